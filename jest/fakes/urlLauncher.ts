// Records the links handed to the phone; `opens` decides whether the phone opens them.
import type { LaunchMode } from '@/platform/urlLauncher';

export const fakeLauncher = {
  opens: true,
  launched: [] as { url: string; mode: LaunchMode }[],
  reset(): void {
    this.opens = true;
    this.launched = [];
  },
};

export const urlLauncher = {
  canLaunch: async (_url: string) => fakeLauncher.opens,
  async launch(url: string, mode: LaunchMode = 'platformDefault') {
    fakeLauncher.launched.push({ url, mode });
    return fakeLauncher.opens;
  },
};
