import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { mainColor } from '../../../globals/commonStyles';
import { useController } from '../../../globals/controller/ControllerBuilder';
import { useScreenContext } from '../../../globals/useScreenContext';
import { HtmlView } from '../../../globals/widgets/HtmlView';
import { ListScreen } from '../../../globals/widgets/ListScreen';
import { NetworkPicture } from '../../../globals/widgets/NetworkPicture';
import { ScreenFrame } from '../../../globals/widgets/ScreenFrame';
import { SubjectDetailsController } from './controller/SubjectDetailsController';

export const noArticlesText = 'ليس هناك اى معلومات متاحه الان عن هذا المنهج';

export function SubjectDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    SubjectDetailsController,
    () => new SubjectDetailsController(context),
  );
  const { width, height } = useWindowDimensions();
  if (!controller.loading && !controller.failed && controller.empty) {
    // This empty view cannot be pulled to refresh.
    return (
      <ScreenFrame controller={controller}>
        <View style={[styles.emptyBox, { width, height }]} testID="empty-view">
          <Image source={require('../../../../assets/images/no_books.png')} />
          <Text style={styles.emptyText}>{noArticlesText}</Text>
        </View>
      </ScreenFrame>
    );
  }
  return (
    <ListScreen
      controller={controller}
      rows={controller.articles}
      form="cards"
      emptyView={null}
      renderRow={(article) => (
        <View style={styles.article} testID="article">
          <NetworkPicture
            uri={article.image}
            style={{ width, height: height * 0.3 }}
            contentFit="cover"
          />
          <Text style={styles.title}>{article.title ?? 'null'}</Text>
          {article.description === undefined ? null : <HtmlView html={article.description} />}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  emptyBox: { alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    color: mainColor,
    fontSize: 30,
    fontWeight: '700',
    textAlign: 'center',
    writingDirection: 'rtl',
  },
  article: { alignItems: 'stretch', paddingBottom: 12 },
  title: { fontSize: 14, writingDirection: 'rtl', paddingHorizontal: 8, paddingTop: 6 },
});
