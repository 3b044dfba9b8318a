/**
 * Compiled-in configuration. The API base address comes from EXPO_PUBLIC_API_BASE_URL and the public site from
 * EXPO_PUBLIC_SITE_URL at build time; a release Android build without an https:// one of each fails to build
 * (scripts/lib/release_config.cjs). Without them the web build talks to and links to the page's own origin (the
 * fake API serves it), development builds and tests to the fake API on the loopback address.
 */
function pageOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : undefined;
}

/**
 * The map service's origin. A setting without a scheme is a host on https; the end-to-end build, without a
 * setting, uses the page's own origin, where the fake API serves a stand-in of the map page.
 */
export function mapOrigin(setting: string | undefined, endToEnd: boolean): string {
  if (!setting && endToEnd) return pageOrigin() ?? 'http://127.0.0.1:8080';
  const value = setting || 'maps.google.com';
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // Not an address: the public service.
  }
  return 'https://maps.google.com';
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');
const apiBaseUrl = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE_URL || pageOrigin() || 'http://127.0.0.1:8080',
);
const apiOrigin = new URL(apiBaseUrl).origin;

export const AppConfig = {
  apiBaseUrl,
  /** Scheme, host and port of the API server: where relative media paths live and where the token may go. */
  apiOrigin,
  /** The operator's public web site, the base of shared links. */
  publicSiteUrl: withoutTrailingSlash(process.env.EXPO_PUBLIC_SITE_URL || pageOrigin() || apiOrigin),
  /** Origin (https and host) of the public map-embed page; the end-to-end build aims it at the fake API. */
  mapHost: mapOrigin(process.env.EXPO_PUBLIC_MAP_HOST, process.env.EXPO_PUBLIC_E2E === '1'),
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
} as const;
