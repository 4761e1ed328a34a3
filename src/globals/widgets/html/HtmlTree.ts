// Server HTML as the walk of HtmlView reads it, whichever parser read it: elements with their
// tag, attributes and children, and texts.

export interface HtmlElement {
  /** Lower case, as a browser names it. */
  tag: string;
  attributes: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export type HtmlNode = HtmlElement | string;

/** An attribute as the page wrote it; never one inherited from Object (`constructor` and so on). */
export function attribute(element: HtmlElement, name: string): string | null {
  return Object.hasOwn(element.attributes, name) ? element.attributes[name] : null;
}
