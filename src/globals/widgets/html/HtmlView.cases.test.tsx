// The shared table of server HTML through the phones' parser; the browser tests run it through
// the browser's.

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { registerTestScreens } from '~/jest/testScreens';
import { HtmlView } from './HtmlView';
import { forSite, htmlCases } from './HtmlView.cases';

/**
 * Passed to forSite for the markup as well as for the expected pictures and links, so both sides
 * of each comparison carry the same address.
 */
const site = 'http://127.0.0.1:8088/site/';

/**
 * The screen is registered once and gets no props, so a test must set this before it calls
 * renderScreen; set later, the first render would show the previous test's body.
 */
let shownHtml = '';
function HtmlCaseScreen() {
  return <HtmlView html={shownHtml} />;
}
registerTestScreens({ HtmlCaseScreen: { component: HtmlCaseScreen } });

interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: (HostNode | string)[];
}

/**
 * Nested texts are joined with nothing between them, so a word whose letters are styled
 * differently still reads as one word.
 */
const textOf = (node: HostNode | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Every outermost text: a paragraph or a line of its own. */
function textsOf(node: HostNode): string[] {
  // Stopping at the first text keeps the texts nested in it part of the same line instead of
  // counting them again.
  if (node.type === 'Text') return [textOf(node)];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : textsOf(child)));
}

/** The words of every outermost text, in the order of the tree. */
const wordsOf = (node: HostNode): string[] => textsOf(node).flatMap((text) => text.split(/\s+/));

/** Every style of the texts and boxes in the tree, flattened. */
function stylesOf(node: HostNode): (TextStyle & ViewStyle)[] {
  const own = StyleSheet.flatten(node.props.style as TextStyle & ViewStyle) ?? {};
  return [own].concat(
    node.children.flatMap((child) => (typeof child === 'string' ? [] : stylesOf(child))),
  );
}

function picturesOf(node: HostNode): string[] {
  // A picture without an address gives the string "undefined", so it fails the comparison rather
  // than dropping out of the list.
  const own =
    node.type === 'Image' ? [String((node.props.source as { uri?: string } | undefined)?.uri)] : [];
  return own.concat(
    node.children.flatMap((child) => (typeof child === 'string' ? [] : picturesOf(child))),
  );
}

/** The look of the text that holds the word: the styles of every text around it, in order. */
function lookOf(node: HostNode, word: string, around: TextStyle = {}): TextStyle | undefined {
  // An inner style overrides an outer one, as nested texts inherit; boxes pass on what they
  // received and add nothing of their own.
  const look: TextStyle =
    node.type === 'Text'
      ? { ...around, ...(StyleSheet.flatten(node.props.style as TextStyle) ?? {}) }
      : around;
  for (const child of node.children) {
    if (typeof child === 'string') {
      // Only a whole word within one string matches, and the first in tree order wins, so a case
      // should name a word that appears once and is not split between texts.
      if (child.split(/\s+/).includes(word)) return look;
    } else {
      const found = lookOf(child, word, look);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}

describe.each(htmlCases)(
  'server HTML: $name',
  ({ html, words, links, pictures, lines, ...looks }) => {
    const view = async () => {
      shownHtml = forSite(html, site);
      const rendered = renderScreen('HtmlCaseScreen');
      const box = (await screen.findByTestId('html-view')) as unknown as HostNode;
      return { ...rendered, box };
    };

    test('shows its words and pictures', async () => {
      const { box } = await view();
      // Splitting at blanks leaves empty pieces at the edges (" a b" gives "", "a", "b"); they are
      // dropped, so only the words and their order count.
      expect(wordsOf(box).filter((word) => word !== '')).toEqual(words.split(' '));
      // A picture without a size shows once its size is known.
      await waitFor(() =>
        expect(picturesOf(box)).toEqual((pictures ?? []).map((each) => forSite(each, site))),
      );
      expect(screen.queryByText(/hacked/)).toBeNull();
      // No line of blanks alone: white space between tags shows as a browser shows it.
      expect(textsOf(box).filter((text) => text.trim() === '')).toEqual([]);
      if (lines !== undefined) {
        const shown = textsOf(box).flatMap((text) => text.split('\n'));
        // Runs of blanks are collapsed but empty lines stay: "a\n\nb" must be listed as "a", "",
        // "b".
        expect(shown.map((line) => line.replace(/\s+/g, ' ').trim())).toEqual(lines);
      }
    });

    if (looks.centred !== undefined || looks.colours !== undefined) {
      test('centres and colours its words', async () => {
        const { box } = await view();
        for (const word of looks.centred ?? []) {
          expect([word, lookOf(box, word)?.textAlign]).toEqual([word, 'center']);
        }
        for (const [word, colour] of looks.colours ?? []) {
          const shown = lookOf(box, word)?.color;
          // Both colours go through processColor, so two spellings of one colour, such as "red"
          // and "#ff0000", compare equal. The word stands in the pair so that a failure names it.
          expect([word, processColor(shown)]).toEqual([word, processColor(colour)]);
        }
      });
    }

    if (links !== undefined) {
      test('a tap on each link opens it, or refuses it with the failure dialog', async () => {
        const { dialogs } = await view();
        for (const [label, opens] of links) {
          fakeLauncher.reset();
          // The dialog count runs on from link to link, so each tap is judged by the difference.
          const before = dialogs.count;
          fireEvent.press(within(screen.getByTestId('html-view')).getByText(label));
          // Lets the promises started by the press settle, so that the launch or the dialog has
          // happened before the checks.
          await act(async () => undefined);
          expect([label, fakeLauncher.launched.map((launch) => launch.url)]).toEqual([
            label,
            opens === null ? [] : [forSite(opens, site)],
          ]);
          expect([label, dialogs.count - before]).toEqual([label, opens === null ? 1 : 0]);
        }
      });
    }
  },
);

test('a body of two megabytes shows its first 30,000 characters and "…"', async () => {
  // The scan's raw bound leaves 299,997 letters after the "<p>", still about ten times what is
  // shown, so the limit on shown characters decides the result here.
  shownHtml = '<p>' + 'أ'.repeat(2_000_000) + '</p>';
  renderScreen('HtmlCaseScreen');
  const box = (await screen.findByTestId('html-view')) as unknown as HostNode;
  expect(wordsOf(box).filter((word) => word !== '')).toEqual(['أ'.repeat(30_000) + '…']);
});

test('sizes and indents nested far past any page stay within a phone screen', async () => {
  // Identical tags all pass the scan: a fourth one alike only makes it count the oldest as closed.
  // The sixty size steps therefore reach the parser, and the limits tested below must come after
  // it.
  shownHtml =
    '<p>' +
    '<big>'.repeat(60) +
    'كبير</p><p>' +
    '<small>'.repeat(30) +
    'صغير</p>' +
    '<blockquote>'.repeat(40) +
    'مقتبس' +
    '</blockquote>'.repeat(40) +
    '<ul><li><dl><dd>'.repeat(20) +
    'عميق';
  renderScreen('HtmlCaseScreen');
  const box = (await screen.findByTestId('html-view')) as unknown as HostNode;
  expect(wordsOf(box).filter((word) => word !== '')).toEqual(['كبير', 'صغير', 'مقتبس', 'عميق']);
  const sizes = stylesOf(box).flatMap((style) => style.fontSize ?? []);
  expect(Math.max(...sizes)).toBeLessThanOrEqual(42);
  expect(Math.min(...sizes)).toBeGreaterThanOrEqual(8);
  // The room the boxes around each word take from the line, both sides together.
  const roomAround = (node: HostNode, word: string): number | undefined => {
    // Zero means the word is in this text, and undefined that this branch lacks it; the boxes
    // outside add their room on the way back up.
    if (node.type === 'Text') return textOf(node).includes(word) ? 0 : undefined;
    for (const child of node.children) {
      if (typeof child === 'string') continue;
      const inner = roomAround(child, word);
      if (inner === undefined) continue;
      if (node.type !== 'View') return inner;
      const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
      // A horizontal margin takes room on both sides, the others on one: margins of 10 horizontal
      // and 4 at the start with a padding of 16 make 20 + 4 + 16 = 40.
      const sides = 2 * Number(style.marginHorizontal ?? 0) + Number(style.marginStart ?? 0);
      return inner + sides + Number(style.paddingStart ?? 0);
    }
    return undefined;
  };
  expect(roomAround(box, 'مقتبس')).toBeLessThanOrEqual(120);
  expect(roomAround(box, 'عميق')).toBeLessThanOrEqual(120);
});

test('a body of more elements than a reader scrolls through ends in "…"', async () => {
  // At 12 characters an item this is about 36,000 characters, far below the raw bound, with only
  // 9,000 letters of text, so the number of elements is what ends it.
  shownHtml = '<ul>' + '<li>بند</li>'.repeat(3000) + '</ul>';
  renderScreen('HtmlCaseScreen');
  const box = (await screen.findByTestId('html-view')) as unknown as HostNode;
  const shown = wordsOf(box).filter((word) => word !== '');
  expect(shown[shown.length - 1]).toBe('…');
  expect(shown.filter((word) => word === 'بند').length).toBeGreaterThan(500);
  expect(shown.filter((word) => word === 'بند').length).toBeLessThan(1500);
});

test('a megabyte of nested tags shows what lies above it', async () => {
  // The phones' parser checks its open elements after each piece of 4,096 characters and returns
  // the tree built so far once they pass twice the drawn depth. The "…" of the raw cut would stand
  // inside the nested tags, so it does not show either.
  shownHtml = '<p>سطحي</p>' + '<b><i>'.repeat(150_000) + 'عميق';
  renderScreen('HtmlCaseScreen');
  const box = (await screen.findByTestId('html-view')) as unknown as HostNode;
  expect(wordsOf(box).filter((word) => word !== '')).toEqual(['سطحي']);
});
