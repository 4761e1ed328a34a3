// Server texts come in any length, and laying out a very long one holds the screen for seconds
// (minutes for a megabyte). What cannot show is cut off before it reaches the layout.

/** More characters than one line holds at the smallest text size on the widest portrait screen. */
const lineChars = 300;
/** Where a text shown whole (a title) ends: far beyond any real one. */
const wholeTextChars = 2000;
/** Where a body (HTML or plain) ends: far beyond any real homework, article or message. */
export const bodyChars = 30000;

/** The first `length` characters, without splitting a character made of two code units. */
function cut(text: string, length: number): string {
  const code = text.charCodeAt(length - 1);
  const splitsPair = code >= 0xd800 && code <= 0xdbff;
  return text.slice(0, splitsPair ? length - 1 : length);
}

/** Enough of the text to fill `lines` lines; for texts drawn with a line limit. */
export function firstLines(text: string, lines: number): string {
  const length = lines * lineChars;
  return text.length <= length ? text : cut(text, length);
}

/** A text shown whole, ending in "…" where it had to be cut. */
export function boundedText(text: string): string {
  return text.length <= wholeTextChars ? text : cut(text, wholeTextChars) + '…';
}

/** A body drawn whole (HTML or plain), ending in "…" where it had to be cut. */
export function boundedBody(text: string): string {
  return text.length <= bodyChars ? text : cut(text, bodyChars) + '…';
}

/** A text key as a screen writes it: the four letters null when the reply left it out. */
export function shown(value: string | undefined): string {
  return value ?? 'null';
}

/** A key of any JSON type as text; absent (missing or null) is the empty text. */
export function anyAsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
