// A browser shares through its own sheet where it has one; elsewhere (desktop Chromium) the text
// goes to the clipboard, and the caller says so.

import type { ShareOutcome } from './shareTypes';

export const shareSheet = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // Dismissed by the visitor: nothing to tell.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};
