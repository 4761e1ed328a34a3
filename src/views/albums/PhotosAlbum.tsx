/*
 * Shows the photos of one album as a scrolling list of pictures and puts the album's title in the
 * header. The controller supplies both: the title at once from the page's arguments, the photos
 * once they are loaded. Refreshing goes back through the controller.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { PhotosAlbumsController } from './controller/PhotosAlbumsController';
import { firstLines } from '@/globals/shownText';

export function PhotosAlbum() {
  const context = useScreenContext();
  const controller = useController(
    PhotosAlbumsController,
    () => new PhotosAlbumsController(context),
  );
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const title = controller.albumTitle;

  // A layout effect sets the header before the screen is painted, and it runs again only if the
  // title or the navigation object changes.
  useLayoutEffect(() => {
    // The header shows one line (and the web its page title).
    navigation.setOptions({ title: firstLines(title, 1) });
  }, [navigation, title]);

  // With emptyView null an album without photos stays an empty list. The spoken label counts from
  // one, so index 0 of four photos is announced as 1 of 4.
  return (
    <ListScreen
      controller={controller}
      rows={controller.photos}
      form="cards"
      emptyView={null}
      onRefresh={() => controller.pullToRefresh()}
      renderRow={(photo, index) => (
        <View style={[styles.box, { width, height: height * 0.2 }]} testID="album-photo">
          <NetworkPicture
            uri={photo.img}
            style={styles.fill}
            contentFit="cover"
            label={`الصورة ${index + 1} من ${controller.photos.length}`}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, overflow: 'hidden', marginVertical: 4 },
  fill: { width: '100%', height: '100%' },
});
