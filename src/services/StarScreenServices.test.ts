/** @jest-environment node */
import { withStandIn } from '~/jest/standIn';
import { buildUrl, requestJson } from '@/globals/server/request';
import { StarScreenServices } from './StarScreenServices';

/**
 * Called inside the tests, for the base address, the log and the faults.
 */
const server = withStandIn();

describe('request conventions', () => {
  // Each row gives the pairs and the query they must become. Undefined and null both turn into the
  // word "null", so no key is ever left out. "+" has to become %2B, because a server decoding form
  // data reads a bare "+" as a blank.
  test.each([
    [
      'keys in order, absent as null',
      [
        ['a', 'x'],
        ['b', undefined],
        ['c', null],
      ],
      '?a=x&b=null&c=null',
    ],
    [
      'space, ampersand, plus and Arabic encoded',
      [['q', 'a b&c+d مدرسة']],
      '?q=a%20b%26c%2Bd%20%D9%85%D8%AF%D8%B1%D8%B3%D8%A9',
    ],
    ['empty text stays empty', [['school_type', '']], '?school_type='],
  ] as const)('%s', (_name, query, expected) => {
    expect(buildUrl('http://h/site/api/x.php', query)).toBe(`http://h/site/api/x.php${expected}`);
  });

  // Without this case the address would get a second "?", and the first key would arrive as
  // "?school_type".
  test('a field that already ends in "?" takes the query directly', () => {
    expect(buildUrl('http://h/news.php?', [['school_type', 'j']])).toBe(
      'http://h/news.php?school_type=j',
    );
  });

  // The counterpart of the table above: the value contains "&", "+", "=" and "?", and the server's
  // own decoding must give back one pair, not several.
  test('encoded values arrive intact at the server', async () => {
    const value = 'أحمد & علي + 1=2 ?';
    await requestJson(buildUrl(server().apiBase + 'application.php', [['exp_fname', value]]));
    expect(server().received('application.php')[0]).toEqual([['exp_fname', value]]);
  });
});

describe('StarScreenServices', () => {
  const service = () => new StarScreenServices();

  test('slides come in reply order; the school code goes on the wire', async () => {
    const slides = await service().getMainSlideShowPhotos();
    expect(slides.length).toBeGreaterThanOrEqual(2);
    expect(slides.every((slide) => typeof slide.img === 'string')).toBe(true);
    await service().getSlideShowPhotos('p');
    await service().getSlideShowPhotos(undefined);
    // The first call has no query, so its path has no "?" either. A missing school code is still
    // sent, as "null".
    expect(
      server()
        .log()
        .map((entry) => entry.path),
    ).toEqual([
      '/site/api/slide_app.php',
      '/site/api/slide.php?school_type=p',
      '/site/api/slide.php?school_type=null',
    ]);
  });

  // For lists, JSON null and [] are valid replies without rows.
  test.each([
    ['null', []],
    ['emptyArray', []],
  ] as const)('a list reply of %s gives no rows', async (kind, expected) => {
    server().setFault('slide_app.php', { kind });
    await expect(service().getMainSlideShowPhotos()).resolves.toEqual(expected);
    server().setFault('office_department_app.php', { kind });
    await expect(service().getDepartmentData()).resolves.toEqual(expected);
  });

  // The about record has no "nothing there" result, so the null and [] that a list accepts fail
  // here too.
  test.each(['emptyArray', 'null', 'numberText', 'http500', 'notJson', 'empty'] as const)(
    'getMainAbout fails on %s',
    async (kind) => {
      server().setFault('about_app.php', { kind });
      await expect(service().getMainAbout()).rejects.toThrow();
    },
  );

  // An empty body is an error here, while the parent's lists take it as no rows: these requests do
  // not pass emptyBodyIsNothing.
  test.each(['numberText', 'http500', 'notJson', 'empty'] as const)(
    'the slide list fails whole on %s',
    async (kind) => {
      server().setFault('slide_app.php', { kind });
      await expect(service().getMainSlideShowPhotos()).rejects.toThrow();
    },
  );

  test('the about record is element 0', async () => {
    const about = await service().getMainAbout();
    expect(about.brief).toEqual(expect.any(String));
    // The description carries markup, which decoding must leave in place.
    expect(about.description).toContain('<');
  });

  test('a failing request logs nothing and its error names no URL', async () => {
    // The spies are in place before the request, so anything logged on the way is caught as well
    // as kept off the console.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => undefined),
    );
    server().setFault('about_app.php', { kind: 'http500' });
    const error: unknown = await service()
      .getMainAbout()
      .catch((caught: unknown) => caught);
    expect(String(error)).not.toContain('about_app');
    expect(String(error)).not.toContain('127.0.0.1');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    // Gives the real console back to whatever runs next.
    spies.forEach((spy) => spy.mockRestore());
  });
});
