import Constants from 'expo-constants';

/** Link prefixes that open this app: its own scheme and, in development, the dev server's address. */
export function linkPrefixes(): string[] {
  const prefixes = new Set<string>();
  const scheme = Constants.expoConfig?.scheme;
  for (const s of Array.isArray(scheme) ? scheme : scheme ? [scheme] : []) prefixes.add(`${s}://`);
  try {
    const { createURL } = require('expo-linking') as typeof import('expo-linking');
    prefixes.add(createURL('/'));
  } catch {
    // No linking module (tests): the scheme alone.
  }
  return [...prefixes].sort((a, b) => b.length - a.length);
}

/** The in-app location of a link, or null when the link is not one of ours. */
export function locationFromLink(url: string, prefixes: readonly string[] = linkPrefixes()): string | null {
  const prefix = prefixes.find((p) => url.startsWith(p));
  if (prefix === undefined) return null;
  return '/' + url.slice(prefix.length).replace(/^\/+/, '');
}

/** The location the app was started with by a link, if any. */
export function initialPlatformLocation(): string | null {
  try {
    const { getLinkingURL } = require('expo-linking') as typeof import('expo-linking');
    const url = getLinkingURL();
    return url ? locationFromLink(url) : null;
  } catch {
    return null;
  }
}
