/**
 * Only http and https pages load in the in-app web view: an address from a link or a query parameter must not
 * run script in the app's frame (javascript:), read local files (file:) or start other apps (intent:).
 */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]/i.test(url);
}
