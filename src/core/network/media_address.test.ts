import { mediaAddress } from './media_address';

test.each([
  ['', ''],
  ['/media/a.png', 'https://api.test/media/a.png'],
  ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  // Case-sensitive: anything else is a path on the API origin, which keeps its port.
  ['HTTPS://cdn.example/a.png', 'https://api.test/HTTPS://cdn.example/a.png'],
  // A path without its "/" still stays on the API host.
  ['media/a.png', 'https://api.test/media/a.png'],
])('%j is loaded from %j', (url, expected) => {
  expect(mediaAddress(url, 'https://api.test')).toBe(expected);
});

test('the origin keeps its port', () => {
  expect(mediaAddress('media/a.png', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/media/a.png');
});
