// The splash's logo comes with the app on phones: nothing to wait for before it is drawn.

export function splashPictureReady(_picture: number): Promise<void> {
  return Promise.resolve();
}
