// The shared display cards; each shows what its owner passes and runs only the owner's callbacks
// (and the teaser's own link).

import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { AssetPicture } from '@/platform/assetPicture';
import { CommonSetting } from '../CommonSetting';
import { mainColor, white } from '../commonStyles';
import { NetworkPicture } from './NetworkPicture';
import { boundedText, firstLines, shown } from '../shownText';

export { ExpandableText } from './ExpandableText';

/**
 * Two nested views: the outer one draws a 1 wide border with corners of 20, the inner one the
 * white surface with corners of 15 and the shadow. Neither sets a size, so the children decide the
 * height.
 */
export function UICard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.cardBorder}>
      <View style={styles.cardSurface}>{children}</View>
    </View>
  );
}

export function HomeCard(props: {
  onTap: () => void;
  label: string;
  asset: ImageSourcePropType;
  width: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onTap}
      android_ripple={{ color: '#0000001F' }}
      style={{ width: props.width, height: 100 }}
    >
      <UICard>
        <View style={styles.homeCard}>
          <AssetPicture source={props.asset} width={80} height={80} fit="contain" />
          <Text style={styles.homeCardLabel}>{props.label}</Text>
        </View>
      </UICard>
    </Pressable>
  );
}

/** Three lines: the title, a second line in the main colour, a third line; each shown whole. */
export function HomeWorkCard(props: { secondLine: string; thirdLine: string; title: string }) {
  return (
    <UICard>
      <View style={styles.homeWork}>
        <Text style={[styles.line, styles.centred]}>{boundedText(props.title)}</Text>
        {/* Its own direction: a date such as "2024-03-12 09:30" reads left to right. */}
        <Text style={[styles.ownDirection, { color: mainColor }]}>
          {boundedText(props.secondLine)}
        </Text>
        <Text style={styles.line}>{boundedText(props.thirdLine)}</Text>
      </View>
    </UICard>
  );
}

/** A file of the student's lists: a card of two lines that opens it. */
export function FileCard({
  title,
  secondLine,
  onPress,
  testID,
}: {
  title: string | undefined;
  secondLine: string | undefined;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <HomeWorkCard title={shown(title)} secondLine={shown(secondLine)} thirdLine="" />
    </Pressable>
  );
}

/**
 * The fade is built from this many equal strips, their opacity rising from 1/8 at the top to 8/8
 * at the bottom. A higher number smooths the steps at the cost of more views per card.
 */
const gradientSteps = 8;

/** The news card: the same picture for every item, the title over a cream fade, the brief. */
export function ContainerCardWidget(props: { title: string; brief: string }) {
  const { width, height } = useWindowDimensions();
  const pictureBox = { width, height: height * 0.11 };
  const blogs = (
    <AssetPicture
      source={require('~/assets/Blogs.jpg')}
      width={pictureBox.width}
      height={pictureBox.height}
      fit="contain"
    />
  );
  return (
    <View style={{ width: width * 0.9, height: height * 0.22 }}>
      <View style={styles.newsCard} testID="news-card">
        <View style={styles.newsStack}>
          <NetworkPicture
            uri={CommonSetting.newsCardPicture}
            style={pictureBox}
            contentFit="contain"
            cached={{ loading: blogs, error: blogs }}
          />
          <View style={[styles.fade, { width: width * 0.9, height: height * 0.08 }]}>
            {Array.from({ length: gradientSteps }, (_, step) => (
              <View
                key={step}
                style={{ flex: 1, backgroundColor: white, opacity: (step + 1) / gradientSteps }}
              />
            ))}
          </View>
          <View style={styles.titleRow}>
            <Text numberOfLines={1} style={[styles.newsTitle, { width: width * 0.75 }]}>
              {firstLines(props.title, 1)}
            </Text>
          </View>
        </View>
        <Text numberOfLines={2} style={styles.brief}>
          {firstLines(props.brief, 2)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cardBorder: { borderColor: '#FFFFFF', borderWidth: 1, borderRadius: 20 },
  cardSurface: {
    backgroundColor: '#FFFFFF',
    borderRadius: 15,
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  homeCard: { height: 98, alignItems: 'center', justifyContent: 'center' },
  homeCardLabel: { fontSize: 14, color: '#000000DE', writingDirection: 'rtl' },
  homeWork: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  line: { fontSize: 14, color: '#000000DE', writingDirection: 'rtl' },
  ownDirection: { fontSize: 14 },
  centred: { textAlign: 'center' },
  newsCard: {
    backgroundColor: white,
    borderRadius: 10,
    overflow: 'hidden',
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  newsStack: { justifyContent: 'flex-end' },
  // The fade sits at the left-hand edge; in this right-to-left app that is the end.
  fade: { position: 'absolute', bottom: 0, end: 0 },
  // Inset like the brief: a glyph flush with the clipped edge loses its outer stroke.
  titleRow: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    paddingHorizontal: 8,
  },
  newsTitle: {
    color: mainColor,
    fontSize: 18,
    fontWeight: '700',
    writingDirection: 'rtl',
  },
  brief: {
    color: '#00000066',
    fontSize: 12,
    writingDirection: 'rtl',
    paddingHorizontal: 8,
  },
});
