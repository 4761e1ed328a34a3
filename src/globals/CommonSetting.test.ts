/**
 * Loads the settings module under chosen environment variables and checks the addresses it derives
 * from them. The settings are computed once, while their module loads, so each test needs its own
 * copy, loaded after the variables are set and still usable once they are put back.
 */
type Settings = typeof import('./CommonSetting').CommonSetting;

function settingsWith(env: Record<string, string | undefined>): Settings {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Assigning undefined to process.env stores the text "undefined", which would count as a set
  // value; deleting the name lets the fallback apply.
  for (const [name, value] of Object.entries(env))
    if (value === undefined) delete process.env[name];
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      // A fresh module reads the environment afresh.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      settings = (require('./CommonSetting') as typeof import('./CommonSetting')).CommonSetting;
    });
    return settings!;
  } finally {
    process.env = saved;
  }
}

describe('settings that derive from the server', () => {
  test('the results page, the news picture and the site follow the base URL', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/site/api/',
      EXPO_PUBLIC_YEARLY_RESULTS_URL: undefined,
      EXPO_PUBLIC_NEWS_CARD_PICTURE: undefined,
    });
    // Dropping the last folder, "api/", keeps the slash before it, so file names can be appended
    // directly.
    expect(settings.siteUrl).toBe('https://school.example/site/');
    expect(settings.yearlyResultsUrl).toBe('https://school.example/site/reportyear.php');
    expect(settings.newsCardPicture).toBe('https://school.example/site/images/news-card.png');
  });

  test('the web connectivity probes default to the three well-known hosts, not the server', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://school.example/site/api/',
      EXPO_PUBLIC_CONNECTIVITY_HOSTS: undefined,
      EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS: undefined,
    });
    expect(settings.connectivityHosts).toEqual(['google.com', 'cloudflare.com', 'wikipedia.org']);
    expect(settings.connectivityProbeUrls).toEqual([
      'https://google.com/',
      'https://cloudflare.com/',
      'https://wikipedia.org/',
    ]);
  });
});
