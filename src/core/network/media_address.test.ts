import { mediaAddress } from './media_address';

test.each([
  ['', ''],
  ['/media/a.png', 'https://api.test/media/a.png'],
  ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  // Case-sensitive, and no separator added: the server sends paths that begin with "/".
  ['HTTPS://cdn.example/a.png', 'https://api.testHTTPS://cdn.example/a.png'],
  ['media/a.png', 'https://api.testmedia/a.png'],
])('%j is loaded from %j', (url, expected) => {
  expect(mediaAddress(url, 'https://api.test')).toBe(expected);
});
