// The lines a rendered element shows, in order: one per outermost text, nested texts joined.

/** What the queries give back, as far as the walk needs it. */
export interface TestNode {
  type: unknown;
  children: readonly (TestNode | string)[];
}

function joined(node: TestNode | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(joined).join('');
}

export function linesOf(node: TestNode): string[] {
  if (node.type === 'Text') return [joined(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : linesOf(child)));
}
