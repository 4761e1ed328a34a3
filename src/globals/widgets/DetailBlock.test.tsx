// A details screen's first frame lays out what fits its budget, whatever the number of records;
// the later records come as they scroll in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { registerTestScreens } from '~/jest/testScreens';
import { useController } from '../controller/ControllerBuilder';
import { ScreenController } from '../controller/ScreenController';
import { writeStoredUser } from '../session/StoredUser';
import { useScreenContext } from '../navigation/useScreenContext';
import { DetailBlocks } from './DetailBlock';

const server = withStandIn();

/** Words up to a body's bound, 30,000 characters. */
const wordsAtTheBound = 'كلمة '.repeat(6000);
/** A list of 2,500 items, as many as the bound holds: few characters, many elements. */
const longList = '<ul>' + '<li>بند</li>'.repeat(2500) + '</ul>';

/** Lets the list's batched cell updates run inside act. */
function settle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

async function control(route: string, query: Record<string, string>): Promise<void> {
  const reply = await fetch(`${server().url}/__test/${route}?${new URLSearchParams(query)}`, {
    method: 'POST',
  });
  expect(reply.ok).toBe(true);
}

test.each([
  ['at the bound', 1, wordsAtTheBound],
  ['of a list of 2,500 items', 1, longList],
  ['of 7,000 characters', 4, 'كلمة '.repeat(1400)],
  ['as served', 12, undefined],
])('24 homework records with bodies %s: the first frame draws %i', async (_name, drawn, body) => {
  await writeStoredUser({ type: 'STUDENT', id: '1001', name: 'طالب', class: '3' });
  const script = 'student_homework_view.php';
  await control('bulk', { script, count: '24' });
  if (body !== undefined) server().setText(script, 'homework_det', body);
  renderScreen('HomeWorkDetailsScreen', ['1']);
  await screen.findAllByTestId('detail-block');
  // What later frames add comes only once the list has been laid out.
  await settle();
  expect(screen.getAllByTestId('detail-block')).toHaveLength(drawn);
  expect(screen.getAllByText('واجب الرياضيات: الكسور')).toHaveLength(drawn);
});

const records = Array.from({ length: 24 }, (_, index) => ({
  title: `سجل ${index + 1}`,
  body: `<p>${wordsAtTheBound}</p>`,
}));

class RecordsController extends ScreenController {
  items: typeof records = [];
  protected override async load() {
    await this.loadList(
      async () => records,
      (rows) => (this.items = rows),
    );
  }
}

function RecordsScreen() {
  const context = useScreenContext();
  const controller = useController(RecordsController, () => new RecordsController(context));
  return (
    <DetailBlocks
      controller={controller}
      rows={controller.items}
      block={(item) => ({ title: item.title, date: '2024-03-10 08:00', html: item.body })}
    />
  );
}

registerTestScreens({ RecordsScreen: { component: RecordsScreen } });

/** Each record drawn 10,000 high, at its place in the list, as a phone would lay it out. */
const recordHeight = 10_000;
const viewport = { width: 390, height: 844 };

function layOut(list: ReturnType<typeof screen.getByTestId>): string[] {
  const titles = screen.getAllByTestId('detail-block').map((block) => {
    const title = within(block).getByText(/^سجل \d+$/).props.children as string;
    let cell = block.parent;
    while (cell !== null && cell.props.onLayout === undefined) cell = cell.parent;
    const y = (Number(title.split(' ')[1]) - 1) * recordHeight;
    if (cell !== null) {
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y, width: viewport.width, height: recordHeight } },
      });
    }
    return title;
  });
  fireEvent(list, 'contentSizeChange', viewport.width, records.length * recordHeight);
  return titles;
}

test('24 records at the bound: one in the first frame, the others as they scroll in', async () => {
  renderScreen('RecordsScreen');
  await screen.findByText('سجل 1');
  const list = screen.getByTestId('list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  expect(layOut(list)).toEqual(['سجل 1']);
  const seen = new Set<string>();
  for (let record = 1; record < records.length; record += 1) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: record * recordHeight },
        contentSize: { width: viewport.width, height: records.length * recordHeight },
        layoutMeasurement: viewport,
      },
    });
    await waitFor(() => expect(screen.getByText(`سجل ${record + 1}`)).toBeTruthy());
    const drawn = layOut(list);
    // The first record stays, and a window of a few around the place scrolled to.
    expect(drawn.length).toBeLessThanOrEqual(4);
    drawn.forEach((title) => seen.add(title));
  }
  await settle();
  expect([...seen].sort((a, b) => a.localeCompare(b, 'ar', { numeric: true }))).toEqual(
    records.map((record) => record.title),
  );
});
