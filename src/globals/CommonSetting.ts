// Everything the app needs to know about the school's servers and links, compiled in at build time.
// Development and test builds point at the stand-in server on this machine; a production build sets
// the server's EXPO_PUBLIC_* variables (see the README) over https, or stops.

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

const baseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${standIn}/site/api/`);

/** The site the API folder belongs to: the base URL one folder up. */
const siteUrl = baseUrl.replace(/[^/]+\/?$/, '');

const connectivityHosts = list(process.env.EXPO_PUBLIC_CONNECTIVITY_HOSTS, [
  'google.com',
  'cloudflare.com',
  'wikipedia.org',
]);

export const CommonSetting = {
  baseUrl,
  /** Where relative addresses in server HTML are resolved. */
  siteUrl,
  /** Host names that the connectivity check resolves, in order. */
  connectivityHosts,
  /**
   * Where the web build probes for each connectivity host, since a browser cannot resolve names
   * itself; one address per host, in the same order.
   */
  connectivityProbeUrls: list(
    process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URLS,
    connectivityHosts.map((host) => `https://${host}/`),
  ),
  schoolLatitude: coordinate(process.env.EXPO_PUBLIC_SCHOOL_LATITUDE, 30.0444),
  schoolLongitude: coordinate(process.env.EXPO_PUBLIC_SCHOOL_LONGITUDE, 31.2357),
  newsCardPicture: setting(
    process.env.EXPO_PUBLIC_NEWS_CARD_PICTURE,
    `${siteUrl}images/news-card.png`,
  ),
  /** The yearly results page; the student id follows "?studentid=". */
  yearlyResultsUrl: setting(process.env.EXPO_PUBLIC_YEARLY_RESULTS_URL, `${siteUrl}reportyear.php`),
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
