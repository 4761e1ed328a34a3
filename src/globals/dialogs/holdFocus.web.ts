// The web's modal dialog: what lies behind the newest dialog is inert (out of reach of the
// keyboard, the pointer and the screen reader), focus moves into it and Tab stays in it, Escape
// does what a tap on its barrier does, and focus goes back where it was when it closes.

import type { View } from 'react-native';

import { shownOnPage } from '@/platform/shownOnPage';

interface Hold {
  layer: HTMLElement;
  previous: Where | undefined;
  onEscape: () => void;
}

/** Where the focus was: the element, and its test id for when a re-render replaced it. */
interface Where {
  element: HTMLElement;
  testId: string | undefined;
}

let lastFocus: Where | undefined;

// A form that sends shows a loader in its place, so by the time its dialog opens the send control
// that had the focus may have been drawn anew: remember the last control that had it.
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement && event.target !== document.body) {
      lastFocus = { element: event.target, testId: event.target.dataset.testid };
    }
  });
}

/** The element itself, or the one drawn in its place. */
function find(where: Where | undefined): HTMLElement | undefined {
  if (where === undefined) return undefined;
  if (shownOnPage(where.element)) return where.element;
  if (where.testId === undefined) return undefined;
  return Array.from(
    document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(where.testId)}"]`),
  ).find(shownOnPage);
}

const holds: Hold[] = [];
/** The elements made inert for the newest hold, to be given back as they were. */
let madeInert: HTMLElement[] = [];

const focusable =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function stops(hold: Hold): HTMLElement[] {
  return Array.from(hold.layer.querySelectorAll<HTMLElement>(focusable)).filter(
    (element) => !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

function shutOutBehind(hold: Hold | undefined): void {
  madeInert.forEach((element) => (element.inert = false));
  madeInert = [];
  if (hold === undefined) return;
  for (let node: HTMLElement = hold.layer; node.parentElement !== null;) {
    const parent: HTMLElement = node.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      sibling.inert = true;
      madeInert.push(sibling);
    }
    if (parent === document.body) break;
    node = parent;
  }
}

function moveInto(hold: Hold): void {
  const [first] = stops(hold);
  if (first !== undefined) {
    first.focus();
    return;
  }
  // No control of its own (the result dialog): the dialog itself takes the focus.
  hold.layer.tabIndex = -1;
  hold.layer.focus();
}

function onKey(event: KeyboardEvent): void {
  const top = holds[holds.length - 1];
  if (top === undefined) return;
  if (event.key === 'Escape') {
    // The layer under it (the drawer's window) must not take this Escape for its own.
    event.stopPropagation();
    event.preventDefault();
    if (event.type === 'keydown') top.onEscape();
    return;
  }
  if (event.key !== 'Tab' || event.type !== 'keydown') return;
  const all = stops(top);
  event.preventDefault();
  if (all.length === 0) return;
  const at = all.indexOf(document.activeElement as HTMLElement);
  const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : (at + 1) % all.length;
  all[next].focus();
}

export function holdFocus(layer: View | null, onEscape: () => void): () => void {
  if (layer === null) return () => undefined;
  const hold: Hold = {
    layer: layer as unknown as HTMLElement,
    previous: lastFocus,
    onEscape,
  };
  if (holds.length === 0) {
    window.addEventListener('keydown', onKey, true);
    window.addEventListener('keyup', onKey, true);
  }
  holds.push(hold);
  shutOutBehind(hold);
  moveInto(hold);
  return () => {
    const index = holds.indexOf(hold);
    if (index < 0) return;
    const wasTop = index === holds.length - 1;
    holds.splice(index, 1);
    if (!wasTop) {
      // The dialog above came from this one: its way back is now this one's.
      const above = holds[index];
      if (above.previous !== undefined && hold.layer.contains(above.previous.element)) {
        above.previous = hold.previous;
      }
      return;
    }
    const below = holds[holds.length - 1];
    shutOutBehind(below);
    if (holds.length === 0) {
      window.removeEventListener('keydown', onKey, true);
      window.removeEventListener('keyup', onKey, true);
    }
    const back = find(hold.previous);
    if (back !== undefined) back.focus();
    else if (below !== undefined) moveInto(below);
  };
}
