// On phones htmlparser2's streaming parser reads server HTML; its callbacks build the small tree
// the walk reads, with entities decoded in texts and attributes as a browser decodes them.

import { Parser } from 'htmlparser2';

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
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        const { into, depth } = top();
        if (into !== null && pageTags.has(tag)) {
          open.push({ into, depth });
        } else if (into === null || depth >= deepestNesting) {
          // Nothing that deep is shown.
          open.push({ into: null, depth });
        } else {
          const element: HtmlElement = { tag, attributes, children: [] };
          (tag === 'li' ? itemsList(into) : into).children.push(element);
          open.push({ into: element, depth: depth + 1 });
        }
      },
      ontext(text) {
        const { into } = top();
        if (into === null) return;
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
  parser.end(html.replace(/\r\n?/g, '\n'));
  return root.children;
}
