// The web's focus handling (the dialogs' and the screens') asks one question of an element: can a
// person reach it? Only web files import this.

/** In the page, outside every inert layer, and drawn: a covered screen has no boxes. */
export function shownOnPage(element: HTMLElement): boolean {
  return element.isConnected && !element.closest('[inert]') && element.getClientRects().length > 0;
}
