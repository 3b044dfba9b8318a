/*
 * Replaces the renderer with one that throws, to show that each piece of markup falls back to its
 * own plain text without taking its neighbour down.
 */
import { screen } from '@testing-library/react-native';
import { renderInShell } from '@/test_support/overlay_test_support';
import { AppHtml } from './app_html';

jest.mock('./app_html_renderer', () => ({
  HtmlRenderer: () => {
    throw new Error('cannot draw');
  },
}));

it('shows the plain text of markup it cannot draw, and the rest of the screen stays', async () => {
  // React logs errors thrown while rendering, so the console is muted here and restored even when
  // a check fails.
  const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    renderInShell(
      <>
        <AppHtml html={'<p>Tom &amp; <b>Jerry</b></p><p>meet</p>'} />
        <AppHtml html="<p>second</p>" />
      </>,
    );
    expect(await screen.findByText('Tom & Jerry meet')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  } finally {
    silence.mockRestore();
  }
});
