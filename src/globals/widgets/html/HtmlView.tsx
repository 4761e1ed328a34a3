// Every rich text of the app: server HTML, read by the platform's parser into a small tree, drawn
// by the walk below as React Native elements, so no script ever runs and nothing of the HTML enters
// a page as markup. Links are resolved against the site and go through launchURL, which refuses
// what may not leave the app.

import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AppContext } from '../../navigation/AppContext';
import { launchURL } from '../../helpers';
import { bodyChars } from '../../shownText';
import { useControlContext } from '../../navigation/controlContext';
import { parseHtml } from './HtmlParser';
import { attribute, type HtmlElement, type HtmlNode } from './HtmlTree';
import {
  centredTags,
  deepestNesting,
  fontColour,
  htmlInset,
  legacyBlockTags,
  legacyInlineTags,
  resolveSiteLink,
  rightToLeftStyle,
} from './HtmlViewRules';

const fontSize = 14;
const linkColour = '#245dc1';
const ruleColour = '#CCC';
/** The start-side room of lists and quotes, where a list keeps its numbers. */
const indent = 30;
/** Between a list's number or bullet and its text. */
const markerGap = 6;
/** Nested sizes and indents stop growing here, well within a phone's screen. */
const largestFont = 3 * fontSize;
const smallestFont = 8;
const widestInset = 120;
/**
 * Elements one body draws: a list of several hundred items, far past what a reader scrolls
 * through; a body beyond it ends in "…" like a long text.
 */
const mostElements = 4000;

const italic: TextStyle = { fontStyle: 'italic' };
const bold: TextStyle = { fontWeight: 'bold' };
const mono: TextStyle = { fontFamily: 'monospace' };
const underline: TextStyle = { textDecorationLine: 'underline' };
const struck: TextStyle = { textDecorationLine: 'line-through' };

/**
 * Tags whose content a reader never sees: scripts, styles, the page's head, embedded documents,
 * drawings, media and form controls. Any other tag the walk does not know (Word's `o:p`, custom
 * tags, `label`) shows its content as inline text.
 */
const hiddenTags = new Set(
  ['script', 'style', 'template', 'head', 'title', 'meta', 'link', 'base', 'noscript'].concat(
    ['iframe', 'frame', 'frameset', 'noframes', 'noembed', 'object', 'embed', 'applet', 'param'],
    ['svg', 'math', 'audio', 'video', 'canvas', 'source', 'track', 'map', 'area', 'dialog'],
    ['input', 'textarea', 'select', 'option', 'optgroup', 'button', 'datalist', 'meter'],
    ['progress', 'keygen', 'col', 'colgroup'],
  ),
);

/** Inline tags and the look each adds to its text. */
const inlineLooks: Record<string, TextStyle> = {
  a: {},
  b: bold,
  strong: bold,
  i: italic,
  em: italic,
  cite: italic,
  dfn: italic,
  var: italic,
  u: underline,
  ins: underline,
  s: struck,
  strike: struck,
  del: struck,
  code: mono,
  tt: mono,
  kbd: mono,
  samp: mono,
  abbr: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  acronym: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  mark: { backgroundColor: 'yellow', color: 'black' },
  small: {},
  big: {},
  sub: {},
  sup: {},
  span: {},
  q: {},
  bdi: {},
  bdo: {},
  ruby: {},
  rt: {},
  rp: {},
  data: {},
  time: {},
  ...Object.fromEntries(legacyInlineTags.map((tag) => [tag, {}])),
};

const aroundEm = (em: number, size = fontSize): ViewStyle => ({ marginVertical: em * size });
const heading = (scale: number, margin: number): BlockLook => ({
  box: aroundEm(margin, fontSize * scale),
  text: { fontSize: fontSize * scale, fontWeight: 'bold' },
});

interface BlockLook {
  box?: ViewStyle;
  text?: TextStyle;
}

/** Block tags, with the box and text look of each. */
const blockLooks: Record<string, BlockLook> = {
  p: { box: aroundEm(1) },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  blockquote: { box: { ...aroundEm(1), marginHorizontal: indent } },
  figure: { box: { ...aroundEm(1), marginHorizontal: indent } },
  figcaption: { text: { ...italic, textAlign: 'center' } },
  pre: { box: aroundEm(1), text: mono },
  xmp: { box: aroundEm(1), text: mono },
  listing: { box: aroundEm(1), text: mono },
  plaintext: { box: aroundEm(1), text: mono },
  dl: { box: aroundEm(1) },
  dt: { text: bold },
  dd: { box: { marginStart: indent } },
  address: { text: italic },
  hr: {
    box: { height: 1, width: '100%', backgroundColor: ruleColour, marginVertical: fontSize / 2 },
  },
  table: {},
  thead: {},
  tbody: {},
  tfoot: {},
  tr: { box: { flexDirection: 'row', flexWrap: 'nowrap' } },
  td: { box: { flex: 1, padding: 2 } },
  th: { box: { flex: 1, padding: 2 }, text: bold },
  ul: {},
  ol: {},
  dir: {},
  li: {},
  ...Object.fromEntries(
    ['div', 'article', 'aside', 'body', 'footer', 'header', 'hgroup', 'nav', 'section', 'main']
      .concat(['menu', 'picture', 'form', 'fieldset', 'legend', 'details', 'summary'])
      .map((tag) => [tag, {}]),
  ),
  ...Object.fromEntries(
    legacyBlockTags.map((tag) => [
      tag,
      centredTags.has(tag) ? { text: { textAlign: 'center' } } : {},
    ]),
  ),
};

const preTags = new Set(['pre', 'xmp', 'listing', 'plaintext']);
const listTags = new Set(['ul', 'ol', 'dir']);
const sizeScale: Record<string, number> = { small: 0.8, big: 1.2, sub: 0.8, sup: 0.8 };

/** What a text inherits from the elements around it. */
interface Flow {
  look: TextStyle;
  href?: string;
  pre: boolean;
  /** Elements around the text. */
  depth: number;
  /** Lists around the text. */
  lists: number;
  /** Room the blocks around took from the line's width, both sides together. */
  inset: number;
}

interface Run {
  text: string;
  look: TextStyle;
  href?: string;
  /** The line break of a `br`. */
  br?: true;
}

/** A colour as CSS writes it, and nothing that could carry more than a colour. */
const colour = /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([0-9.,%\s]+\))$/i;
const fontWeights = /^(bold|bolder|normal|[1-9]00)$/;

/** The declarations of a style attribute that change how text looks, and its alignment. */
function readStyle(style: string): { look: TextStyle; align?: TextStyle['textAlign'] } {
  const look: TextStyle = {};
  let align: TextStyle['textAlign'];
  for (const declaration of rightToLeftStyle(style).split(';')) {
    const at = declaration.indexOf(':');
    if (at < 0) continue;
    const name = declaration.slice(0, at).trim().toLowerCase();
    const value = declaration
      .slice(at + 1)
      .replace(/!important/i, '')
      .trim()
      .toLowerCase();
    if (name === 'text-align' && /^(left|right|center|justify)$/.test(value)) {
      align = value as TextStyle['textAlign'];
    } else if (name === 'color' && colour.test(value)) look.color = value;
    else if (name === 'background-color' && colour.test(value)) look.backgroundColor = value;
    else if (name === 'font-weight' && fontWeights.test(value)) {
      look.fontWeight = value === 'bolder' ? 'bold' : (value as TextStyle['fontWeight']);
    } else if (name === 'font-style' && (value === 'italic' || value === 'normal')) {
      look.fontStyle = value;
    } else if (
      (name === 'text-decoration' || name === 'text-decoration-line') &&
      /^(underline|line-through|none)$/.test(value)
    ) {
      look.textDecorationLine = value as TextStyle['textDecorationLine'];
    }
  }
  return { look, align };
}

interface Walk {
  context: AppContext;
  width: number;
  keys: number;
  /** Characters and elements drawn so far, against the body's bounds. */
  shown: number;
  elements: number;
  /** A bound was reached: nothing more is drawn; `cut` once the "…" stands. */
  full: boolean;
  cut: boolean;
}

/** The characters a text shows, its blanks collapsed as a browser does outside `pre`. */
const collapsed = (text: string, pre: boolean) => (pre ? text : text.replace(/[ \t\n\r\f]+/g, ' '));

/** The text within the shown bound; past it, what fits and "…". */
function withinBound(text: string, walk: Walk): string {
  const room = bodyChars - walk.shown;
  if (text.length <= room) {
    walk.shown += text.length;
    return text;
  }
  walk.full = true;
  walk.cut = true;
  const code = text.charCodeAt(room - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? room - 1 : room) + '…';
}

/** Counts elements about to be drawn; false once the body has drawn its share. */
function drawsMore(walk: Walk, count: number): boolean {
  if (walk.full) return false;
  if (walk.elements + count > mostElements) {
    walk.full = true;
    return false;
  }
  walk.elements += count;
  return true;
}

const pictureSchemes = /^(https?:|data:image\/)/i;

/** The elements of one block's children: paragraphs of text between the blocks and pictures. */
function drawChildren(nodes: readonly HtmlNode[], flow: Flow, walk: Walk): ReactNode[] {
  const drawn: ReactNode[] = [];
  let runs: Run[] = [];
  const endParagraph = () => {
    const paragraph = drawParagraph(runs, flow, walk);
    if (paragraph !== null) drawn.push(paragraph);
    runs = [];
  };
  const visit = (node: HtmlNode, inherited: Flow) => {
    if (walk.full) return;
    if (typeof node === 'string') {
      const text = collapsed(node, inherited.pre);
      if (text === '' || (text === ' ' && runs.length === 0)) return;
      runs.push({ text: withinBound(text, walk), look: inherited.look, href: inherited.href });
      return;
    }
    if (inherited.depth >= deepestNesting) return;
    const element = node;
    const { tag } = element;
    if (tag === 'br') {
      runs.push({ text: '\n', look: inherited.look, href: inherited.href, br: true });
      return;
    }
    if (tag === 'wbr' || hiddenTags.has(tag)) return;
    if (tag === 'img') {
      endParagraph();
      const picture = drawPicture(element, walk);
      if (picture !== null) drawn.push(picture);
      return;
    }
    const own = attribute(element, 'style');
    const styled = own === null ? undefined : readStyle(own);
    if (!Object.hasOwn(blockLooks, tag)) {
      const scale = sizeScale[tag] ?? 1;
      const size = Math.min(
        largestFont,
        Math.max(smallestFont, (inherited.look.fontSize ?? fontSize) * scale),
      );
      const href = tag === 'a' ? attribute(element, 'href') : null;
      const colour = tag === 'font' ? fontColour(attribute(element, 'color')) : undefined;
      const inner: Flow = {
        ...inherited,
        depth: inherited.depth + 1,
        look: {
          ...inherited.look,
          ...(Object.hasOwn(inlineLooks, tag) ? inlineLooks[tag] : null),
          ...(scale === 1 ? null : { fontSize: size }),
          ...(href === null ? null : { color: linkColour, textDecorationLine: 'underline' }),
          ...(colour === undefined ? null : { color: colour }),
          ...styled?.look,
        },
        href: href === null ? inherited.href : href,
      };
      for (const child of element.children) visit(child, inner);
      return;
    }
    endParagraph();
    if (!drawsMore(walk, 1)) return;
    drawn.push(drawBlock(element, tag, inherited, styled, walk));
  };
  for (const node of nodes) visit(node, flow);
  endParagraph();
  return drawn;
}

function drawBlock(
  element: HtmlElement,
  tag: string,
  flow: Flow,
  styled: ReturnType<typeof readStyle> | undefined,
  walk: Walk,
): ReactNode {
  const look = blockLooks[tag];
  const align = styled?.align ?? look.text?.textAlign ?? flow.look.textAlign;
  // Quotes and definitions nested past the widest inset indent no further.
  const sides = look.box?.marginHorizontal ?? 0;
  const taken = 2 * Number(sides) + Number(look.box?.marginStart ?? 0);
  const indents = flow.inset + taken <= widestInset;
  const inner: Flow = {
    ...flow,
    depth: flow.depth + 1,
    look: { ...flow.look, ...look.text, ...styled?.look, textAlign: align },
    pre: flow.pre || preTags.has(tag),
    inset: flow.inset + (indents ? taken : 0),
  };
  const key = walk.keys++;
  if (listTags.has(tag)) {
    return drawList(element, tag === 'ol', inner, walk, key);
  }
  return (
    <View key={key} style={indents ? look.box : [look.box, styles.flush]}>
      {drawChildren(element.children, inner, walk)}
    </View>
  );
}

/** The list's items, each behind its number or bullet at the start side, a gap before the text. */
function drawList(
  list: HtmlElement,
  numbered: boolean,
  outer: Flow,
  walk: Walk,
  key: number,
): ReactNode {
  const start = Number.parseInt(attribute(list, 'start') ?? '', 10);
  let number = Number.isSafeInteger(start) ? start : 1;
  const depth = outer.lists;
  const flow: Flow = { ...outer, lists: depth + 1 };
  // Room for the longest number, so that none reaches past the list's start.
  const count = list.children.filter(
    (child) => typeof child !== 'string' && child.tag === 'li',
  ).length;
  const longest = Math.max(String(number).length, String(number + count - 1).length);
  const wanted = numbered ? Math.max(indent, (longest + 1) * fontSize * 0.6 + markerGap) : indent;
  // Lists nested past the widest inset keep their items' text, without numbers or bullets.
  const room = outer.inset + wanted <= widestInset ? wanted : 0;
  flow.inset += room;
  const marker = { width: room, marginStart: -room };
  const items: ReactNode[] = [];
  for (const item of list.children) {
    if (walk.full) break;
    if (typeof item === 'string' || item.tag !== 'li') {
      // Anything else inside a list, text too, shows as a block of its own.
      items.push(...drawChildren([item], flow, walk));
      continue;
    }
    if (flow.depth >= deepestNesting || !drawsMore(walk, 4)) break;
    const own = attribute(item, 'style');
    const styled = own === null ? undefined : readStyle(own);
    const inner: Flow = {
      ...flow,
      depth: flow.depth + 1,
      look: { ...flow.look, ...styled?.look, textAlign: styled?.align ?? flow.look.textAlign },
    };
    items.push(
      <View key={walk.keys++} style={styles.item}>
        <View style={[styles.marker, marker]}>
          {room === 0 ? null : numbered ? (
            <Text style={[styles.text, styles.number]}>{`${number++}.`}</Text>
          ) : (
            <View style={[styles.bullet, bulletLooks[depth % bulletLooks.length]]} />
          )}
        </View>
        <View style={styles.itemBody}>{drawChildren(item.children, inner, walk)}</View>
      </View>,
    );
  }
  return (
    <View key={key} style={[aroundEm(1), { paddingStart: room }]}>
      {items}
    </View>
  );
}

/** Text of the runs with the blanks a browser would show: runs of blanks as one, none at the ends. */
function drawParagraph(runs: Run[], flow: Flow, walk: Walk): ReactNode {
  const { pre } = flow;
  const shown: Run[] = [];
  let blankBefore = true;
  for (const run of runs) {
    let text = run.br === true ? '\n' : collapsed(run.text, pre);
    if (!pre && blankBefore && text.startsWith(' ')) text = text.slice(1);
    if (text === '') continue;
    blankBefore = text.endsWith(' ') || text.endsWith('\n');
    shown.push({ ...run, text });
  }
  while (shown.length > 0 && !pre) {
    const last = shown[shown.length - 1];
    const text = last.text.replace(/ $/, '');
    if (text !== '') {
      last.text = text;
      break;
    }
    shown.pop();
  }
  if (shown.length === 0) return null;
  const styledRuns = shown.filter((run) => run.href !== undefined || hasLook(run.look)).length;
  if (!drawsMore(walk, 1 + styledRuns) && !walk.cut) return null;
  const { context } = walk;
  const align = flow.look.textAlign;
  const parts = shown.map((run, index) => {
    const { href } = run;
    const { textAlign: _align, ...look } = run.look;
    // Plain text needs no element of its own.
    if (href === undefined && !hasLook(run.look)) return run.text;
    if (href === undefined) {
      return (
        <Text key={index} style={look}>
          {run.text}
        </Text>
      );
    }
    return (
      <Text
        key={index}
        style={look}
        role="link"
        onPress={() => void launchURL(resolveSiteLink(href), '', context)}
      >
        {run.text}
      </Text>
    );
  });
  return (
    <Text
      key={walk.keys++}
      style={[styles.text, align === undefined ? null : { textAlign: align }]}
    >
      {parts.length === 1 ? parts[0] : parts}
    </Text>
  );
}

function drawPicture(element: HtmlElement, walk: Walk): ReactNode {
  const src = attribute(element, 'src');
  const size = (name: string) => {
    const value = Number.parseFloat(attribute(element, name) ?? '');
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  if (src === null || src.trim() === '') return null;
  const uri = resolveSiteLink(src);
  // Only pictures of the web, and those written into the page.
  if (!pictureSchemes.test(uri) || !drawsMore(walk, 1)) return null;
  return (
    <HtmlPicture
      key={walk.keys++}
      uri={uri}
      width={size('width')}
      height={size('height')}
      alt={attribute(element, 'alt') ?? ''}
      room={walk.width}
    />
  );
}

/** A picture as wide as it is, or as the text at most, keeping its proportions. */
function HtmlPicture(props: {
  uri: string;
  width?: number;
  height?: number;
  alt: string;
  room: number;
}) {
  const given = useMemo(
    () =>
      props.width !== undefined && props.height !== undefined
        ? { width: props.width, height: props.height }
        : undefined,
    [props.width, props.height],
  );
  const [natural, setNatural] = useState<{ width: number; height: number }>();
  const [failed, setFailed] = useState(false);
  const source = useMemo(() => ({ uri: props.uri }), [props.uri]);
  useEffect(() => {
    if (given !== undefined) return;
    let alive = true;
    Image.getSize(
      props.uri,
      (width, height) => {
        if (alive && width > 0 && height > 0) setNatural({ width, height });
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [given, props.uri]);
  if (failed) return props.alt === '' ? null : <Text style={styles.text}>{props.alt}</Text>;
  const size = given ?? natural ?? { width: 100, height: 100 };
  const width = Math.min(size.width, props.room);
  return (
    <Image
      source={source}
      testID="html-picture"
      accessibilityLabel={props.alt === '' ? undefined : props.alt}
      style={[styles.picture, { width, height: (width * size.height) / size.width }]}
      onError={() => setFailed(true)}
    />
  );
}

/** Server HTML, rendered natively; links go through launchURL, no script ever runs. */
export const HtmlView = memo(function HtmlView({ html }: { html: string | undefined }) {
  const context = useControlContext();
  const { width } = useWindowDimensions();
  // Pictures are as wide as the box at most; until it is laid out, the screen less its margins.
  const [boxWidth, setBoxWidth] = useState<number>();
  const tree = useMemo(() => parseHtml(html ?? ''), [html]);
  const room = boxWidth ?? width - 2 * htmlInset;
  const drawn = useMemo(() => {
    const walk: Walk = {
      context,
      width: room,
      keys: 0,
      shown: 0,
      elements: 0,
      full: false,
      cut: false,
    };
    const elements = drawChildren(
      tree,
      { look: {}, pre: false, depth: 0, lists: 0, inset: 0 },
      walk,
    );
    // A body stopped at its share of elements ends in "…" too.
    if (walk.full && !walk.cut) {
      elements.push(
        <Text key="cut" style={styles.text}>
          …
        </Text>,
      );
    }
    return elements;
  }, [tree, context, room]);
  return (
    <View testID="html-view" onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      {drawn}
    </View>
  );
});

// A word longer than the line breaks where it must instead of leaving the screen: a browser's style
// (React Native's types do not list it); phones break such a word by themselves.
const breakLongWords = Platform.select<TextStyle>({
  web: { wordBreak: 'break-word' } as unknown as TextStyle,
  default: {},
});

/** Whether a text's look needs an element of its own; the alignment belongs to its line. */
function hasLook({ textAlign: _align, ...look }: TextStyle): boolean {
  return Object.keys(look).length > 0;
}

const bulletLooks: ViewStyle[] = [
  { backgroundColor: '#000000' },
  { borderWidth: 1, borderColor: '#000000' },
  { backgroundColor: '#000000', borderRadius: 0 },
];

const styles = StyleSheet.create({
  text: {
    color: '#000000',
    fontSize,
    writingDirection: 'rtl',
    ...breakLongWords,
  },
  item: { flexDirection: 'row' },
  marker: { alignItems: 'flex-end', paddingEnd: markerGap },
  number: { fontVariant: ['tabular-nums'] },
  bullet: { width: 5, height: 5, borderRadius: 2.5, marginTop: fontSize * 0.6 },
  itemBody: { flex: 1 },
  picture: { alignSelf: 'center' },
  flush: { marginHorizontal: 0, marginStart: 0 },
});
