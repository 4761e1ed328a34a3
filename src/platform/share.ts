import { Share } from 'react-native';

import type { ShareOutcome } from './shareTypes';

export const shareSheet = {
  /** Shares one plain text; a dismissed or unavailable sheet is not an error. */
  async shareText(text: string): Promise<ShareOutcome> {
    try {
      await Share.share({ message: text });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
