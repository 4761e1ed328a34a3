// On the web the browser's own parser reads server HTML into a document that is never shown (no
// script of it runs, no picture of it loads); only its tree is kept.

import { guardedHtml } from './HtmlGuard';
import type { HtmlNode } from './HtmlTree';
import { deepestNesting } from './HtmlViewRules';

export function parseHtml(html: string): HtmlNode[] {
  const page = new DOMParser().parseFromString(guardedHtml(html), 'text/html');
  return treeOf(page.body.childNodes, 0);
}

function treeOf(nodes: NodeListOf<ChildNode>, depth: number): HtmlNode[] {
  const tree: HtmlNode[] = [];
  for (const node of Array.from(nodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      tree.push(node.textContent ?? '');
    } else if (node.nodeType === Node.ELEMENT_NODE && depth < deepestNesting) {
      // Nothing that deep is shown, and going further could run out of stack.
      const element = node as Element;
      const attributes: Record<string, string> = {};
      for (const { name, value } of Array.from(element.attributes)) attributes[name] = value;
      tree.push({
        tag: element.localName,
        attributes,
        children: treeOf(element.childNodes, depth + 1),
      });
    }
  }
  return tree;
}
