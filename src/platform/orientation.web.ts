// Browsers lock the orientation only in full screen or an installed app; a page elsewhere keeps
// the device's own, and the layout is portrait either way. The browser's own call is enough here:
// the orientation library would add its whole module to the web build for this one line.

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/** Portrait up and down only, where the browser allows it. */
export async function lockPortrait(): Promise<void> {
  const orientation = (globalThis as { screen?: { orientation?: LockableOrientation } }).screen
    ?.orientation;
  try {
    await orientation?.lock?.('portrait');
  } catch {
    // Not allowed outside full screen; nothing to do.
  }
}
