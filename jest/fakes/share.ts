// Records what was handed to the share sheet.
export const fakeShare = {
  shared: [] as string[],
  reset(): void {
    this.shared = [];
  },
};

export const shareSheet = {
  async shareText(text: string): Promise<'shared'> {
    fakeShare.shared.push(text);
    return 'shared';
  },
};
