import { fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { renderInShell } from '@/test_support/overlay_test_support';
import { AppHtml, launchableLink } from './app_html';

const open = jest.fn(() => Promise.resolve(true));
beforeEach(() => {
  open.mockClear();
  sl().registerSingleton(UrlLauncher, { open, canOpen: async () => true });
});
afterEach(() => sl().reset());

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
