import { useIsFocused, useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appText, mainColor, white } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { boundedText } from '@/globals/shownText';
import { useAfterPaint } from '@/globals/loading/useAfterPaint';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { AppDrawerHost } from '@/globals/widgets/AppDrawer';
import type { AppContext } from '@/globals/navigation/AppContext';
import { ContainerCardWidget, HomeCard } from '@/globals/widgets/cards';
import { Carousel } from '@/globals/widgets/Carousel';
import { ErrorView } from '@/globals/widgets/ErrorView';
import { Icon } from '@/globals/widgets/Icon';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { OfflineWidget } from '@/globals/widgets/OfflineWidget';
import type { Gallery } from '@/models/new/gallery_model';
import type { NewsModel } from '@/models/new/news';
import type { Videos } from '@/models/new/videos_model';
import type { SlideShowImage } from '@/models/SlideShowImage';
import { Loader } from '@/views/Loader';
import { AssetPicture } from '@/platform/assetPicture';
import { HomeScreenController, type HomeBlock } from './controller/HomeScreenController';

const logo = require('~/assets/images/logo 2020 new.png');
const noPicture = require('~/assets/images/no_data_slideShow.png');

const homeCards: [string, ImageSourcePropType][] = [
  ['schoolWord', require('~/assets/images/school.png')],
  ['schoolVision', logo],
];

const noNewsText = 'ليس هناك اخبار متوفره الان';
const noAlbumsText = 'ليس هناك صور متاحه الان';
const noVideosText = 'ليس هناك فيديوهات متاحه الان';

/** The header's title: the logo, 7% of the screen high and 10% of it wide. */
export function HomeLogoTitle() {
  const { width, height } = useWindowDimensions();
  return (
    <AssetPicture
      source={logo}
      height={height * 0.07}
      width={width * 0.1}
      fit="contain"
      label="شعار مدارس البستوار"
    />
  );
}

/** Each open home screen's way to open its drawer, by its route's key. */
const drawerOpeners = new Map<string, () => void>();

/**
 * The header's menu button, in the back arrow's place. It is the route's own header option, so
 * the header is drawn once with it rather than first with a back arrow.
 */
export function HomeMenuButton() {
  const { key } = useRoute();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="القائمة"
      onPress={() => drawerOpeners.get(key)?.()}
      testID="drawer-button"
      style={styles.menuButton}
    >
      <Icon name="menu" color={white} />
    </Pressable>
  );
}

export function HomeScreen() {
  const context = useScreenContext();
  const controller = useController(HomeScreenController, () => new HomeScreenController(context));
  const { key } = useRoute();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    drawerOpeners.set(key, () => setDrawerOpen(true));
    return () => {
      drawerOpeners.delete(key);
    };
  }, [key]);

  // The first screenful (slides and news) is drawn on its own; the albums and videos below it
  // follow a frame later, so that the replies' frame is not held up by what is out of sight.
  const belowShown = useAfterPaint(
    !controller.isLoading('slides') && !controller.isLoading('news'),
  );

  const openNews = useCallback(() => pushPage(context, { name: 'NewsScreen' }), [context]);
  const openAlbums = useCallback(
    () => pushPage(context, { name: 'AlbumsScreen', args: [true] }),
    [context],
  );
  const openVideos = useCallback(
    () => pushPage(context, { name: 'AlbumsScreen', args: [false] }),
    [context],
  );

  const block = (name: HomeBlock, content: () => ReactNode, emptyText: string, empty: boolean) => {
    const below = name === 'albums' || name === 'videos';
    if (below && !belowShown) {
      // Its reply already in, the block's loader would show for that one frame alone.
      return controller.isLoading(name) ? (
        <BlockLoader width={width} />
      ) : (
        <View style={[styles.belowWaiting, { width }]} />
      );
    }
    if (controller.blockFailed[name]) {
      return (
        <View style={styles.failedBlock}>
          <ErrorView onRetry={() => void controller.retryBlock(name)} />
        </View>
      );
    }
    if (controller.isLoading(name)) return <BlockLoader width={width} />;
    if (empty) {
      return (
        <View style={[styles.emptyBand, { width }]} testID={`${name}-empty`}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      );
    }
    return content();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        contentContainerStyle={{ paddingBottom: controller.offline ? 0 : insets.bottom }}
        testID="home-screen"
      >
        {block(
          'slides',
          () => (
            <SlidesBlock slides={controller.slides} width={width} />
          ),
          '',
          // An empty slide list is a carousel without pages, not an empty text.
          false,
        )}
        <Heading label={context.translate('aboutTheSchool')} width={width} />
        <HomeCards context={context} width={width} height={height} />
        <Heading label={context.translate('news')} width={width} onPress={openNews} />
        {block(
          'news',
          () => (
            <NewsBlock
              news={controller.newsList}
              width={width}
              height={height}
              label={context.translate('news')}
            />
          ),
          noNewsText,
          controller.newsList.length === 0,
        )}
        <Heading label={context.translate('PhotosAlbum')} width={width} onPress={openAlbums} />
        {block(
          'albums',
          () => (
            <AlbumsBlock albums={controller.albums} width={width} context={context} />
          ),
          noAlbumsText,
          controller.albums.length === 0,
        )}
        <Heading label={context.translate('videosAlbum')} width={width} onPress={openVideos} />
        {block(
          'videos',
          () => (
            <VideosBlock videos={controller.videos} width={width} controller={controller} />
          ),
          noVideosText,
          controller.videos.length === 0,
        )}
      </ScrollView>
      {controller.offline ? (
        <OfflineWidget onRetry={() => void controller.refreshFunction()} />
      ) : null}
      <AppDrawerHost open={drawerOpen} home={context} onClose={closeDrawer} />
      <DrawerBackHandler open={drawerOpen} onClose={closeDrawer} />
    </View>
  );
}

/** The back button closes an open drawer before it leaves the screen. */
function DrawerBackHandler({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Its own component: a change of focus redraws it alone, not the whole home screen.
  const focused = useIsFocused();
  useEffect(() => {
    if (!open || !focused) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, focused, onClose]);
  return null;
}

// Each block draws again only when its own data changes, not at every update of the controller.

const HomeCards = memo(function HomeCards({
  context,
  width,
  height,
}: {
  context: AppContext;
  width: number;
  height: number;
}) {
  return (
    <View style={{ width, height: height * 0.2 }}>
      <ScrollView horizontal>
        {homeCards.map(([key, asset]) => (
          <HomeCard
            key={key}
            label={context.translate(key)}
            asset={asset}
            width={130}
            onTap={() => pushPage(context, { name: 'SchoolWord', args: [false] })}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const SlidesBlock = memo(function SlidesBlock({
  slides,
  width,
}: {
  slides: SlideShowImage[];
  width: number;
}) {
  return (
    <Carousel
      items={slides}
      height={150}
      viewportFraction={0.8}
      label="صور المدرسة"
      testID="slides"
      renderPage={(slide, index) => (
        <PicturePage uri={slide.img} name={`slide-${index}`} width={width} />
      )}
    />
  );
});

const NewsBlock = memo(function NewsBlock({
  news,
  width,
  height,
  label,
}: {
  news: NewsModel[];
  width: number;
  height: number;
  label: string;
}) {
  return (
    <View style={{ width, height: height * 0.23 }} testID="news-strip">
      <NewsStrip news={news} cardWidth={width * 0.9} label={label} />
    </View>
  );
});

const AlbumsBlock = memo(function AlbumsBlock({
  albums,
  width,
  context,
}: {
  albums: Gallery[];
  width: number;
  context: AppContext;
}) {
  return (
    <Carousel
      items={albums}
      height={150}
      viewportFraction={0.8}
      testID="albums"
      renderPage={(album, index) => (
        <PicturePage
          uri={album.img}
          name={`album-${index}`}
          width={width}
          label={boundedText(album.title ?? context.translate('PhotosAlbum'))}
          onPress={() => pushPage(context, { name: 'PhotosAlbum', args: [album.id, album.title] })}
        />
      )}
    />
  );
});

const VideosBlock = memo(function VideosBlock({
  videos,
  width,
  controller,
}: {
  videos: Videos[];
  width: number;
  controller: HomeScreenController;
}) {
  return (
    <Carousel
      items={videos}
      height={150}
      viewportFraction={0.8}
      testID="videos"
      renderPage={(video, index) => (
        <PicturePage
          uri={video.img}
          name={`video-${index}`}
          width={width}
          label={boundedText(video.title ?? controller.context.translate('videosAlbum'))}
          onPress={() => void controller.launchURL(video.link)}
        />
      )}
    />
  );
});

/**
 * A slide has no tap and no text: it takes no focus and its picture is decorative. An album's or a
 * video's page is a button named by its title (the heading's text when it has none).
 */
function PicturePage({
  uri,
  name,
  width,
  label,
  onPress,
}: {
  uri: string | undefined;
  name: string;
  width: number;
  label?: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      disabled={onPress === undefined}
      accessibilityRole={onPress === undefined ? undefined : 'button'}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.page}
      testID={name}
    >
      <View style={styles.frame}>
        <NetworkPicture
          uri={uri}
          style={[styles.picture, { width }]}
          contentFit="cover"
          cached={{ loading: <Loader height={150} width={width} />, error: noPicture }}
        />
      </View>
    </Pressable>
  );
}

const onWeb = Platform.OS === 'web';

/**
 * The news cards, windowed, first card at the start (right) edge. Chrome counts an RTL
 * scrollLeft negative, so on the web the list runs left to right, mirrored, and each card is
 * turned back to right to left.
 */
function NewsStrip({
  news,
  cardWidth,
  label,
}: {
  news: readonly NewsModel[];
  cardWidth: number;
  label: string;
}) {
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NewsModel>) => (
      <View style={onWeb ? styles.rtlCard : undefined}>
        <ContainerCardWidget title={item.title ?? ''} brief={item.brief ?? ''} />
      </View>
    ),
    [],
  );
  return (
    <FlatList
      data={news}
      horizontal
      inverted={onWeb}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
      // A card and a tenth of the next fill the strip: the first frame draws those two.
      initialNumToRender={2}
      maxToRenderPerBatch={3}
      windowSize={5}
      showsHorizontalScrollIndicator={false}
      style={onWeb ? styles.ltrList : undefined}
      // The cards have no tap: the keyboard scrolls the list itself, which a name announces.
      role="region"
      aria-label={label}
      focusable
      testID="news-strip-list"
    />
  );
}

/** A block's loader, 150 high and as wide as the screen. */
const BlockLoader = memo(function BlockLoader({ width }: { width: number }) {
  return <Loader height={150} width={width} />;
});

/** A heading plate; the news, albums and videos plates open their lists. */
const Heading = memo(function Heading({
  label,
  width,
  onPress,
}: {
  label: string;
  width: number;
  onPress?: () => void;
}) {
  const plate = (
    <View style={[styles.plate, { width: width * 0.7 }]}>
      <Text style={styles.plateText}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.heading}>
      {onPress === undefined ? (
        plate
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {plate}
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: white },
  body: { flex: 1 },
  menuButton: { padding: 8 },
  heading: { alignItems: 'center', marginVertical: 10 },
  plate: {
    backgroundColor: mainColor,
    borderRadius: 5,
    paddingVertical: 8,
    alignItems: 'center',
  },
  plateText: { ...appText, fontSize: 16, fontWeight: '700', color: white },
  failedBlock: { height: 200 },
  belowWaiting: { height: 150 },
  emptyBand: { height: 160, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: mainColor,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  page: { flex: 1, paddingHorizontal: 4 },
  ltrList: { direction: 'ltr' },
  rtlCard: { direction: 'rtl' },
  frame: { borderRadius: 15, overflow: 'hidden', height: 150 },
  picture: { height: 150, borderRadius: 15 },
});
