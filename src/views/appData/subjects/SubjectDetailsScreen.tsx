/*
 * Lists the articles of one subject, each with a picture, a title and, where there is one, an HTML
 * description. The controller loads them by the subject id from the page's arguments and decides
 * whether the list counts as empty. That is also the case when the first article is only a
 * placeholder, although articles then still holds rows.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useController } from '@/globals/controller/ControllerBuilder';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { HtmlView } from '@/globals/widgets/html/HtmlView';
import { htmlInset } from '@/globals/widgets/html/HtmlViewRules';
import { ListScreen } from '@/globals/widgets/list/ListScreen';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { SubjectDetailsController } from './controller/SubjectDetailsController';
import { boundedText, shown } from '@/globals/shownText';

const noArticlesText = 'ليس هناك اى معلومات متاحه الان عن هذا المنهج';

export function SubjectDetailsScreen() {
  const context = useScreenContext();
  const controller = useController(
    SubjectDetailsController,
    () => new SubjectDetailsController(context),
  );
  // An article's picture spans the window's width and takes three tenths of its height, so 240 in
  // a window 800 high.
  const { width, height } = useWindowDimensions();
  // An undefined description leaves out the whole text block, its margin included, while the
  // picture and title are still drawn. An empty text is not undefined and keeps the block.
  return (
    <ListScreen
      controller={controller}
      rows={controller.articles}
      form="cards"
      // No onRefresh: neither the list nor its empty view can be pulled to refresh.
      emptyView={{
        asset: require('~/assets/images/no_books.png'),
        text: noArticlesText,
      }}
      renderRow={(article) => (
        <View style={styles.article} testID="article">
          <NetworkPicture
            uri={article.image}
            style={{ width, height: height * 0.3 }}
            contentFit="cover"
          />
          <Text style={styles.title}>{boundedText(shown(article.title))}</Text>
          {article.description === undefined ? null : (
            <View style={styles.text}>
              <HtmlView html={article.description} />
            </View>
          )}
        </View>
      )}
    />
  );
}

/**
 * The side margin is on the text block alone, so the picture can reach both edges.
 */
const styles = StyleSheet.create({
  article: { alignItems: 'stretch', paddingBottom: 12 },
  title: { fontSize: 14, writingDirection: 'rtl', paddingHorizontal: 8, paddingTop: 6 },
  text: { paddingHorizontal: htmlInset },
});
