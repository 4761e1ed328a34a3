// A browser leaves the focus on the control that opened a screen, now hidden under the new one:
// after each navigation the focus goes to the new screen, its title where it has one.

import { shownOnPage } from '@/platform/shownOnPage';

const controls =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

export function focusNewScreen(): void {
  // A control that takes the focus before then, on a slow frame, keeps it: a key pressed there
  // must not land on the title instead.
  const before = document.activeElement;
  // Two frames: the new screen and its header's title are drawn by then.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      // A dialog keeps the focus it holds.
      if (document.querySelector('[aria-modal="true"]') !== null) return;
      const now = document.activeElement;
      if (
        now !== before &&
        now instanceof HTMLElement &&
        now !== document.body &&
        shownOnPage(now)
      ) {
        return;
      }
      const title = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(
        shownOnPage,
      );
      if (title !== undefined) {
        title.tabIndex = -1;
        title.focus({ preventScroll: true });
        return;
      }
      const active = document.activeElement;
      if (active instanceof HTMLElement && active !== document.body && shownOnPage(active)) return;
      Array.from(document.querySelectorAll<HTMLElement>(controls))
        .find(shownOnPage)
        ?.focus({ preventScroll: true });
    }),
  );
}
