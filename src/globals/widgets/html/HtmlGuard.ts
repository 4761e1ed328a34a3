// Server HTML passes through one linear scan before either parser reads it. The scan cuts a body
// far past any real one, and keeps contrived formatting from making a parser build a tree that
// grows faster than the text: a browser's parser reopens every formatting element left open
// (`<b>`, `<i>`, `<font>`…) inside each new paragraph, so a few hundred of them, each written
// differently, followed by as many paragraphs build a million elements. The scan follows, as a
// browser does, which formatting elements are still open, keeps a few of them and drops the
// formatting tags beyond, their words kept.

/** Where the raw body is cut: far past what 30,000 shown characters take in any editor's markup. */
export const rawBodyChars = 300_000;

/** Formatting elements open at once that the scan keeps: more than any editor nests. */
const openFormatting = 12;

/**
 * Formatting elements a browser may reopen over the whole body: ordinary HTML, even with
 * formatting left open around every paragraph, stays far below; past it the open ones are closed.
 */
const reopenBudget = 50_000;

/** The elements a browser's parser reopens inside new blocks. */
const formattingTags = new Set(
  ['a', 'b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small', 'strike', 'strong'].concat([
    'tt',
    'u',
  ]),
);

/** Their content is text to the parser until their end tag. */
const rawTextTags = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes']);
const escapedTextTags = new Set(['textarea', 'title']);

/** Elements that start a new level of formatting: what was open outside is not reopened inside. */
const levelTags = new Set(['td', 'th', 'caption', 'marquee', 'object', 'applet', 'template']);
const cellTags = new Set(['td', 'th', 'caption']);
/** Tags that close an open cell of the same table. */
const cellEnders = new Set(['caption', 'col', 'colgroup', 'tbody', 'td', 'tfoot', 'th', 'thead']);
/** Elements that hide what was open outside them from end tags inside. */
const scopeTags = new Set(['table', 'svg', 'math']);
/** Start tags that may close a paragraph or item, after which the open formatting is reopened. */
const blockTags = new Set(
  ['address', 'article', 'aside', 'blockquote', 'center', 'details', 'dialog', 'dir', 'div'].concat(
    ['dl', 'dd', 'dt', 'fieldset', 'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3'],
    ['h4', 'h5', 'h6', 'header', 'hgroup', 'hr', 'li', 'listing', 'main', 'menu', 'nav', 'ol'],
    ['p', 'plaintext', 'pre', 'section', 'summary', 'table', 'ul', 'tr', 'td', 'th', 'body'],
  ),
);

interface Formatting {
  tag: string;
  /** Its tag and attributes: a browser keeps no more than three alike open. */
  key: string;
  kept: boolean;
  open: boolean;
  /** The scopes of its level open when it opened. */
  scopes: number;
  order: number;
}

interface Level {
  tag: string;
  /** Formatting elements of this level by tag, the latest last; closed ones are skipped lazily. */
  byTag: Map<string, Formatting[]>;
  /** The open kept ones alike, oldest first. */
  alike: Map<string, Formatting[]>;
  kept: number;
  /** Tables, `svg` and `math` open in this level, innermost last. */
  scopes: string[];
}

const newLevel = (tag: string): Level => ({
  tag,
  byTag: new Map(),
  alike: new Map(),
  kept: 0,
  scopes: [],
});

/** The body as both parsers read it: within the raw bound, contrived formatting neutralised. */
export function guardedHtml(html: string): string {
  const out: string[] = [];
  const levels: Level[] = [newLevel('')];
  const level = () => levels[levels.length - 1];
  let reopened = 0;
  let order = 0;
  let exhausted = false;
  let at = 0;
  const end = Math.min(html.length, rawBodyChars);
  let cut = html.length > rawBodyChars;

  const close = (item: Formatting, owner: Level) => {
    item.open = false;
    if (!item.kept) return;
    owner.kept--;
    const alike = owner.alike.get(item.key);
    const index = alike?.indexOf(item) ?? -1;
    if (alike !== undefined && index >= 0) alike.splice(index, 1);
  };
  const latestOpen = (owner: Level, tag: string): Formatting | undefined => {
    const list = owner.byTag.get(tag);
    while (list !== undefined && list.length > 0 && !list[list.length - 1].open) list.pop();
    return list?.[list.length - 1];
  };
  /** Closes every kept formatting element of the current level, latest first. */
  const closeAll = () => {
    const owner = level();
    const all = [...owner.byTag.values()].flat().filter((item) => item.open && item.kept);
    for (const item of all.sort((a, b) => b.order - a.order)) {
      out.push(`</${item.tag}>`);
      close(item, owner);
    }
  };
  /** A browser ends the open cell, and with it the formatting opened inside. */
  const endCell = () => {
    if (level().scopes.length === 0 && cellTags.has(level().tag)) levels.pop();
  };

  const startTag = (tag: string, attributes: string, selfClosing: boolean): boolean => {
    if (formattingTags.has(tag)) {
      const owner = level();
      if (tag === 'a' || tag === 'nobr') {
        // A new link ends the one still open.
        const open = latestOpen(owner, tag);
        if (open !== undefined) close(open, owner);
      }
      const key = `${tag} ${attributes}`;
      const kept = !exhausted && owner.kept < openFormatting;
      const scopes = owner.scopes.length;
      const item: Formatting = { tag, key, kept, open: true, scopes, order: order++ };
      const list = owner.byTag.get(tag) ?? [];
      list.push(item);
      owner.byTag.set(tag, list);
      if (kept) {
        owner.kept++;
        const alike = owner.alike.get(key) ?? [];
        if (alike.length === 3) close(alike[0], owner);
        alike.push(item);
        owner.alike.set(key, alike);
      }
      return kept;
    }
    if (blockTags.has(tag)) spend();
    if (cellEnders.has(tag) || tag === 'tr') endCell();
    if (tag === 'table' && level().scopes[level().scopes.length - 1] === 'table') {
      // A table inside a table's own rows ends the first.
      level().scopes.pop();
    }
    if (scopeTags.has(tag) && !(selfClosing && tag !== 'table')) level().scopes.push(tag);
    if (levelTags.has(tag)) levels.push(newLevel(tag));
    return true;
  };

  const endTag = (tag: string): boolean => {
    if (formattingTags.has(tag)) {
      const owner = level();
      const item = latestOpen(owner, tag);
      if (item === undefined) return true;
      // Inside a table opened since, a browser leaves the element open.
      if (item.scopes < owner.scopes.length) return true;
      close(item, owner);
      return item.kept;
    }
    spend();
    if (tag === 'tr' || tag === 'tbody' || tag === 'thead' || tag === 'tfoot') {
      if (tag === 'tr') endCell();
      return true;
    }
    if (tag === 'table' || tag === 'svg' || tag === 'math') {
      if (tag === 'table') endCell();
      const { scopes } = level();
      if (scopes[scopes.length - 1] === tag) scopes.pop();
      return true;
    }
    // Ending the level's element ends the formatting opened inside it.
    if (levels.length > 1 && level().tag === tag && level().scopes.length === 0) levels.pop();
    return true;
  };

  /** What a browser may reopen at a block's edge: everything open in the current level. */
  function spend() {
    reopened += level().kept;
    if (reopened > reopenBudget && !exhausted) {
      exhausted = true;
      closeAll();
    }
    if (exhausted && level().kept > 0) closeAll();
  }

  while (at < end) {
    const lt = html.indexOf('<', at);
    const textEnd = lt < 0 || lt >= end ? end : lt;
    if (textEnd > at) {
      const text = html.slice(at, textEnd);
      out.push(textEnd === end && cut ? keepWhole(text) : text);
      if (textEnd === end) break;
      at = textEnd;
      continue;
    }
    const token = readToken(html, at);
    if (token.end > end) {
      // A tag the body ends inside stays for the parser to drop; one the bound cuts in half goes,
      // and the "…" stands where it began.
      if (!cut) out.push(html.slice(at));
      break;
    }
    let keep = true;
    if (token.kind === 'start') {
      keep = startTag(token.tag, token.attributes, token.selfClosing);
      if (!token.selfClosing && (rawTextTags.has(token.tag) || escapedTextTags.has(token.tag))) {
        const closing = rawTextEnd(html, token.end, token.tag);
        if (closing > end) break;
        out.push(html.slice(at, closing));
        at = closing;
        continue;
      }
      if (token.tag === 'plaintext') {
        out.push(html.slice(at, end));
        break;
      }
    } else if (token.kind === 'end') {
      keep = endTag(token.tag);
    }
    if (keep) out.push(html.slice(at, token.end));
    at = token.end;
  }
  if (cut) out.push('…');
  return out.join('');
}

/** Text cut at the bound, without half an entity or half a character made of two code units. */
function keepWhole(text: string): string {
  let kept = text;
  const code = kept.charCodeAt(kept.length - 1);
  if (code >= 0xd800 && code <= 0xdbff) kept = kept.slice(0, -1);
  // The longest entity name has 31 letters.
  const entity = /&#?[a-zA-Z0-9]{0,32}$/.exec(kept);
  return entity === null ? kept : kept.slice(0, entity.index);
}

type Token =
  | { kind: 'start'; tag: string; attributes: string; selfClosing: boolean; end: number }
  | { kind: 'end'; tag: string; end: number }
  | { kind: 'other'; end: number };

const whiteSpace = /[\t\n\f\r ]/;

/** The token that begins with the "<" at `from`, read as a browser's tokenizer reads it. */
function readToken(html: string, from: number): Token {
  const next = html[from + 1] ?? '';
  if (/[a-zA-Z]/.test(next)) return readTag(html, from + 1, 'start');
  if (next === '/') {
    const after = html[from + 2] ?? '';
    if (/[a-zA-Z]/.test(after)) return readTag(html, from + 2, 'end');
    if (after === '>') return { kind: 'other', end: from + 3 };
    return { kind: 'other', end: past(html, '>', from + 2) };
  }
  if (next === '!') {
    if (html.startsWith('<!--', from)) {
      if (html.startsWith('<!-->', from)) return { kind: 'other', end: from + 5 };
      if (html.startsWith('<!--->', from)) return { kind: 'other', end: from + 6 };
      return { kind: 'other', end: past(html, '-->', from + 4) };
    }
    return { kind: 'other', end: past(html, '>', from + 2) };
  }
  if (next === '?') return { kind: 'other', end: past(html, '>', from + 2) };
  // A "<" that opens nothing is text.
  return { kind: 'other', end: from + 1 };
}

/** Just after the next `mark` from `from`, or the end of the text when there is none. */
function past(html: string, mark: string, from: number): number {
  const found = html.indexOf(mark, from);
  return found < 0 ? html.length : found + mark.length;
}

function readTag(html: string, from: number, kind: 'start' | 'end'): Token {
  let at = from;
  while (at < html.length && !/[\t\n\f\r />]/.test(html[at])) at++;
  const tag = html.slice(from, at).toLowerCase();
  const attributes: string[] = [];
  let selfClosing = false;
  while (at < html.length) {
    const char = html[at];
    if (char === '>') {
      const end = at + 1;
      if (kind === 'end') return { kind, tag, end };
      return { kind, tag, attributes: attributes.sort().join(' '), selfClosing, end };
    }
    if (whiteSpace.test(char) || char === '/') {
      selfClosing = char === '/';
      at++;
      continue;
    }
    selfClosing = false;
    const nameStart = at;
    at++;
    while (at < html.length && !/[\t\n\f\r />=]/.test(html[at])) at++;
    const name = html.slice(nameStart, at).toLowerCase();
    let valueStart = at;
    while (at < html.length && whiteSpace.test(html[at])) at++;
    if (html[at] !== '=') {
      attributes.push(name);
      at = valueStart;
      continue;
    }
    at++;
    while (at < html.length && whiteSpace.test(html[at])) at++;
    const quote = html[at];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, at + 1);
      // A quote left open runs to the end: the tag is never finished.
      if (close < 0) return { kind: 'other', end: html.length + 1 };
      valueStart = at + 1;
      at = close + 1;
      attributes.push(`${name}=${html.slice(valueStart, close)}`);
    } else {
      valueStart = at;
      while (at < html.length && !/[\t\n\f\r >]/.test(html[at])) at++;
      attributes.push(`${name}=${html.slice(valueStart, at)}`);
    }
  }
  // A tag the text ends inside is never finished.
  return { kind: 'other', end: html.length + 1 };
}

/** Where the text of a script, style, textarea or title ends: after its end tag. */
function rawTextEnd(html: string, from: number, tag: string): number {
  const closing = new RegExp(`</${tag}[\\t\\n\\f\\r />]`, 'gi');
  closing.lastIndex = from;
  const found = closing.exec(html);
  if (found === null) return html.length;
  return past(html, '>', found.index + 2 + tag.length);
}
