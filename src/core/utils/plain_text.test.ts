import { plainText } from './plain_text';

test.each([
  ['<p>Hello <b>world</b></p>', 'Hello world'],
  ['  line one\n\n\tline two  ', 'line one line two'],
  ['Tom &amp; Jerry &quot;live&quot; &#39;here&#39; &apos;now&apos;', `Tom & Jerry "live" 'here' 'now'`],
  // Tags go before entities: markup the server escaped survives as text.
  ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  // The order is observable: an escaped entity decodes twice.
  ['a &amp;lt; b', 'a < b'],
  ['a&nbsp;&nbsp;b', 'a b'],
  ['no\u00a0break', 'no break'],
  ['&mdash; stays', '&mdash; stays'],
  ['', ''],
])('%j reads %j', (html, expected) => {
  expect(plainText(html)).toBe(expected);
});
