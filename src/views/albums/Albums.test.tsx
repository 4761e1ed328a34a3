import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeLauncher } from '~/jest/fakes/urlLauncher';
import { renderScreen } from '~/jest/renderScreen';
import { withStandIn } from '~/jest/standIn';
import type { AppContext } from '@/globals/navigation/AppContext';
import { openPreferences } from '@/platform/preferences';
import { NotificationServices } from '@/services/NotificationServices';
import { AlbumController } from './controller/AlbumController';
import { controllerScope } from '@/globals/controller/ControllerBuilder';

const server = withStandIn();

beforeEach(async () => {
  await (await openPreferences()).setString('schoolType', 'j');
});

test('the photo albums open their photos with id and title', async () => {
  const view = renderScreen('AlbumsScreen', [true]);
  fireEvent.press(await screen.findByText('اليوم الرياضي'));
  await waitFor(() => expect(view.routeNames()).toEqual(['AlbumsScreen', 'PhotosAlbum']));
  expect(view.navigation.getCurrentRoute()?.params).toEqual(
    expect.objectContaining({ args: ['2', 'اليوم الرياضي'] }),
  );
  await waitFor(() => expect(screen.getAllByTestId('album-photo')).toHaveLength(4));
  // Index 1 is the second request to the script: the album list asked first, and the pressed album
  // then asks with its own id.
  expect(server().received('gallery.php')[1]).toEqual([['gid', '2']]);
});

test('an album without photos shows an empty list, no empty view', async () => {
  renderScreen('PhotosAlbum', ['3', 'حفل التخرج']);
  await screen.findByTestId('list');
  expect(screen.queryByTestId('empty-view')).toBeNull();
  expect(screen.queryByTestId('album-photo')).toBeNull();
});

test('the album list does not take the notification context', async () => {
  const before = { args: [] } as unknown as AppContext;
  NotificationServices.checkNotificationAppInForeground(before);
  renderScreen('AlbumsScreen', [false]);
  await screen.findByText('نشيد الصباح');
  // Lets pending work run out first, so that a context handed over late would still be caught.
  await act(async () => undefined);
  expect(NotificationServices.context).toBe(before);
});

test('a video opens in another application; one that does not shows its own texts', async () => {
  const view = renderScreen('AlbumsScreen', [false]);
  await screen.findByText('نشيد الصباح');
  // The scope has to repeat the stored school type and the screen's arguments, or the lookup
  // misses the controller on screen.
  const controller = view.registry.find(AlbumController, controllerScope('j', [false]))!;
  await act(() => controller.launchURL(0));
  expect(fakeLauncher.launched).toEqual([
    { url: 'https://www.youtube.com/watch?v=standin-video-1', mode: 'externalApplication' },
  ]);
  await act(() => controller.launchURL(1));
  expect(screen.getByText('للا يمكن فتح هذا الفيديو')).toBeTruthy();
  expect(screen.getByText('هذا الفيديو غير متاح')).toBeTruthy();
});

test.each([
  [true, 'gallery.php', 'ليس هناك صور متاحه فى الالبوم الصور'],
  [false, 'videos.php', 'ليس هناك فيديو متاح فى الالبوم الفيديوهات'],
])('with [%s] an empty %s shows its empty view', async (isPhotos, script, text) => {
  server().setFault(script, { kind: 'null' });
  renderScreen('AlbumsScreen', [isPhotos]);
  expect(await screen.findByText(text)).toBeTruthy();
});

test('an argument that is no truth value ends in the error view', async () => {
  // The text 'true' would pass a plain truthiness test. The empty server log shows that it is
  // refused before a request goes out.
  renderScreen('AlbumsScreen', ['true']);
  expect(await screen.findByTestId('error-view')).toBeTruthy();
  expect(server().log()).toEqual([]);
});
