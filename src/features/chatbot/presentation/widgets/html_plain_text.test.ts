/*
 * Pins the text made from small HTML samples, compared whole. In the last one the closing tag and
 * the source's own line feed each give a break, hence the empty line.
 */
import { HtmlPlainText } from './html_plain_text';

test.each([
  ['a list of two items', '<ul><li>One</li><LI class="x">Two</LI></ul>', '• One\n• Two'],
  ['two paragraphs', '<p>First</p><p>Second</p>', 'First\nSecond'],
  ['three breaks between paragraphs', '<p>A</p><br><br/><br /><p>B</p>', 'A\n\nB'],
  [
    'entities one after the other',
    '<p>&amp;lt; &quot;x&quot; &#39;y&apos; &nbsp;&copy;</p>',
    '< "x" \'y\' &copy;',
  ],
  ['tabs, spaces and indented lines', '<p>  a \t  b  </p>\n   <p>c</p>', 'a b\n\nc'],
])('%s', (_, html, plain) => {
  expect(HtmlPlainText.from(html)).toBe(plain);
});
