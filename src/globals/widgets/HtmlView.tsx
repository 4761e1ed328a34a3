// Every rich text of the app: server HTML rendered as native views, so no script ever runs; links
// are resolved against the site and go through launchURL, which refuses what may not leave the app.

import type {
  DomVisitorCallbacks,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  Node,
  NodeWithChildren,
  RenderersProps,
} from '@native-html/render';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { chunk, useChunk } from '../chunk';
import { launchURL } from '../helpers';
import { useControlContext } from './controlContext';
import { ErrorView } from './ErrorView';
import {
  boundedHtml,
  centredTags,
  deepestNesting,
  fontColour,
  htmlInset,
  ignoredDomTags,
  legacyBlockTags,
  legacyInlineTags,
  resolveSiteLink,
  rightToLeftStyle,
} from './HtmlViewRules';

// The renderer and its parsers are a large part of the app's code and no screen needs them before
// its first rich text, so they are read on first use. (The web draws HTML with HtmlView.web.tsx.)
const renderer = chunk(() =>
  import('@native-html/render').then((code) => ({
    RenderHTML: code.default,
    models: legacyModels(code),
  })),
);

/** The old editor's tags, which the renderer would otherwise leave out together with their text. */
function legacyModels(code: typeof import('@native-html/render')): HTMLElementModelRecord {
  const { HTMLElementModel, HTMLContentModel } = code;
  const centred: MixedStyleDeclaration = { textAlign: 'center' };
  return Object.fromEntries([
    ...legacyInlineTags.map((tagName) => [
      tagName,
      // Mixed, as for a link: the editor wraps whole paragraphs in `font` too.
      HTMLElementModel.fromCustomModel({
        tagName,
        contentModel: HTMLContentModel.mixed,
        getUADerivedStyleFromAttributes: ({ color }) => {
          const shown = tagName === 'font' ? fontColour(color) : undefined;
          return shown === undefined ? null : { color: shown };
        },
      }),
    ]),
    ...legacyBlockTags.map((tagName) => [
      tagName,
      HTMLElementModel.fromCustomModel({
        tagName,
        contentModel: HTMLContentModel.block,
        mixedUAStyles: centredTags.has(tagName) ? centred : undefined,
      }),
    ]),
  ]);
}

const baseStyle: MixedStyleDeclaration = {
  direction: 'rtl',
  writingDirection: 'rtl',
  color: '#000000',
  fontSize: 14,
};

const domVisitors: DomVisitorCallbacks = {
  onElement(element) {
    const { style, src } = element.attribs;
    if (style !== undefined) element.attribs.style = rightToLeftStyle(style);
    // A picture on the site's own server is written with an address relative to the site.
    if (element.name === 'img' && src !== undefined) element.attribs.src = resolveSiteLink(src);
  },
};

/** A filter of the nodes the parser meets that leaves out those nested too deep. */
function tooDeep(): (node: Node, parent: NodeWithChildren) => boolean {
  const depths = new WeakMap<object, number>();
  return (node, parent) => {
    const depth = (depths.get(parent) ?? 0) + 1;
    depths.set(node, depth);
    return depth > deepestNesting;
  };
}

/** Server HTML, rendered natively; links go through launchURL, no script ever runs. */
export const HtmlView = memo(function HtmlView({ html }: { html: string | undefined }) {
  const { value: loaded, failed, retry } = useChunk(renderer);
  const context = useControlContext();
  const { width } = useWindowDimensions();
  // Pictures are as wide as the box at most; until it is laid out, the screen less its margins.
  const [boxWidth, setBoxWidth] = useState<number>();
  const source = useMemo(() => ({ html: boundedHtml(html ?? '') }), [html]);
  const [ignoreDomNode] = useState(tooDeep);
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
  if (failed) return <ErrorView onRetry={retry} />;
  // A blank box until then: the screen around it has its content already.
  if (loaded === undefined) return <View testID="html-loading" style={styles.waiting} />;
  const { RenderHTML, models } = loaded;
  return (
    <View testID="html-view" onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <RenderHTML
        source={source}
        contentWidth={boxWidth ?? width - 2 * htmlInset}
        baseStyle={baseStyle}
        ignoredDomTags={ignoredDomTags}
        customHTMLElementModels={models}
        ignoreDomNode={ignoreDomNode}
        domVisitors={domVisitors}
        renderersProps={renderersProps}
        defaultTextProps={{ selectable: false }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  waiting: { minHeight: 24 },
});
