import { mapOrigin } from './app_config';

test.each<[string | undefined, boolean, string]>([
  [undefined, false, 'https://maps.google.com'],
  ['maps.example', false, 'https://maps.example'],
  ['https://maps.example/embed?x=1', false, 'https://maps.example'],
  ['http://127.0.0.1:9000/', true, 'http://127.0.0.1:9000'],
  ['javascript:alert(1)', false, 'https://maps.google.com'],
  ['file:///etc/passwd', false, 'https://maps.google.com'],
  [undefined, true, 'http://127.0.0.1:8080'],
])('the map setting %p (end-to-end build %p) gives the origin %p', (setting, endToEnd, origin) => {
  expect(mapOrigin(setting, endToEnd)).toBe(origin);
});
