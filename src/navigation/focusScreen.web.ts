// A browser leaves the focus on the control that opened a screen, now hidden under the new one:
// after each navigation the focus goes to the new screen, its title where it has one.

const controls =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

function shown(element: HTMLElement): boolean {
  return !element.closest('[inert]') && element.getClientRects().length > 0;
}

export function focusNewScreen(): void {
  // Two frames: the new screen and its header's title are drawn by then.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // A dialog keeps the focus it holds.
      if (document.querySelector('[aria-modal="true"]') !== null) return;
      const title = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
        shown,
      );
      if (title !== undefined) {
        title.tabIndex = -1;
        title.focus({ preventScroll: true });
        return;
      }
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && shown(active)) return;
      Array.from(document.querySelectorAll<HTMLElement>(controls))
        .find(shown)
        ?.focus({ preventScroll: true });
    }),
  );
}
