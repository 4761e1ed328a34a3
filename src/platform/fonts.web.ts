/// <reference lib="dom.iterable" />
// The browser loads a font itself (FontFace): the bundle already holds the file's address, so
// expo-font's web loader, its font observer and the asset resolver it brings are not needed.

/** Families whose face is in the page: as with a style rule, text shows in it once it arrives. */
const added = new Set<string>();

export function isLoaded(family: string): boolean {
  return added.has(family);
}

/** Adds each family's face and resolves once every file has come; a file that fails rejects. */
export async function loadAsync(fonts: Record<string, string>): Promise<void> {
  await Promise.all(
    Object.entries(fonts).map(async ([family, address]) => {
      if (added.has(family)) return;
      const face = new FontFace(family, `url(${JSON.stringify(address)})`);
      document.fonts.add(face);
      added.add(family);
      await face.load();
    }),
  );
}
