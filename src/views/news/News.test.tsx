import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import { NewsDetailsModel, pictureSlots } from '@/models/new/news_details';
import { openPreferences } from '@/platform/preferences';
import { NewsController } from './controller/NewsController';
import { NewsDetailsController } from './controller/NewsDetailsController';
import { controllerScope } from '@/globals/controller/ControllerBuilder';
import { pushPage } from '@/globals/helpers';

const server = withStandIn();

beforeEach(async () => {
  await (await openPreferences()).setString('schoolType', 'j');
});

const detailsOf = (view: ReturnType<typeof renderScreen>) =>
  view.registry.find(NewsDetailsController, controllerScope('', ['1']));

describe('photo slots', () => {
  const item = (slots: (string | undefined)[]) =>
    new NewsDetailsModel(
      't',
      'd',
      Object.fromEntries(pictureSlots.map((slot, i) => [slot, slots[i]])) as Record<
        (typeof pictureSlots)[number],
        string | undefined
      >,
      undefined,
    );

  test.each([
    ['two filled slots, in slot order', ['a', '', 'c', '', '', '', '', ''], ['a', 'c'], false],
    ['all empty', ['', '', '', '', '', '', '', ''], [], true],
    ['absent slots count as empty', ['a', undefined, undefined], ['a'], false],
    ['only the last', ['', '', '', '', '', '', '', 'h'], ['h'], false],
  ])('%s', (_name, slots, photos, none) => {
    const controller = new NewsDetailsController({ args: [] } as never);
    controller.news = item(slots);
    controller.detectPhotos();
    controller.detectPhotos();
    expect(controller.photos).toEqual(photos);
    expect(controller.noPhotos).toBe(none);
  });
});

describe('news details', () => {
  test('a second load does not double the pictures', async () => {
    const view = renderScreen('NewsDetailsScreen', ['1']);
    await screen.findByTestId('news-pictures');
    const controller = detailsOf(view)!;
    expect(controller.photos).toHaveLength(2);
    await act(() => controller.refreshFunction());
    expect(controller.photos).toHaveLength(2);
    expect(server().received('news_view.php')).toEqual([
      [
        ['school_type', 'j'],
        ['news_id', '1'],
      ],
      [
        ['school_type', 'j'],
        ['news_id', '1'],
      ],
    ]);
  });

  test.each([
    ['1', 'no video key: no button', false],
    ['2', 'an empty video: the button, which shows the dialog', true],
    ['3', 'a video link: the button opens it', true],
  ])('item %s, %s', async (id, _name, button) => {
    const view = renderScreen('NewsDetailsScreen', [id]);
    await screen.findByTestId('news-details');
    const label = screen.queryByText('مشاهدة الفيديو');
    expect(label !== null).toBe(button);
    if (label === null) return;
    fireEvent.press(label);
    if (id === '2') {
      expect(await screen.findByText('ليس متوفر فيديو لهذا الخبر')).toBeTruthy();
      expect(screen.getByText('لايمكن عرض الفيديو')).toBeTruthy();
      expect(fakeLauncher.launched).toEqual([]);
    } else {
      await waitFor(() => expect(fakeLauncher.launched).toHaveLength(1));
      expect(fakeLauncher.launched[0]).toEqual({
        url: 'https://www.youtube.com/watch?v=standin-news-3',
        mode: 'platformDefault',
      });
      expect(view.dialogs.count).toBe(0);
    }
  });

  test('an item without pictures shows the no-picture asset', async () => {
    renderScreen('NewsDetailsScreen', ['2']);
    expect(await screen.findByTestId('no-news-pictures')).toBeTruthy();
    expect(screen.queryByTestId('news-pictures')).toBeNull();
  });

  test.each([
    [null, '1'],
    [undefined, '1'],
  ])('a missing id (%s) opens item %s', async (arg, id) => {
    renderScreen('NewsDetailsScreen', [arg]);
    await screen.findByTestId('news-details');
    expect(server().received('news_view.php')[0]).toEqual([
      ['school_type', 'j'],
      ['news_id', id],
    ]);
  });

  test('an id that is not a text ends in the error view without a request', async () => {
    renderScreen('NewsDetailsScreen', [5]);
    expect(await screen.findByTestId('error-view')).toBeTruthy();
    expect(server().log()).toEqual([]);
  });
});

describe('news list', () => {
  test("the stored school's news; a row opens its details", async () => {
    const view = renderScreen('NewsScreen');
    fireEvent.press(await screen.findByText('اجتماع أولياء الأمور'));
    await waitFor(() => expect(view.routeNames()).toEqual(['NewsScreen', 'NewsDetailsScreen']));
    expect(view.navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ args: ['2'] }),
    );
    expect(await screen.findByText('مشاهدة الفيديو')).toBeTruthy();
  });

  test("a news list opened for another school loads that school's, not the first one's", async () => {
    const view = renderScreen('NewsScreen');
    await screen.findByText('اجتماع أولياء الأمور');
    const first = view.registry.find(NewsController, controllerScope('j', []));
    await (await openPreferences()).setString('schoolType', 's');
    act(() => pushPage(first!.context, { name: 'NewsScreen' }));
    expect(await screen.findByText('ندوة الإرشاد الجامعي')).toBeTruthy();
    expect(view.registry.find(NewsController, controllerScope('s', []))).not.toBe(first);
    expect(server().received('news.php')).toEqual([[['school_type', 'j']], [['school_type', 's']]]);
  });

  test('an empty list shows the empty view; a failed pull shows the error view', async () => {
    server().setFault('news.php', { kind: 'emptyArray' });
    renderScreen('NewsScreen');
    const empty = await screen.findByTestId('empty-view');
    expect(within(empty).getByText('ليس هناك اي اخبار الان')).toBeTruthy();
    // The news list's empty text keeps the default alignment, unlike the other lists.
    expect(
      StyleSheet.flatten(within(empty).getByTestId('empty-text').props.style),
    ).not.toHaveProperty('textAlign');
    server().setFault('news.php', { kind: 'http500' });
    await act(async () => {
      empty.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});
