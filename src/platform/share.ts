import { Share } from 'react-native';

export const shareSheet = {
  /** Shares one plain text; a dismissed or unavailable sheet is not an error. */
  async shareText(text: string): Promise<void> {
    try {
      await Share.share({ message: text });
    } catch {
      // Nothing to tell the user: the sheet simply did not open.
    }
  },
};
