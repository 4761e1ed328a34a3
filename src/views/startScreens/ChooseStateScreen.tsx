// The start screen: the group's slides, the about teaser, the schools and the departments.

import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { mainColor, teal, white } from '@/globals/commonStyles';
import { useController } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';
import { useScreenContext } from '@/globals/navigation/useScreenContext';
import { Carousel } from '@/globals/widgets/Carousel';
import { ExpandableText } from '@/globals/widgets/cards';
import { NetworkPicture } from '@/globals/widgets/NetworkPicture';
import { ScreenFrame } from '@/globals/widgets/ScreenFrame';
import { TitleBar } from '@/globals/widgets/TitleBar';
import type { SlideShowImage } from '@/models/SlideShowImage';
import { Loader } from '@/views/Loader';
import { endFirstSplash } from '@/views/SplashLogo';
import { StartScreen } from './contreller/StartScreen';
import { ExpansionPanel, PanelRow } from './ExpansionPanel';

/**
 * A name's position is what chooseSchool receives, and it picks the code at the same position in
 * schoolCodes: row 2 stores 's'. Reorder both lists together; a name without a matching code would
 * do nothing when tapped. The names are also the rows' React keys and must differ.
 */
const schoolNames = [
  'مدرسة التمسيلة الابتدائية',
  'مدرسة التمسيلة الاعدادية',
  'مدرسة التمسيلة الثانوية',
] as const;

/**
 * Names a panel's entry in panelTops and begins its test ids, such as 'schools-panel-place'.
 */
type Panel = 'schools' | 'departments';

/**
 * Takes the place of a slide whose picture fails to load.
 */
const logo = require('~/assets/images/logo 2020 new.png');

/**
 * The slides, the teaser and the department rows are read from the controller at each render, so
 * the last two fill in when their replies arrive after the slides. The school rows are fixed and
 * need no reply.
 */
export function ChooseStateScreen() {
  const context = useScreenContext();
  // A start screen pushed over another gets the controller already in use, so it shows that data
  // at once and does not run onInit again, which would forget the chosen school.
  const controller = useController(StartScreen, () => new StartScreen(context));
  const { width, height } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Where the panels' column starts inside the scrolled content. Kept in a ref, as are the panels'
  // own tops, because a new measurement needs no new render: reveal reads them only when it
  // scrolls.
  const panelsTop = useRef(0);
  // Where each panel starts inside the panels' column.
  const panelTops = useRef<Record<Panel, number>>({ schools: 0, departments: 0 });
  const insets = useSafeAreaInsets();
  // Shared by the carousel, its pictures and their loader, so a slide keeps its size while it
  // loads: 360 in a window 800 high.
  const slideHeight = height * 0.45;
  // At start-up the splash gives way once this screen has something to show, in the same frame.
  const ready = !controller.loading || controller.offline;
  // A layout effect runs before the new frame is painted, so no frame falls between splash and
  // content. Being offline counts as ready too, since otherwise the splash would cover the offline
  // bar for as long as loading lasts.
  useLayoutEffect(() => {
    if (ready) endFirstSplash();
  }, [ready]);

  const renderSlide = (slide: SlideShowImage) => (
    <NetworkPicture
      uri={slide.img ?? ''}
      style={{ width: '100%', height: slideHeight }}
      contentFit="fill"
      cached={{
        loading: <Loader height={slideHeight} width={width} />,
        error: logo,
      }}
    />
  );

  // The tops are read when the timer fires, not at the tap, so a layout reported in between is
  // used. With the column at 500 and the departments panel 120 below its start, the page scrolls
  // to 620. If the screen is gone by then, the ref is null and nothing happens.
  const reveal = (panel: Panel) => {
    // The opened panel's rows appear after this frame; then bring that panel into view.
    setTimeout(
      () =>
        scroll.current?.scrollTo({
          y: panelsTop.current + panelTops.current[panel],
          animated: true,
        }),
      50,
    );
  };

  // Slightly narrower than the panel, which takes 0.95 of the width: in a window 400 wide, 360
  // inside 380. PanelRow uses the height as a minimum, so larger text can make a row taller.
  const rowSize = { width: width * 0.9, height: height * 0.05 };
  // A panel in a place that notes where it starts, for reveal.
  const panelPlace = (panel: Panel, title: string, hint: string, rows: ReactNode) => (
    <View
      onLayout={(event: LayoutChangeEvent) => {
        // This y counts from the panels' column, not from the page. Opening the schools panel
        // pushes the departments panel down, and the layout event then brings its new top.
        panelTops.current[panel] = event.nativeEvent.layout.y;
      }}
      testID={`${panel}-panel-place`}
    >
      <ExpansionPanel
        title={title}
        hint={hint}
        width={width * 0.95}
        onOpen={() => reveal(panel)}
        testID={`${panel}-panel`}
      >
        {rows}
      </ExpansionPanel>
    </View>
  );
  // A department's key joins its id and its index, so rows with the same id or none still have
  // distinct keys. The teaser has a fixed height and its own ScrollView, so expanding the text
  // scrolls inside the frame instead of moving the panels.
  return (
    <ScreenFrame controller={controller}>
      <View
        style={[
          styles.page,
          { width, height, paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <ScrollView ref={scroll} contentContainerStyle={styles.column} testID="start-screen">
          <View style={styles.part}>
            <Carousel
              items={controller.imageData ?? []}
              height={slideHeight}
              viewportFraction={1}
              renderPage={renderSlide}
              onPageChange={(index) => controller.carouseChangeIndex(index)}
              label="صور مدارس البستوار"
              testID="start-slides"
            />
            <View style={[styles.teaser, { height: height * 0.17 }]}>
              <ScrollView>
                <TitleBar title="من نحن" />
                <View style={styles.teaserBody}>
                  <ExpandableText
                    text={controller.about?.brief ?? ''}
                    maxLines={3}
                    linkText="اظهر المزيد"
                    linkStyle={styles.link}
                    style={styles.teaserText}
                  />
                </View>
              </ScrollView>
            </View>
          </View>
          <View
            style={styles.part}
            onLayout={(event) => {
              // Measured against the scrolled content, so adding a panel's own top gives a
              // position scrollTo can use directly.
              panelsTop.current = event.nativeEvent.layout.y;
            }}
            testID="panels"
          >
            {panelPlace(
              'schools',
              'المدارس',
              'اختر المرحله',
              schoolNames.map((name, index) => (
                <PanelRow
                  key={name}
                  label={name}
                  onPress={() => void controller.chooseSchool(index)}
                  {...rowSize}
                />
              )),
            )}
            {panelPlace(
              'departments',
              'المكاتب والأقسام',
              'اختر قسم',
              controller.departments.map((department, index) => (
                <PanelRow
                  key={`${department.id ?? ''}-${index}`}
                  label={department.title ?? ''}
                  onPress={() =>
                    pushPage(context, { name: 'DepartmentDetailScreen', args: [department.id] })
                  }
                  {...rowSize}
                />
              )),
            )}
          </View>
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}

/**
 * With flexGrow the column fills the screen when its content is short, which gives space-evenly
 * room to spread the parts; longer content still scrolls. The teaser's alignSelf overrides the
 * centring of its part, which would otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: white, justifyContent: 'center' },
  column: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  part: { width: '100%', alignItems: 'center' },
  teaser: {
    borderColor: mainColor,
    borderWidth: 2,
    borderRadius: 10,
    overflow: 'hidden',
    alignSelf: 'stretch',
    marginVertical: 8,
  },
  teaserBody: { paddingHorizontal: 8, paddingVertical: 4 },
  link: { color: teal, fontSize: 16, fontWeight: '700' },
  teaserText: { color: mainColor, fontSize: 16 },
});
