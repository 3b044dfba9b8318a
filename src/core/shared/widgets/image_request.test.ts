/*
 * Pins down when an image request carries the bearer header and how a media path becomes a full
 * address. The header depends on the whole origin matching the API's: scheme, host and port.
 */
import { imageRequestHeaders, resolveMediaUrl } from './image_request';

const api = 'https://api.quorvane.app';

describe('imageRequestHeaders', () => {
  test.each([
    [
      'an address on the API origin',
      'https://api.quorvane.app/media/slide.jpg',
      { Authorization: 'Bearer t0k' },
    ],
    ['another host', 'https://cdn.example.com/slide.jpg', undefined],
    ['a host that only begins like the API host', 'https://api.quorvane.app.evil.test/x.jpg', undefined],
    ['the API host with user info in front', 'https://api.quorvane.app@evil.test/x.jpg', undefined],
    ['the API host over plain http', 'http://api.quorvane.app/x.jpg', undefined],
    ['the API host on another port', 'https://api.quorvane.app:8443/x.jpg', undefined],
    ['a relative address left unresolved', '/media/x.jpg', undefined],
    ['not an address', 'javascript:alert(1)', undefined],
  ])('%s', (_name, url, expected) => {
    // A prefix comparison would accept some of these rows; in the one with user info, the real
    // host is what follows the @ sign.
    expect(imageRequestHeaders(url, 't0k', api)).toEqual(expected);
  });

  test('no token, no header', () => {
    expect(imageRequestHeaders('https://api.quorvane.app/x.jpg', null, api)).toBeUndefined();
  });
});

// Only the path with a single leading slash is joined to the API origin; a double slash already
// names a host.
test.each([
  ['/media/x.jpg', 'https://api.quorvane.app/media/x.jpg'],
  ['https://cdn.example.com/x.jpg', 'https://cdn.example.com/x.jpg'],
  ['//cdn.example.com/x.jpg', '//cdn.example.com/x.jpg'],
])('resolveMediaUrl(%s)', (url, expected) => {
  expect(resolveMediaUrl(url, api)).toBe(expected);
});
