/**
 * Compiled-in configuration. The API base address comes from EXPO_PUBLIC_API_BASE_URL at build time; a release
 * Android build without an https:// one fails to build (scripts/lib/release_config.cjs). Without it the web build
 * talks to the page's own origin (the fake API serves it), development builds and tests to the fake API on the
 * loopback address.
 */
function defaultApiBaseUrl(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : 'http://127.0.0.1:8080';
}

/**
 * The map service's origin. A setting without a scheme is a host on https; the end-to-end build, without a
 * setting, uses the page's own origin, where the fake API serves a stand-in of the map page.
 */
export function mapOrigin(setting: string | undefined, endToEnd: boolean): string {
  if (!setting && endToEnd) return defaultApiBaseUrl();
  const value = setting || 'maps.google.com';
  try {
    const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(value) ? value : `https://${value}`);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // Not an address: the public service.
  }
  return 'https://maps.google.com';
}

const apiBaseUrl = (process.env.EXPO_PUBLIC_API_BASE_URL || defaultApiBaseUrl()).replace(/\/+$/, '');

export const AppConfig = {
  apiBaseUrl,
  /** Scheme, host and port of the API server: where relative media paths live and where the token may go. */
  apiOrigin: new URL(apiBaseUrl).origin,
  /** The operator's public web site, the base of shared links. */
  publicSiteUrl: (process.env.EXPO_PUBLIC_SITE_URL || 'https://quorvane.app').replace(/\/+$/, ''),
  /** Origin (https and host) of the public map-embed page; the end-to-end build aims it at the fake API. */
  mapHost: mapOrigin(process.env.EXPO_PUBLIC_MAP_HOST, process.env.EXPO_PUBLIC_E2E === '1'),
  connectTimeoutMs: 30_000,
  receiveTimeoutMs: 30_000,
} as const;
