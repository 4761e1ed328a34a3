/*
 * Renders the shared controls and drives them by presses, typed text and layout events sent by
 * hand, as the test renderer measures nothing itself. A control that needs only dialogs is mounted
 * through withDialogs; one that navigates sits in a small screen registered below and opened with
 * renderScreen. The two pure cutting functions of ExpandableText are checked with plain numbers.
 * The teaser's text travels through a module variable, which a test sets before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { rootNavigator } from '../navigation/rootNavigation';
import { registerTestScreens } from '~/jest/testScreens';
import { mainColor } from '../commonStyles';
import { DialogHost } from '../dialogs/DialogHost';
import { DialogsContext } from '../dialogs/DialogsContext';
import { DialogStack } from '../dialogs/DialogStack';
import { TextHolder } from './form/TextHolder';
import { AppBtn } from './AppBtn';
import { cutFromHeight, cutFromLines, ExpandableText } from './ExpandableText';
import { HtmlView } from './html/HtmlView';
import { InputFiled } from './form/InputFiled';
import { NetworkPicture } from './NetworkPicture';

/**
 * The context and the host share one stack, so a dialog the node opens is also drawn and can be
 * pressed; the stack is returned for counting.
 */
function withDialogs(node: React.ReactElement) {
  const dialogs = new DialogStack();
  render(
    <DialogsContext.Provider value={dialogs}>
      {node}
      <DialogHost stack={dialogs} />
    </DialogsContext.Provider>,
  );
  return dialogs;
}

/**
 * A function, so the style is read when asked for; flatten merges an array of styles into one
 * object first.
 */
const colourOf = () =>
  StyleSheet.flatten(screen.getByTestId('app-btn').props.style).backgroundColor;

describe('AppBtn', () => {
  test('an enabled button runs its action, in the main colour', () => {
    const action = jest.fn();
    withDialogs(<AppBtn label="دخول" action={action} />);
    fireEvent.press(screen.getByText('دخول'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(colourOf()).toBe(mainColor);
  });

  test.each([
    ['with texts', 'لا يمكنك تسجيل البينات', 'يجب عليك قراءة والموافقه'],
    ['with empty texts', '', ''],
  ])('a disabled button is grey and opens one alert per tap (%s)', (_name, title, text) => {
    const action = jest.fn();
    const dialogs = withDialogs(
      <AppBtn
        label="ارسال"
        action={action}
        disable
        disableAlertTitle={title}
        disableAlertText={text}
      />,
    );
    expect(colourOf()).toBe('#9E9E9E');
    // The second tap comes while the first alert is still open, so two alerts must stand on the
    // stack together.
    fireEvent.press(screen.getByText('ارسال'));
    fireEvent.press(screen.getByText('ارسال'));
    expect(action).not.toHaveBeenCalled();
    expect(dialogs.count).toBe(2);
    // With empty texts there is no title to look for, and only the count tells that the alerts
    // opened.
    if (title !== '') expect(screen.getAllByText(title)).toHaveLength(2);
    // The close button closes one; a tap outside closes the other.
    fireEvent.press(screen.getAllByText('اغلق')[1]);
    expect(dialogs.count).toBe(1);
    // getByTestId accepts exactly one match, which is why the barrier is pressed once a single
    // dialog is left.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogs.count).toBe(0);
  });
});

describe('InputFiled', () => {
  test('a password field starts hidden; the eye flips it and keeps the text', () => {
    const holder = new TextHolder();
    render(<InputFiled controller={holder} hint="كلمة المرور" keyboard="text" isPassword />);
    // Looked up anew at each use, so every check reads the props of the latest render.
    const field = () => screen.getByPlaceholderText('كلمة المرور');
    fireEvent.changeText(field(), 'سر123');
    expect(holder.text).toBe('سر123');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(field().props.secureTextEntry).toBe(true);
    // Flipping the eye twice must leave the typed text as it was, not only the hiding.
    expect(field().props.value).toBe('سر123');
  });

  test.each([
    ['number', 'numeric'],
    ['phone', 'tel'],
    ['emailAddress', 'email'],
    ['text', 'text'],
  ] as const)('a %s field: right to left, its keyboard, no eye, never hidden', (keyboard, mode) => {
    render(
      <InputFiled
        controller={new TextHolder()}
        hint="الاسم"
        keyboard={keyboard}
        isPassword={false}
      />,
    );
    const field = screen.getByPlaceholderText('الاسم');
    expect(field.props.secureTextEntry).toBe(false);
    expect(field.props.inputMode).toBe(mode);
    // Right to left by its direction, with its own dark text (a phone in dark mode keeps it).
    expect(field.props.textAlign).toBeUndefined();
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      writingDirection: 'rtl',
      color: '#000000DE',
    });
    expect(field.props.placeholderTextColor).toBe('#00000099');
    expect(screen.queryByTestId('password-eye')).toBeNull();
  });
});

describe('ExpandableText cut', () => {
  // Stands for one measured line: the number of characters decides where a cut falls, the width
  // how much room is left.
  const line = (length: number, width: number) => ({ text: 'ب'.repeat(length), width });

  test.each([
    ['fits in the limit', [line(10, 100), line(10, 100)], undefined],
    ['exactly the limit', [line(10, 300), line(10, 300), line(10, 300)], undefined],
    ['room for the link on line 3', [line(10, 300), line(10, 300), line(10, 200), line(5, 50)], 30],
    [
      'line 3 shortened for the link',
      [line(10, 300), line(10, 300), line(30, 300), line(5, 50)],
      20 + 20,
    ],
  ])('%s', (_name, lines, expected) => {
    expect(cutFromLines(lines, 3, 100, 300)).toBe(expected);
  });

  // 100 characters; lines of 20 px; the link takes a fifth of a line (4 characters).
  test.each([
    [60, undefined],
    [100, 3 * 20 - 4 - 3],
  ])('from heights: %i px high with lines of 20', (height, expected) => {
    // A height of 60 is three lines, which fit. A height of 100 is five lines of 20 characters;
    // three of them hold 60, less 4 for the link and 3 more, which leaves 53.
    expect(cutFromHeight(100, height, 20, 3, 40, 200)).toBe(expected);
  });
});

/**
 * The screen is opened by name and takes no props, so its text is passed here. Set it before
 * renderScreen: an assignment alone does not render again.
 */
let teaserText = '';
function TeaserScreen() {
  return (
    <ExpandableText
      text={teaserText}
      maxLines={3}
      linkText="اظهر المزيد"
      linkStyle={{ color: 'teal' }}
      style={{ fontSize: 16 }}
    />
  );
}
/**
 * One link of each kind the tests press: a web address, a script, a relative path, a phone number
 * and a mail address. The script element and the list item show what is dropped and what is kept.
 */
function HtmlScreen() {
  return (
    <HtmlView html='<p>أهلا <a href="https://example.com/a">رابط</a> <a href="javascript:alert(1)">خطر</a> <a href="files/a.pdf">ملف</a> <a href="tel:+201000000000">هاتف</a> <a href="mailto:info@school.example">بريد</a></p><script>window.hacked = 1</script><ul><li>بند</li></ul>' />
  );
}
// The page the link opens loads from the server; here only its opening matters.
function MoreStandIn() {
  return <Text>more</Text>;
}
registerTestScreens({
  TeaserScreen: { component: TeaserScreen },
  HtmlScreen: { component: HtmlScreen },
});
// After the app's tables (loaded with renderScreen) have registered their own.
beforeAll(() => {
  expect(renderScreen).toBeDefined();
  registerTestScreens({ MoreInformationScreen: { component: MoreStandIn } });
});

describe('ExpandableText', () => {
  // Plays the part of the native layout: first the box's size, then the lines of the measuring
  // text. That text is hidden from screen readers, so the query has to include hidden elements.
  const layOut = (lines: { text: string; width: number }[]) => {
    fireEvent(screen.getByTestId('expandable-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    const measure = screen.getByTestId('expandable-measure', { includeHiddenElements: true });
    fireEvent(measure, 'textLayout', { nativeEvent: { lines } });
  };

  test('a long text ends in the link, which opens the more-information page', () => {
    teaserText = 'أ'.repeat(100);
    const { navigation } = renderScreen('TeaserScreen');
    // Four lines against a limit of three: the extra line is what calls for a cut and its link.
    layOut([0, 1, 2, 3].map(() => ({ text: 'أ'.repeat(25), width: 200 })));
    fireEvent.press(screen.getByText('... اظهر المزيد'));
    expect(navigation.getCurrentRoute()?.name).toBe('MoreInformationScreen');
    expect(screen.getByText('more')).toBeTruthy();
  });

  test('of a 2 MB word only the beginning is ever laid out, and it ends in the link', () => {
    teaserText = 'أ'.repeat(2_000_000);
    renderScreen('TeaserScreen');
    fireEvent(screen.getByTestId('expandable-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    const measure = screen.getByTestId('expandable-measure', { includeHiddenElements: true });
    // The measuring text gets 1200 characters, however long the whole text is.
    expect(measure.props.children).toHaveLength(1200);
    // Four lines of 300 characters make up exactly the 1200 that were measured.
    layOut([0, 1, 2, 3].map(() => ({ text: 'أ'.repeat(300), width: 300 })));
    const link = screen.getByText('... اظهر المزيد');
    expect(link).toBeTruthy();
    // Goes through every element of the tree, not only the measuring text, and takes the longest
    // string child, so the full text cannot slip in elsewhere.
    const longest = Math.max(
      ...screen.UNSAFE_root.findAll(() => true)
        .flatMap((node: { props: { children?: unknown } }): unknown[] =>
          [node.props.children].flat(),
        )
        .map((child: unknown) => (typeof child === 'string' ? child.length : 0)),
    );
    expect(longest).toBeLessThanOrEqual(1200);
  });

  test.each([
    ['a short text', 'قصير'],
    ['an empty text', ''],
  ])('%s is shown whole, without a link', (_name, text) => {
    teaserText = text;
    renderScreen('TeaserScreen');
    // An empty text measures as no lines at all, and that case must pass without a link too.
    layOut(text === '' ? [] : [{ text, width: 40 }]);
    expect(screen.queryByText('... اظهر المزيد')).toBeNull();
  });
});

describe('HtmlView', () => {
  test('renders the markup natively; scripts are dropped; links go through launchURL', async () => {
    const { dialogs } = renderScreen('HtmlScreen');
    expect(await screen.findByText('بند')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    fireEvent.press(screen.getByText('رابط'));
    // An empty async act lets pending promises finish, so the launch is recorded before it is
    // checked.
    await act(async () => undefined);
    expect(fakeLauncher.launched.map((launch) => launch.url)).toEqual(['https://example.com/a']);
    fireEvent.press(screen.getByText('خطر'));
    await act(async () => undefined);
    // Still one launch, the earlier one: the script link ended in a dialog and did not reach the
    // launcher.
    expect(fakeLauncher.launched).toHaveLength(1);
    expect(dialogs.count).toBe(1);
    // A refused link gets launchURL's own failure dialog.
    expect(screen.getByText('لا يمكن فتح ')).toBeTruthy();
    expect(screen.getByText('غير متاح اي لينك للتواصل علي هذه المنصه لان حاول لاحقا')).toBeTruthy();
  });

  test('a relative link opens on the site', async () => {
    renderScreen('HtmlScreen');
    fireEvent.press(await screen.findByText('ملف'));
    await act(async () => undefined);
    // The launcher must receive the full address, with the relative path joined to the site's
    // base.
    expect(fakeLauncher.launched).toEqual([
      { url: 'http://127.0.0.1:8088/site/files/a.pdf', mode: 'platformDefault' },
    ]);
  });

  // Passes once the safe-link check admits tel and mailto (the link-check change of another branch).
  test.each([
    ['هاتف', 'tel:+201000000000'],
    ['بريد', 'mailto:info@school.example'],
  ])('the %s link goes to the phone', async (label, url) => {
    const { dialogs } = renderScreen('HtmlScreen');
    fireEvent.press(await screen.findByText(label));
    await act(async () => undefined);
    expect(fakeLauncher.launched.map((launch) => launch.url)).toEqual([url]);
    // A refused link would have opened the failure dialog, so an empty stack shows that this one
    // was let through.
    expect(dialogs.count).toBe(0);
  });
});

// The host draws dialogs outside the navigator, where useControlContext finds no navigation and
// takes the root navigator instead.
describe('inside a dialog, outside the navigator', () => {
  test('HTML shows, and its links and their failure dialog work', async () => {
    const { dialogs } = renderScreen('TeaserScreen');
    // show is called directly rather than by a simulated press, so act is needed to have the
    // dialog drawn before the queries.
    act(() => {
      dialogs.show({
        dismissible: true,
        render: () => (
          <HtmlView html='<p>نص <b>مهم</b> <a href="https://example.com/b">رابط</a> <a href="file:///etc/passwd">ملف</a></p>' />
        ),
      });
    });
    expect(await screen.findByText('مهم')).toBeTruthy();
    fireEvent.press(screen.getByText('رابط'));
    await act(async () => undefined);
    expect(fakeLauncher.launched.map((launch) => launch.url)).toEqual(['https://example.com/b']);
    fireEvent.press(screen.getByText('ملف'));
    await act(async () => undefined);
    // The dialog with the HTML stays open beneath the failure dialog, hence two.
    expect(dialogs.count).toBe(2);
    expect(screen.getByText('رجوع')).toBeTruthy();
  });

  test("a cut text's link opens the more-information page through the root navigator", () => {
    // The push is only recorded and no page opens; the test is about which navigator was asked,
    // and with what.
    const push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    // The screen beneath has an ExpandableText too; left empty, it shows no link that the query
    // could confuse with the dialog's.
    teaserText = '';
    const { dialogs } = renderScreen('TeaserScreen');
    act(() => {
      dialogs.show({
        dismissible: true,
        render: () => (
          <ExpandableText
            text={'ب'.repeat(100)}
            maxLines={3}
            linkText="اظهر المزيد"
            linkStyle={{ color: 'teal' }}
            style={{ fontSize: 16 }}
          />
        ),
      });
    });
    // Both the screen and the dialog draw such a box; the dialog's is the last one found, and the
    // same goes for the measuring text.
    const boxes = screen.getAllByTestId('expandable-box');
    fireEvent(boxes[boxes.length - 1], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 60 } },
    });
    const measures = screen.getAllByTestId('expandable-measure', { includeHiddenElements: true });
    fireEvent(measures[measures.length - 1], 'textLayout', {
      nativeEvent: { lines: [0, 1, 2, 3].map(() => ({ text: 'ب'.repeat(25), width: 200 })) },
    });
    fireEvent.press(screen.getByText('... اظهر المزيد'));
    expect(push).toHaveBeenCalledWith('MoreInformationScreen', { args: [], scope: undefined });
    // rootNavigator is shared by the whole module, so the real push is put back for whatever runs
    // next.
    push.mockRestore();
  });
});

describe('NetworkPicture', () => {
  // Nothing waits for the network: each test sends the picture's load or error event itself.
  const picture = (cached: boolean) =>
    render(
      <NetworkPicture
        uri="http://127.0.0.1:1/p.png"
        style={{ width: 100, height: 50 }}
        cached={cached ? { loading: <Text>يحمل</Text>, error: <Text>شعار</Text> } : undefined}
        testID="pic"
      />,
    );

  test('the cached form: its loading element, then the picture or its error picture', () => {
    picture(true);
    expect(screen.getByText('يحمل')).toBeTruthy();
    // After the error the cached form takes the picture away and draws its error box under the id
    // "pic-error", so "pic" can be found only before this event.
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('شعار')).toBeTruthy();
    expect(screen.queryByText('يحمل')).toBeNull();
  });

  test('the cached form once loaded shows only the picture', () => {
    picture(true);
    fireEvent(screen.getByTestId('pic'), 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 1, height: 1 } },
    });
    expect(screen.queryByText('يحمل')).toBeNull();
    expect(screen.queryByText('شعار')).toBeNull();
  });

  test.each([
    ['the cached form keeps its pictures on disk', true, 'disk'],
    ['the plain form keeps them in memory only, never on disk', false, 'memory'],
  ])('%s', (_name, cached, policy) => {
    picture(cached);
    expect(screen.getByTestId('pic').props.cachePolicy).toBe(policy);
  });

  test('the plain form shows nothing of its own while loading or after a failure', () => {
    picture(false);
    // The box itself must still be drawn while loading, so that the layout keeps the picture's
    // place.
    expect(screen.toJSON()).toBeTruthy();
    fireEvent(screen.getByTestId('pic'), 'error', { nativeEvent: { error: 'gone' } });
    // The pattern matches any text of at least one character, so a null result means that no text
    // is shown.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
