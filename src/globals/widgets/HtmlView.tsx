// Every rich text of the app: server HTML rendered as native views, so no script ever runs; links
// go through launchURL (which lets only web links leave the app).

import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { launchURL } from '../helpers';
import { useControlContext } from './controlContext';

/** Tags whose content is never shown: scripts, styles and embedded documents. */
const ignoredDomTags = ['script', 'style', 'iframe', 'object', 'embed', 'form', 'input', 'button'];

const baseStyle: MixedStyleDeclaration = {
  direction: 'rtl',
  textAlign: 'right',
  writingDirection: 'rtl',
  color: '#000000',
  fontSize: 14,
};

/** Server HTML, rendered natively; links go through launchURL, no script ever runs. */
export const HtmlView = memo(function HtmlView({ html }: { html: string | undefined }) {
  const context = useControlContext();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({
      a: {
        onPress: (_event, href) => {
          void launchURL(href, '', context);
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
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
});
