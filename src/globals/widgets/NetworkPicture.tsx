// Pictures from the server through expo-image. The cached form keeps them on disk and shows its
// own element while loading and after a failure; the plain form shows nothing in those cases.

import { Image } from 'expo-image';
import { isValidElement, useState, type ReactElement } from 'react';
import {
  Image as AssetImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

interface NetworkPictureProps {
  uri: string | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill' | 'fitWidth';
  /**
   * The cached form: shown while loading and after a failure. Without it the plain form shows
   * nothing in those cases.
   */
  cached?: { loading: ReactElement; error: ImageSourcePropType | ReactElement };
  testID?: string;
  /** What the picture shows, read out in its place; without it the picture is decorative. */
  label?: string;
}

type Status = 'loading' | 'loaded' | 'failed';

/** expo-image has no "fit the width"; scale-down keeps the whole picture inside the box. */
function fitOf(fit: NetworkPictureProps['contentFit']): 'cover' | 'contain' | 'fill' {
  return fit === 'fitWidth' || fit === undefined ? 'contain' : fit;
}

export function NetworkPicture(props: NetworkPictureProps) {
  // A new address starts over: loading again, or failed at once when there is none.
  return <Picture key={props.uri ?? ''} {...props} />;
}

function Picture({ uri, style, contentFit, cached, testID, label }: NetworkPictureProps) {
  const missing = uri === undefined || uri === '';
  const [status, setStatus] = useState<Status>(missing ? 'failed' : 'loading');

  const box = StyleSheet.flatten(style);

  if (status === 'failed') {
    if (cached === undefined) return <View style={box} testID={testID} />;
    const { error } = cached;
    return (
      <View
        style={[box, styles.clip]}
        testID={testID === undefined ? undefined : `${testID}-error`}
      >
        {isValidElement(error) ? (
          error
        ) : (
          <AssetImage
            source={error as ImageSourcePropType}
            style={styles.fill}
            resizeMode={contentFit === 'cover' ? 'cover' : 'contain'}
          />
        )}
      </View>
    );
  }

  return (
    <View style={[box, styles.clip]}>
      <Image
        source={{ uri }}
        style={styles.fill}
        contentFit={fitOf(contentFit)}
        // Only the cached form keeps pictures on disk; the plain one stays in memory alone.
        cachePolicy={cached === undefined ? 'memory' : 'disk'}
        accessible={label !== undefined}
        // An empty text marks a decorative picture on the web.
        accessibilityLabel={label ?? ''}
        transition={0}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
        testID={testID}
      />
      {cached !== undefined && status === 'loading' ? (
        <View style={styles.over} testID={testID === undefined ? undefined : `${testID}-loading`}>
          {cached.loading}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  over: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
