/*
 * Shows one news item: its title, its pictures in a carousel or a fixed picture when it has none,
 * its description as HTML, and a video button if the controller reports a video. The controller
 * loads the item and derives the photos and both flags; this screen only reads them. ScreenFrame
 * gets the same controller and wraps the whole page.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AssetPicture } from '@/platform/assetPicture';
import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { AppBtn } from '@/globals/widgets/AppBtn';
import { Carousel } from '@/globals/widgets/Carousel';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { NewsDetailsController } from './controller/NewsDetailsController';
import { boundedText, shown } from '@/globals/shownText';

export function NewsDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(NewsDetailsController, () => new NewsDetailsController(context));
  const { width } = useWindowDimensions();
  // May be undefined, hence the optional chaining below; shown turns the absent value into a
  // displayable text.
  const news = controller.news;
  // The list has a single dummy entry, 0, whose row is the entire page: FlatList serves here as
  // the scrolling container, and String makes the key '0'.
  return (
    <ScreenFrame controller={controller}>
      <FlatList
        data={[0]}
        keyExtractor={String}
        testID="news-details"
        renderItem={() => (
          <View style={styles.column}>
            <Text style={styles.title}>{boundedText(shown(news?.title))}</Text>
            {controller.noPhotos ? (
              <AssetPicture
                source={require('~/assets/images/no_image.png')}
                testID="no-news-pictures"
              />
            ) : (
              <Carousel
                items={controller.photos}
                height={150}
                viewportFraction={0.8}
                label="صور الخبر"
                testID="news-pictures"
                renderPage={(uri, index) => (
                  <View key={index} style={styles.page}>
                    <NetworkPicture
                      uri={uri}
                      style={[styles.picture, { width }]}
                      contentFit="cover"
                      testID="news-picture"
                      label={boundedText(shown(news?.title))}
                    />
                  </View>
                )}
              />
            )}
            <HtmlView html={shown(news?.description)} />
            {controller.hasVideo ? (
              <AppBtn
                label={context.translate('viewVideo')}
                action={() => void controller.launchURL()}
              />
            ) : null}
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Each picture is as wide as the window, while a carousel page is given only a 0.8 share of the
 * view. The page's hidden overflow cuts off the rest and keeps the corners round.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 8, gap: 8 },
  title: { fontSize: 18, writingDirection: 'rtl' },
  page: { flex: 1, paddingHorizontal: 4, borderRadius: 15, overflow: 'hidden' },
  picture: { height: 150, borderRadius: 15 },
});
