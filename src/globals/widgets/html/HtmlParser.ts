// On phones htmlparser2's streaming parser reads server HTML; its callbacks build the small tree
// the walk reads, with entities decoded in texts and attributes as a browser decodes them.
//
// Where a browser's tree differs in the words it shows, this one follows it: text and tags
// stranded inside a table go before the table, a link opened inside an open link ends the first,
// a NUL character is dropped. Differences kept, as they show the same words in the same order:
// - formatting left open is not reopened inside the following blocks (`<p><b>x<p>y`: y is not
//   bold), and misnested formatting ends where htmlparser2 ends it;
// - cells outside a row and rows outside a table body stay where they stand;
// - nesting past the depth the walk draws stops the reading there: what follows never shows,
//   where a browser shows what comes after the deep part closes.

import { Parser } from 'htmlparser2';

import { guardedHtml } from './HtmlGuard';
import type { HtmlElement, HtmlNode } from './HtmlTree';
import { deepestNesting } from './HtmlViewRules';

/** Tags a browser keeps out of a page's body: their content goes where they stand. */
const pageTags = new Set(['html', 'head', 'body']);
/** Tags whose first line break, right after the tag, a browser drops. */
const newlineDropped = new Set(['pre', 'listing']);
/** Blocks that end the search for a list's open item: an item inside them is an item of its own. */
const itemBounds = new Set([
  ...['ul', 'ol', 'dir', 'menu', 'dl', 'dd', 'dt', 'table', 'caption', 'tr', 'td', 'th'],
  ...['blockquote', 'center', 'figure', 'figcaption', 'pre', 'listing', 'marquee', 'button'],
  ...['article', 'aside', 'footer', 'header', 'main', 'nav', 'section', 'details', 'fieldset'],
  ...['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'object', 'form', 'select', 'template'],
]);
/** A table's own structure, where nothing else stands. */
const tableTags = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);
const tableParts = new Set(['caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'td']);
const tablePartsToo = new Set(['th', 'script', 'style', 'template', 'form', 'input', 'table']);
const formattingTags = new Set(['b', 'big', 'code', 'em', 'font', 'i', 'nobr', 's', 'small']);
const formattingToo = new Set(['strike', 'strong', 'tt', 'u', 'a']);
/** Read in pieces, so that the reading stops soon after the nesting passes what is drawn. */
const pieceChars = 4096;

const isFormatting = (tag: string) => formattingTags.has(tag) || formattingToo.has(tag);

interface Open {
  /** Where the element's content goes; null: nowhere, it shows nothing. */
  into: HtmlElement | null;
  depth: number;
}

export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { tag: '', attributes: {}, children: [] };
  // One entry for each element the parser opened and has not closed yet; it closes every one.
  const open: Open[] = [{ into: root, depth: 0 }];
  const top = () => open[open.length - 1];
  /**
   * Where an item goes: a browser ends the open item, and any text look or paragraph inside it, at
   * the next one; the parser ends it only when nothing else is open inside it.
   */
  const itemsList = (into: HtmlElement): HtmlElement => {
    for (let at = open.length - 1; at > 0; at--) {
      const element = open[at].into;
      if (element === null || itemBounds.has(element.tag)) return into;
      if (element.tag === 'li') return open[at - 1].into ?? into;
    }
    return into;
  };
  /** The open element below the entry at `at`: where that entry's element stands. */
  const parentOf = (at: number): Open => {
    const own = open[at].into;
    for (let below = at - 1; below >= 0; below--) {
      if (open[below].into !== own) return open[below];
    }
    return open[0];
  };
  /** Where a browser moves what stands inside a table's structure: just before the table. */
  const beforeTable = (node: HtmlNode): Open | undefined => {
    let at = open.length - 1;
    while (at > 0 && open[at].into?.tag !== 'table') at--;
    const table = open[at].into;
    if (at === 0 || table === null) return undefined;
    const parent = parentOf(at);
    const siblings = parent.into?.children;
    const index = siblings?.lastIndexOf(table) ?? -1;
    if (siblings === undefined || index < 0) return undefined;
    const previous = siblings[index - 1];
    if (typeof node === 'string' && typeof previous === 'string') siblings[index - 1] += node;
    else siblings.splice(index, 0, node);
    return parent;
  };
  /**
   * A link opened inside an open link: a browser ends the first, and reopens the formatting
   * opened inside it, so that the second stands beside the first.
   */
  const endOpenLink = () => {
    let at = open.length - 1;
    while (at > 0 && open[at].into?.tag !== 'a') {
      const element = open[at].into;
      if (element !== null && !isFormatting(element.tag)) return;
      at--;
    }
    if (at === 0) return;
    const parent = parentOf(at);
    if (parent.into === null) return;
    open[at] = { into: parent.into, depth: parent.depth };
    let into = parent.into;
    for (let above = at + 1; above < open.length; above++) {
      const element = open[above].into;
      if (element === null || element === open[above - 1].into) continue;
      const copy: HtmlElement = { tag: element.tag, attributes: element.attributes, children: [] };
      into.children.push(copy);
      into = copy;
      open[above] = { into: copy, depth: open[above - 1].depth + 1 };
    }
  };
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        if (tag === 'a') endOpenLink();
        const { into, depth } = top();
        if (into !== null && pageTags.has(tag)) {
          open.push({ into, depth });
        } else if (into === null || depth >= deepestNesting) {
          // Nothing that deep is shown.
          open.push({ into: null, depth });
        } else {
          const element: HtmlElement = { tag, attributes, children: [] };
          const stranded =
            tableTags.has(into.tag) && !tableParts.has(tag) && !tablePartsToo.has(tag);
          const moved = stranded ? beforeTable(element) : undefined;
          if (moved === undefined) (tag === 'li' ? itemsList(into) : into).children.push(element);
          open.push({ into: element, depth: (moved?.depth ?? depth) + 1 });
        }
      },
      ontext(raw) {
        const { into } = top();
        if (into === null) return;
        const text = raw.replace(/\0/g, '');
        if (tableTags.has(into.tag)) {
          // The blanks between a table's rows and cells show nothing.
          if (!/^[ \t\n\f\r]*$/.test(text)) beforeTable(text);
          return;
        }
        const { children } = into;
        const last = children.length - 1;
        if (typeof children[last] === 'string') children[last] += text;
        else if (last < 0 && newlineDropped.has(into.tag)) children.push(text.replace(/^\n/, ''));
        else children.push(text);
      },
      onclosetag() {
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true },
  );
  // A browser reads every line break as one "\n".
  const body = guardedHtml(html).replace(/\r\n?/g, '\n');
  for (let at = 0; at < body.length; at += pieceChars) {
    parser.write(body.slice(at, at + pieceChars));
    if (open.length > deepestNesting * 2) {
      // The parser's cost grows with the square of the nesting, and nothing deeper is drawn.
      return root.children;
    }
  }
  parser.end();
  return root.children;
}
