// The rules of server HTML besides its walk: the old editor's tags, the site that relative
// addresses belong to, the alignment rewrite and the depth drawn.

import { Platform, processColor } from 'react-native';

import { CommonSetting } from '../../CommonSetting';

/**
 * Tags of the server's old editor, which no longer belong to HTML: their text shows, the first
 * as inline text like a span, the others as blocks (`center` and `caption` centred).
 */
export const legacyInlineTags = ['font', 'nobr', 'blink'];
export const legacyBlockTags = ['center', 'caption', 'marquee'];
export const centredTags = new Set(['center', 'caption']);

/**
 * The colour of a `font` tag, where it is a plain colour name or hexadecimal colour (the editor
 * also wrote the digits without their "#"); nothing else, so it can never carry more than that.
 */
export function fontColour(attribute: string | null | undefined): string | undefined {
  const value = (attribute ?? '').trim();
  const colour = /^[0-9a-f]{6}$/i.test(value) ? `#${value}` : value;
  if (!/^(#[0-9a-f]{3}|#[0-9a-f]{6}|[a-z]+)$/i.test(colour)) return undefined;
  return processColor(colour) == null ? undefined : colour;
}

/**
 * Elements nested deeper than this show nothing: far beyond any page an editor writes, and well
 * short of where laying out the nesting would run out of stack.
 */
export const deepestNesting = 100;

/** Space kept between the text and the screen's edges, on every screen. */
export const htmlInset = 8;

/**
 * The server's editor writes physical alignments into its HTML. A phone reads them as start and
 * end under this right-to-left layout, so "right" would land on the left: the right-hand side is
 * the text's own start and needs no alignment, and the left-hand side is the end, which a phone
 * calls "right".
 */
export function rightToLeftStyle(style: string, os: string = Platform.OS): string {
  return style.replace(
    /text-align\s*:\s*(right|left)\s*(;|$)/gi,
    (_all, side: string, end: string) =>
      side.toLowerCase() === 'right' ? '' : `text-align: ${os === 'web' ? 'left' : 'right'}${end}`,
  );
}

const scheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

/**
 * A link as the server wrote it, made absolute against the site the way a browser would: the
 * phone's own URL class cannot do this (it would turn "tel:1" into a path of the site).
 */
export function resolveSiteLink(href: string, site: string = CommonSetting.siteUrl): string {
  const link = href.trim();
  if (link === '' || scheme.test(link)) return link;
  const origin = /^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/.exec(site)?.[0] ?? '';
  if (link.startsWith('//')) return (scheme.exec(site)?.[0] ?? 'https:') + link;
  const [path, rest] = splitTail(link.startsWith('/') ? link : folderOf(site) + link);
  const segments: string[] = [];
  for (const segment of path.split('/').slice(1)) {
    if (segment === '..') segments.pop();
    else if (segment !== '.') segments.push(segment);
  }
  return `${origin}/${segments.join('/')}${rest}`;
}

/** The path of the site's folder, from its origin on, ending in "/". */
function folderOf(site: string): string {
  const path = site.replace(/^[a-zA-Z][a-zA-Z0-9+.-]*:\/\/[^/?#]*/, '').replace(/[?#].*$/, '');
  return path.slice(0, path.lastIndexOf('/') + 1) || '/';
}

/** The path, and the query and fragment that follow it. */
function splitTail(link: string): [string, string] {
  const at = link.search(/[?#]/);
  return at < 0 ? [link, ''] : [link.slice(0, at), link.slice(at)];
}
