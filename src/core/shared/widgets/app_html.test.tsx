/*
 * Covers the component that shows server markup as native text, mostly through the drawn tree and
 * a fake URL launcher. The launcher is registered in the service locator before each test and the
 * locator is reset afterwards, so an opened link shows up as a call to `open`. The renderer loads
 * lazily, so the tests that draw wait for content first; otherwise a check that something is
 * absent would pass on an empty view.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { renderInShell } from '@/test_support/overlay_test_support';
import { AppHtml, launchableLink } from './app_html';

/**
 * Shared by all the tests, so its recorded calls must be cleared before each one or the "not
 * called" checks would see earlier presses.
 */
const open = jest.fn(() => Promise.resolve(true));
beforeEach(() => {
  open.mockClear();
  sl().registerSingleton(UrlLauncher, { open, canOpen: async () => true });
});
afterEach(() => sl().reset());

// Accepted addresses come back as `URL` writes them, which is why a space turns into `%20` and a
// bare host gains a slash. A relative path or free text makes the constructor throw, and that also
// ends in undefined.
test.each([
  ['https://example.org/a b', 'https://example.org/a%20b'],
  ['http://example.org', 'http://example.org/'],
  ['mailto:team@quorvane.test', 'mailto:team@quorvane.test'],
  ['tel:+96265000000', 'tel:+96265000000'],
  ['javascript:alert(1)', undefined],
  ['JavaScript:alert(1)', undefined],
  ['data:text/html,<script>x</script>', undefined],
  ['intent://scan#Intent;end', undefined],
  ['/relative/path', undefined],
  ['not a url', undefined],
])('a link to %j launches %j', (href, launched) => {
  expect(launchableLink(href)).toBe(launched);
});

it('renders text and links, leaves out scripts, and launches only safe links', async () => {
  renderInShell(
    <AppHtml
      html={
        '<p>Read the <a href="https://example.org/guide">guide</a> or <a href="javascript:alert(1)">this</a>.</p>' +
        '<script>document.body.innerHTML = "hijacked"</script>'
      }
    />,
  );
  // The renderer's module loads with the first markup shown.
  expect(await screen.findByText('guide')).toBeTruthy();
  expect(screen.queryByText(/hijacked/)).toBeNull();
  // The refused link is pressed first, while `open` has no calls yet; after the press on the guide
  // the check could no longer be this strict.
  fireEvent.press(screen.getByText('this'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('guide'));
  expect(open).toHaveBeenCalledWith('https://example.org/guide');
});

it('draws links but opens nothing when its links are inert', async () => {
  renderInShell(<AppHtml inertLinks html={'<p>See <a href="https://example.org/about">our site</a>.</p>'} />);
  fireEvent.press(await screen.findByText('our site'));
  expect(open).not.toHaveBeenCalled();
});

/** Every prop in the drawn tree whose name is an event attribute of markup (`onclick`, `onerror`...). */
function markupHandlers(node: ReturnType<typeof screen.toJSON> | string): string[] {
  // Text leaves are plain strings and an empty tree is null; neither has props to look at.
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(markupHandlers);
  // The pattern takes lower-case names only, so `onclick` is reported while React Native's own
  // camel-case props such as `onPress` are not.
  const own = Object.keys(node.props).filter((key) => /^on[a-z]+$/.test(key));
  return [...own, ...(node.children ?? []).flatMap(markupHandlers)];
}

describe('hostile markup', () => {
  // The entity forms are decoded by the parser before the address is judged: `&#106;avascript:` is
  // already `javascript:` when its scheme is checked. The others vary letter case, white space and
  // control characters, or use another scheme outside the accepted four.
  const spellings = [
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java&#x09;script:alert(1)',
    'java\nscript:alert(1)',
    '&#106;avascript:alert(1)',
    '&#x6A;&#x61;vascript:alert(1)',
    '\u0001javascript:alert(1)',
    'javascript&colon;alert(1)',
    'vbscript:msgbox(1)',
  ];
  test.each<[string, string, () => void]>([
    [
      'nested 10,000 levels',
      '<div>'.repeat(10_000) +
        'deep' +
        '<b>'.repeat(10_000) +
        'bold' +
        '</b>'.repeat(10_000) +
        '</div>'.repeat(10_000),
      () => {
        // Matched loosely because the two words share one text: past the depth limit neither the
        // `div` nor the `b` elements get a node, so the tree holds "deepbold".
        expect(screen.getByText('deep', { exact: false })).toBeTruthy();
        expect(screen.getByText('bold', { exact: false })).toBeTruthy();
      },
    ],
    [
      'nested lists 10,000 levels',
      '<ul><li>'.repeat(10_000) + 'item' + '</li></ul>'.repeat(10_000),
      () => expect(screen.getByText('item')).toBeTruthy(),
    ],
    [
      '1 MB of text',
      `<p>start ${'a'.repeat(1_000_000)}</p>`,
      () => {
        const text = screen.getByText(/^start a+$/);
        // The parser keeps 200,000 characters, "start " included, and joins the pieces of a long
        // text into one node, so the first child holds the whole run.
        expect(text.props.children[0].length).toBeLessThan(250_000);
      },
    ],
    [
      '`javascript:` in any spelling',
      spellings.map((href, i) => `<a href="${href}">link ${i}</a> `).join(''),
      () => {
        spellings.forEach((_, i) => fireEvent.press(screen.getByText(`link ${i}`)));
        expect(open).not.toHaveBeenCalled();
      },
    ],
    [
      '`on*` attributes',
      '<p onclick="evil()" onmouseover="evil()">text</p>' +
        '<a href="https://example.org/" onclick="evil()" ONCLICK="evil()">safe</a>' +
        '<img src="https://example.org/p.png" onerror="evil()" onload="evil()">',
      () => {
        expect(screen.getByText('text')).toBeTruthy();
        expect(markupHandlers(screen.toJSON())).toEqual([]);
        // Dropping the event attributes must not cost the link its address: it still opens.
        fireEvent.press(screen.getByText('safe'));
        expect(open).toHaveBeenCalledWith('https://example.org/');
      },
    ],
    [
      'embedded and active content',
      '<p>kept</p><style>p { color: red }</style><iframe src="https://evil.test">frame</iframe>' +
        '<object data="x">object</object><embed src="x"><form action="x"><p>form</p><input value="input"></form>',
      () => {
        expect(screen.getByText('kept')).toBeTruthy();
        // Each word occurs only inside a dropped element or its attributes, so a match means that
        // content got through.
        for (const text of [/color/, /frame/, /object/, /form/, /input/])
          expect(screen.queryByText(text)).toBeNull();
      },
    ],
  ])('%s', async (_name, html, check) => {
    renderInShell(<AppHtml html={html} testID="html" />);
    await screen.findByTestId('html');
    // The outer view exists before the renderer has loaded, so finding it is not enough; its first
    // child shows that the markup was drawn.
    await waitFor(() => expect(screen.getByTestId('html').children.length).toBeGreaterThan(0));
    check();
  });
});

it('draws headings, lists, quotes and inline styles with entities decoded, at the start of an Arabic line', async () => {
  renderInShell(
    <AppHtml
      html={
        '<h2>عنوان</h2><ul><li>أول</li><li>ثانٍ</li></ul><ol><li>one</li><li>two</li></ol>' +
        '<blockquote>quoted</blockquote><p>Tom &amp; Jerry <strong>bold</strong> <em>slanted</em><br>next</p>'
      }
    />,
    { languageCode: 'ar' },
  );
  const heading = await screen.findByText('عنوان');
  expect(screen.getByRole('header')).toBeTruthy();
  // An `h2` is 1.5 times the body size, 16 × 1.5 = 24, and right is the start side of an Arabic
  // line.
  expect(heading).toHaveStyle({ fontSize: 24, textAlign: 'right' });
  expect(screen.getAllByText('•')).toHaveLength(2);
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getByText('quoted')).toBeTruthy();
  const paragraph = screen.getByText(/^Tom & Jerry/);
  expect(paragraph).toHaveTextContent('Tom & Jerry bold slanted\nnext');
  expect(screen.getByText('bold')).toHaveStyle({ fontFamily: 'Almarai_700Bold' });
  expect(screen.getByText('slanted')).toHaveStyle({ fontStyle: 'italic' });
});

it('draws a long document a slice at a time, up to its limit', async () => {
  // A paragraph costs two nodes, its element and its text, so the limit of 5000 nodes keeps
  // paragraphs 0 to 2499. A slice closes at a cost of 150, which is 75 paragraphs: the first one
  // ends at paragraph 74, and paragraph 2000 arrives with the 27th.
  const html = Array.from({ length: 20_000 }, (_, i) => `<p>paragraph ${i}</p>`).join('');
  renderInShell(<AppHtml html={html} />);
  expect(await screen.findByText('paragraph 0')).toBeTruthy();
  // The first frame draws a slice only; the rest follows frame by frame.
  expect(screen.queryByText('paragraph 1000')).toBeNull();
  expect(await screen.findByText('paragraph 2000', undefined, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText('paragraph 3000')).toBeNull();
});
