/** On the web the page's own address is the link; nothing else opens the app. */
export function linkPrefixes(): string[] {
  return [];
}

export function locationFromLink(url: string): string | null {
  return url.startsWith('/') ? url : null;
}

/** The address the page was loaded with: a reload keeps the location but never the extras. */
export function initialPlatformLocation(): string | null {
  const location = (globalThis as { location?: { pathname: string; search: string } }).location;
  return location ? location.pathname + location.search : null;
}
