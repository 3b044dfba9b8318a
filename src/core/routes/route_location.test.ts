/*
 * Pins how surrogates survive percent-encoding: encodeURIComponent throws on a lone half, so such
 * a half must be replaced beforehand, while a whole pair comes back unchanged from building and
 * parsing.
 */
import { buildLocation, encodePathSegment, parseLocation } from './route_location';

test.each<[string, () => string, string]>([
  ['a path segment with a lone surrogate half', () => encodePathSegment('id-\uD83D'), 'id-%EF%BF%BD'],
  [
    'a query value with a lone surrogate half',
    () => buildLocation('/search', { q: 'caf\uDE00' }),
    '/search?q=caf%EF%BF%BD',
  ],
])('%s is built (the half as U+FFFD), never a bare URIError', (_name, build, expected) => {
  expect(build()).toBe(expected);
});

test('a whole surrogate pair travels intact through a location', () => {
  expect(parseLocation(buildLocation('/search', { q: '😀' })).query).toEqual({ q: '😀' });
});
