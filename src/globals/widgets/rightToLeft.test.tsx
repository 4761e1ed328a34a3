// Phones swap physical sides under a right-to-left layout and the browser does not: the shared
// widgets use only logical sides, so both lay them out alike.

import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet, View } from 'react-native';

import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { registerTestScreens } from '~/jest/testScreens';
import { openPreferences } from '@/platform/preferences';
import { TextHolder } from './form/TextHolder';
import { ContainerCardWidget, HomeCard, HomeWorkCard, UICard } from './cards';
import { ExpandableText } from './ExpandableText';
import { HtmlView } from './html/HtmlView';
import { InputFiled } from './form/InputFiled';

withStandIn();

/**
 * Style keys that name a fixed side. Logical keys such as marginStart or borderTopStartRadius are
 * not listed, so a style that uses them passes.
 */
const physical = [
  'left',
  'right',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
  'borderLeftColor',
  'borderRightColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
];

/**
 * Just the parts of a rendered element that the search reads. Text appears among the children as
 * plain strings, and children may be null.
 */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

/** Every physical side and right/left alignment in the rendered tree, with the element's test id. */
function physicalSides(node: HostNode | null): string[] {
  if (node === null) return [];
  const found: string[] = [];
  // A style may be a nested array. Flattening merges it into one object in which later entries
  // win, or gives nothing when no style is set, which the fallback below covers.
  const style = StyleSheet.flatten(node.props.style as object) as Record<string, unknown> | null;
  const where = String(node.props.testID ?? node.type);
  for (const key of Object.keys(style ?? {})) {
    // For example, a View with the testID row and the style [{ marginLeft: 4 }, { marginStart: 2
    // }] adds one entry, "row: marginLeft".
    if (physical.includes(key)) found.push(`${where}: ${key}`);
  }
  if (style?.textAlign === 'left' || style?.textAlign === 'right') {
    found.push(`${where}: textAlign ${String(style.textAlign)}`);
  }
  // An alignment can also be passed as a prop of its own, outside the style, so it is looked up
  // there too.
  for (const prop of ['textAlign']) {
    if (node.props[prop] === 'left' || node.props[prop] === 'right')
      found.push(`${where}: ${prop}`);
  }
  // Findings of the children follow those of their parent, so a failure lists them in tree order.
  // Strings carry no style and are passed over.
  for (const child of node.children ?? []) {
    if (typeof child !== 'string') found.push(...physicalSides(child));
  }
  return found;
}

/**
 * The HTML sample sets text-align: right itself, so the search also catches HtmlView copying that
 * value unchanged into a style.
 */
function Widgets() {
  return (
    <View testID="rtl-widgets">
      <ExpandableText
        text={'أ'.repeat(300)}
        maxLines={3}
        linkText="اظهر المزيد"
        linkStyle={{ color: 'blue' }}
        style={{ fontSize: 14 }}
      />
      <UICard>
        <HomeWorkCard title="عنوان" secondLine="2024-01-01" thirdLine="نص" />
      </UICard>
      <HomeCard
        label="كلمة المدرسة"
        asset={require('~/assets/images/school.png')}
        width={130}
        onTap={() => undefined}
      />
      <ContainerCardWidget title="خبر" brief="موجز" />
      <InputFiled controller={new TextHolder()} hint="الاسم" keyboard="text" isPassword />
      <HtmlView html='<p style="text-align: right">نص <a href="files/a.pdf">ملف</a></p>' />
    </View>
  );
}
registerTestScreens({ RtlWidgets: { component: Widgets } });

/**
 * Read before beforeAll replaces it, so that afterAll can put the same value back. The replacement
 * stays configurable so that it can be defined a second time.
 */
const wasRtl = I18nManager.isRTL;
beforeAll(() => {
  // As on a phone of this app, which is always right to left.
  Object.defineProperty(I18nManager, 'isRTL', { value: true, configurable: true });
});
afterAll(() => {
  Object.defineProperty(I18nManager, 'isRTL', { value: wasRtl, configurable: true });
});

describe('right to left on phones', () => {
  test('the expandable text, the cards, the input field and the HTML view', async () => {
    renderScreen('RtlWidgets');
    // This text comes from the HTML sample, so finding it means HtmlView has drawn before the tree
    // is searched.
    await screen.findByText('ملف');
    expect(physicalSides(screen.getByTestId('rtl-widgets') as unknown as HostNode)).toEqual([]);
  });

  test('a row’s forward arrow points to the end, the left', async () => {
    renderScreen('ChooseStateScreen');
    fireEvent.press(await screen.findByText('المدارس'));
    const arrows = screen.getAllByTestId('icon-arrow-forward-ios-mirrored', {
      includeHiddenElements: true,
    });
    // The exact count also catches a row that has lost its arrow, which the loop alone would pass
    // over.
    expect(arrows).toHaveLength(3);
    for (const arrow of arrows) {
      expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ scaleX: -1 }]);
    }
  });

  test('the drawer, over the home screen', async () => {
    const preferences = await openPreferences();
    // Stored before the render, so the value is already there when the home screen mounts.
    await preferences.setString('schoolType', 'j');
    renderScreen('HomeScreen');
    // The home screen is drawn whole, the blocks that follow a frame later included.
    await screen.findByTestId('albums');
    fireEvent.press(screen.getByTestId('drawer-button'));
    await screen.findByText('مشاركة التطبيق');
    // Only the overlay's subtree is searched, so physical sides elsewhere on the home screen would
    // not fail this test.
    expect(physicalSides(screen.getByTestId('drawer-overlay') as unknown as HostNode)).toEqual([]);
  });
});
