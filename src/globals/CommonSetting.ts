// Everything the app needs to know about the school's servers and links, compiled in at build time.
// Development and test builds point at the stand-in server on this machine; a production build sets
// every EXPO_PUBLIC_* variable (see the README) and must use https.

const standIn = process.env.EXPO_PUBLIC_STANDIN_URL || 'http://127.0.0.1:8088';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value.trim() === '') return fallback;
  return value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function coordinate(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

export const CommonSetting = {
  baseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${standIn}/site/api/`),
  /** Host names that the connectivity check resolves, in order. */
  connectivityHosts: list(process.env.EXPO_PUBLIC_CONNECTIVITY_HOSTS, [
    'google.com',
    'cloudflare.com',
    'wikipedia.org',
  ]),
  /**
   * Where the web build probes for each connectivity host, since a browser cannot resolve names
   * itself; one address per host, in the same order.
   */
  connectivityProbeUrls: list(process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS, [
    `${standIn}/site/api/slide_app.php`,
    `${standIn}/site/api/slide_app.php`,
    `${standIn}/site/api/slide_app.php`,
  ]),
  schoolLatitude: coordinate(process.env.EXPO_PUBLIC_SCHOOL_LATITUDE, 30.0444),
  schoolLongitude: coordinate(process.env.EXPO_PUBLIC_SCHOOL_LONGITUDE, 31.2357),
  newsCardPicture: setting(
    process.env.EXPO_PUBLIC_NEWS_CARD_PICTURE,
    `${standIn}/site/images/news-card.png`,
  ),
  /** The yearly results page; the student id follows "?studentid=". */
  yearlyResultsUrl: setting(
    process.env.EXPO_PUBLIC_YEARLY_RESULTS_URL,
    `${standIn}/site/reportyear.php`,
  ),
  makerSite: setting(process.env.EXPO_PUBLIC_MAKER_SITE, 'https://example.com/'),
  chatLinkPrefix: setting(process.env.EXPO_PUBLIC_CHAT_LINK_PREFIX, 'https://wa.me/'),
  androidStorePage: setting(
    process.env.EXPO_PUBLIC_ANDROID_STORE_PAGE,
    'https://play.google.com/store/apps/details?id=com.bustawar.schools',
  ),
  iosStorePage: setting(
    process.env.EXPO_PUBLIC_IOS_STORE_PAGE,
    'https://apps.apple.com/app/id0000000000',
  ),
  /** How long a request may take before it counts as failed. */
  requestTimeoutMs: 30_000,
} as const;
