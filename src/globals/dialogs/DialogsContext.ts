import { createContext, useContext } from 'react';

import type { DialogStack } from './DialogStack';

export const DialogsContext = createContext<DialogStack | null>(null);

export function useDialogs(): DialogStack {
  const stack = useContext(DialogsContext);
  if (stack === null) throw new Error('the dialog host is missing');
  return stack;
}

/** The id of the element that names the dialog drawn around it (its title, or its one text). */
export const DialogLabelContext = createContext<string | undefined>(undefined);

export function useDialogLabelId(): string | undefined {
  return useContext(DialogLabelContext);
}
