// Phones keep the keyboard and the screen reader inside a dialog by `accessibilityViewIsModal`
// and the back button; nothing more to do there.

import type { View } from 'react-native';

export function holdFocus(_layer: View | null, _onEscape: () => void): () => void {
  return () => undefined;
}
