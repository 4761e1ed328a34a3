// Every rich text of the app: server HTML rendered as native views, so no script ever runs; links
// are resolved against the site and go through launchURL, which refuses what may not leave the app.

import RenderHTML, {
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type RenderersProps,
} from '@native-html/render';
import { memo, useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { CommonSetting } from '../CommonSetting';
import { launchURL } from '../helpers';
import { useControlContext } from './controlContext';

/** Tags whose content is never shown: scripts, styles and embedded documents. */
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const baseStyle: MixedStyleDeclaration = {
  direction: 'rtl',
  writingDirection: 'rtl',
  color: '#000000',
  fontSize: 14,
};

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

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const { style } = element.attribs;
    if (style !== undefined) element.attribs.style = rightToLeftStyle(style);
  },
};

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

/** Server HTML, rendered natively; links go through launchURL, no script ever runs. */
export const HtmlView = memo(function HtmlView({ html }: { html: string | undefined }) {
  const context = useControlContext();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          void launchURL(resolveSiteLink(href), '', context);
        },
      },
    }),
    [context],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      ignoredDomTags={ignoredDomTags}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
});
