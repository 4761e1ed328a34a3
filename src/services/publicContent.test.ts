/** @jest-environment node */
import { withStandIn } from '~/jest/standIn';
import { openPreferences } from '@/platform/preferences';
import { AlbumsService } from './AlbumsService';
import { AppInfoService } from './AppInfoService';

const server = withStandIn();

/**
 * Both services are passed to every call so that one table can mix rows for either; a row ignores
 * the one it does not need. The result is `unknown` because the rows return different types.
 */
type Call = (info: AppInfoService, albums: AlbumsService) => Promise<unknown>;

/**
 * Passing `undefined` removes the key, so a school stored by an earlier case cannot leak into one
 * that needs none.
 */
async function storeSchool(school: string | undefined): Promise<void> {
  const store = await openPreferences();
  if (school === undefined) await store.remove('schoolType');
  else await store.setString('schoolType', school);
}

describe('the request on the wire', () => {
  // Columns are the name, the stored school, the call and the exact path. An absent argument goes
  // out as the text "null", but the two album lists send an empty value when no school is stored.
  // In the odd id, "a b&c" becomes "a%20b%26c"; an unescaped "&" would start another query pair.
  test.each<[string, string | undefined, Call, string]>([
    ['school word', 'j', (i) => i.getSchoolWord(), '/site/api/school_desc.php'],
    ['about the app', 'j', (i) => i.getaboutApp(), '/site/api/about_app.php'],
    ['privacy', 'j', (i) => i.getPrivacyPolicy(), '/site/api/privacy.php'],
    ['terms', 'j', (i) => i.getTermsAndCondition(), '/site/api/agreament.php'],
    ['social links', 'j', (i) => i.gatSocialLink(), '/site/api/social.php'],
    ['subjects', 'p', (i) => i.getSubjects(), '/site/api/subjects.php'],
    ['articles', 'p', (i) => i.getSubjectDetails('3'), '/site/api/art.php?dep_id=3'],
    [
      'articles, no id',
      'p',
      (i) => i.getSubjectDetails(undefined),
      '/site/api/art.php?dep_id=null',
    ],
    [
      'news of the caller',
      undefined,
      (i) => i.getNewsData('s'),
      '/site/api/news.php?school_type=s',
    ],
    [
      'news, none given',
      'j',
      (i) => i.getNewsData(undefined),
      '/site/api/news.php?school_type=null',
    ],
    [
      'news item, stored school',
      'p',
      (i) => i.getNewsDetailsData('11'),
      '/site/api/news_view.php?school_type=p&news_id=11',
    ],
    [
      'news item, none stored',
      undefined,
      (i) => i.getNewsDetailsData('1'),
      '/site/api/news_view.php?school_type=null&news_id=1',
    ],
    [
      'news item, odd id encoded',
      's',
      (i) => i.getNewsDetailsData('a b&c'),
      '/site/api/news_view.php?school_type=s&news_id=a%20b%26c',
    ],
    ['albums, stored', 'j', (_, a) => a.getPhotoAlbums(), '/site/api/gallery.php?school_type=j'],
    [
      'albums, none stored',
      undefined,
      (_, a) => a.getPhotoAlbums(),
      '/site/api/gallery.php?school_type=',
    ],
    ['album photos', 'j', (_, a) => a.getPhotoAlbum('2'), '/site/api/gallery.php?gid=2'],
    [
      'album photos, no id',
      'j',
      (_, a) => a.getPhotoAlbum(undefined),
      '/site/api/gallery.php?gid=null',
    ],
    ['videos, stored', 's', (_, a) => a.getVideoAlbums(), '/site/api/videos.php?school_type=s'],
    [
      'videos, none stored',
      undefined,
      (_, a) => a.getVideoAlbums(),
      '/site/api/videos.php?school_type=',
    ],
  ])('%s (stored %s)', async (_name, school, call, path) => {
    // The school has to be stored before the call, because the news item and album rows expect the
    // stored value in the path.
    await storeSchool(school);
    // Only the request matters here; some of these ids find nothing.
    await call(new AppInfoService(), new AlbumsService()).catch(() => undefined);
    // Comparing the whole log also catches a second request or another method, which a check of
    // the path alone would miss.
    expect(server().log()).toEqual([{ method: 'GET', path }]);
  });
});

describe('decoding', () => {
  test('records keep absent apart from empty, and details take element 0', async () => {
    await storeSchool('j');
    const item = await new AppInfoService().getNewsDetailsData('2');
    // `toBe('')` would fail on `undefined`, so this pins that an empty text survives decoding.
    // News item 1 below has no video and must give `undefined` instead.
    expect(item.images.image).toBe('');
    expect(item.video).toBe('');
    const withoutVideo = await new AppInfoService().getNewsDetailsData('1');
    expect(withoutVideo.video).toBeUndefined();
    // The pattern is anchored only at its end, which leaves open whatever comes before the file
    // name.
    expect(withoutVideo.images.image).toMatch(/news-1-1\.png$/);
    const articles = await new AppInfoService().getSubjectDetails('5');
    expect(articles).toEqual([
      expect.objectContaining({ title: 'خرائط وطننا', description: undefined }),
    ]);
    const videos = await new AlbumsService().getVideoAlbums();
    // The ids are compared as an ordered array, so a reordered list fails too.
    expect(videos.map((v) => v.id)).toEqual(['1', '2', '3']);
    expect(videos[0].file).toBe('tour.mp4');
  });

  // Each row gives the script to disturb, a name for the title and the call that reaches that
  // script. The tables below reuse these rows, so a script that does not match its call would
  // leave the fault without effect.
  const lists: [string, string, Call][] = [
    ['subjects.php', 'subjects', (i) => i.getSubjects()],
    ['art.php', 'articles', (i) => i.getSubjectDetails('1')],
    ['news.php', 'news', (i) => i.getNewsData('j')],
    ['gallery.php', 'albums', (_, a) => a.getPhotoAlbums()],
    ['videos.php', 'videos', (_, a) => a.getVideoAlbums()],
  ];
  // These calls give one record rather than a list. "null" and "emptyArray" therefore count as
  // failures for them, while the rows of `lists` read both as the empty list.
  const singles: [string, string, Call][] = [
    ['school_desc.php', 'school word', (i) => i.getSchoolWord()],
    ['about_app.php', 'about', (i) => i.getaboutApp()],
    ['privacy.php', 'privacy', (i) => i.getPrivacyPolicy()],
    ['agreament.php', 'terms', (i) => i.getTermsAndCondition()],
    ['social.php', 'social', (i) => i.gatSocialLink()],
    ['news_view.php', 'news item', (i) => i.getNewsDetailsData('1')],
  ];

  // Five lists times two kinds make ten cases. Name and kind come first in each tuple because the
  // title's two `%s` take the leading values.
  test.each(
    lists.flatMap(([script, name, call]) =>
      (['null', 'emptyArray'] as const).map((kind) => [name, kind, script, call] as const),
    ),
  )('%s: a %s reply is the empty list', async (_name, kind, script, call) => {
    await storeSchool('j');
    server().setFault(script, { kind });
    await expect(call(new AppInfoService(), new AlbumsService())).resolves.toEqual([]);
  });

  const failing = ['numberText', 'http500', 'notJson', 'empty'] as const;
  // The lists give 5 × 4 = 20 cases and the single records 6 × 6 = 36, as those also fail on the
  // two kinds that a list accepts.
  test.each([
    ...lists.flatMap(([script, name, call]) =>
      failing.map((kind) => [name, kind, script, call] as const),
    ),
    ...singles.flatMap(([script, name, call]) =>
      [...failing, 'null', 'emptyArray'].map((kind) => [name, kind, script, call] as const),
    ),
  ])('%s fails whole on %s', async (_name, kind, script, call) => {
    await storeSchool('j');
    server().setFault(script, { kind: kind as 'null' });
    await expect(call(new AppInfoService(), new AlbumsService())).rejects.toThrow();
  });

  // The album result does not keep this "id", yet its type is still checked while decoding, and
  // one bad photo rejects the whole album.
  test('a photo whose dropped "id" is not a text fails the album', async () => {
    // numberText turns the first text key of the first photo ("id") into a number.
    server().setFault('gallery.php', { kind: 'numberText' });
    await expect(new AlbumsService().getPhotoAlbum('1')).rejects.toThrow();
  });
});
