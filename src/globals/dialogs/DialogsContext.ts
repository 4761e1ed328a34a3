/*
 * Passes the dialog stack down the React tree; reading it where none was provided throws an error.
 */
import { createContext, useContext } from 'react';

import type { DialogStack } from './DialogStack';

export const DialogsContext = createContext<DialogStack | null>(null);

export function useDialogs(): DialogStack {
  const stack = useContext(DialogsContext);
  if (stack === null) throw new Error('the dialog host is missing');
  return stack;
}
