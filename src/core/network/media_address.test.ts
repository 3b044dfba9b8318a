import { mediaAddress } from './media_address';

test.each([
  ['', ''],
  ['/media/a.png', 'https://api.test/media/a.png'],
  ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  // Any letter case, blanks around it ignored.
  ['HTTPS://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['HTTP://cdn.example/A.png', 'http://cdn.example/A.png'],
  ['Https://cdn.example/a.png', 'https://cdn.example/a.png'],
  [' http://cdn.example/a.png\n', 'http://cdn.example/a.png'],
  ['  ', ''],
  // Another host on the origin's scheme, never a path on the API host.
  ['//cdn.example/x.png', 'https://cdn.example/x.png'],
  // Only an http(s) address with a host is absolute: the rest are paths on the API origin.
  ['httpfoo/a.png', 'https://api.test/httpfoo/a.png'],
  ['http:/a.png', 'https://api.test/http:/a.png'],
  ['javascript:alert(1)', 'https://api.test/javascript:alert(1)'],
  ['ftp://cdn.example/a.png', 'https://api.test/ftp://cdn.example/a.png'],
  // A path without its "/" still stays on the API host.
  ['media/a.png', 'https://api.test/media/a.png'],
])('%j is loaded from %j', (url, expected) => {
  expect(mediaAddress(url, 'https://api.test')).toBe(expected);
});

test('the origin keeps its port, and lends its scheme to another host', () => {
  expect(mediaAddress('media/a.png', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/media/a.png');
  expect(mediaAddress('//cdn.example/x', 'http://127.0.0.1:8080')).toBe('http://cdn.example/x');
});
