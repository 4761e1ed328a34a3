/*
 * Shows either the photo albums or the videos as cards, depending on the controller's isPhotos.
 * Both kinds go through one ListScreen and one card layout; they differ in the rows, the empty
 * view and what a press does. A photo album pushes PhotosAlbum with its id and title, while a
 * video is handed to the controller to be opened outside the app.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mainColor, white } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { AlbumController } from './controller/AlbumController';
import { firstLines, shown } from '@/globals/shownText';

const noPhotosText = 'ليس هناك صور متاحه فى الالبوم الصور';
const noVideosText = 'ليس هناك فيديو متاح فى الالبوم الفيديوهات';

/**
 * Holds just the two fields a card draws, so albums and videos can share one renderRow. Both are
 * optional, so a row may lack either.
 */
interface CardItem {
  img?: string;
  title?: string;
}

export function AlbumsScreen() {
  const context = useScreenContext();
  const controller = useController(AlbumController, () => new AlbumController(context));
  // The picture box takes the full window width and a fifth of its height: a window 800 high gives
  // a box 160 high.
  const { width, height } = useWindowDimensions();
  const isPhotos = controller.isPhotos === true;
  const rows: readonly CardItem[] = isPhotos ? controller.albums : controller.videos;
  // The index counts within rows, which is the same array as the controller's albums or videos, so
  // it can be used there unchanged.
  const open = (index: number) => {
    if (isPhotos) {
      const album = controller.albums[index];
      pushPage(context, { name: 'PhotosAlbum', args: [album.id, album.title] });
    } else {
      // The press handler does not wait for the result; void marks the promise as dropped on
      // purpose.
      void controller.launchURL(index);
    }
  };
  return (
    <ListScreen
      controller={controller}
      rows={rows}
      form="cards"
      emptyView={
        isPhotos
          ? { asset: require('~/assets/images/no_photos.png'), text: noPhotosText }
          : { asset: require('~/assets/images/no_videos.png'), text: noVideosText }
      }
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(item, index) => (
        <Pressable
          accessibilityRole="button"
          style={styles.card}
          onPress={() => open(index)}
          testID="album-card"
        >
          <View style={[styles.pictureBox, { width, height: height * 0.2 }]}>
            <NetworkPicture uri={item.img} style={styles.fill} contentFit="cover" />
          </View>
          <View style={styles.plate}>
            <Text style={styles.plateText} numberOfLines={1}>
              {firstLines(shown(item.title), 1)}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

/**
 * The picture fills its box, and the box's hidden overflow is what cuts the picture to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 8 },
  pictureBox: { borderRadius: 15, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  plate: {
    width: 200,
    backgroundColor: mainColor,
    borderRadius: 10,
    paddingVertical: 6,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  plateText: { color: white, textAlign: 'center', writingDirection: 'rtl' },
});
