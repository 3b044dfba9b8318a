/*
 * Tests the address check, the native web view components and the web build's iframe versions. The
 * native library is replaced by a mock that keeps the props of its latest render, so a test
 * renders a component and then calls the captured callbacks as the engine would. The web versions
 * are loaded through their explicit .web path, because the plain import gives the native ones
 * here.
 */
import { render } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { AppWebDocument, AppWebView } from './app_web_view';
import { isWebAddress } from './web_address';

type Props = {
  source: { uri?: string; html?: string; baseUrl?: string };
  scrollEnabled?: boolean;
  onLoadEnd?: () => void;
  onError?: (event: { preventDefault: () => void }) => void;
  originWhitelist: string[];
  setSupportMultipleWindows?: boolean;
  onShouldStartLoadWithRequest: (request: Partial<ShouldStartLoadRequest>) => boolean;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
};
/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. Nothing
 * resets it between tests, so it may still hold the props of an earlier render.
 */
let mockProps: Props | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (p: Props) => {
    mockProps = p;
    return null;
  },
}));

// The capitals pass because the check ignores case. A scheme with nothing after its slashes fails
// because at least one host character is required.
it.each([
  ['https://example.org/a?b=c', true],
  ['HTTP://example.org', true],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/secret', false],
  ['intent://scan#Intent;scheme=zxing;end', false],
  ['https://', false],
  ['', false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

it('lets the page go only to web addresses and hands no other scheme to other apps', () => {
  render(<AppWebView url="https://example.org" onProgress={() => {}} />);
  // Every address reaches the check; the library opens the ones outside this list in other apps.
  expect(mockProps!.originWhitelist).toEqual(['*']);
  // A link to a new window stays in this view (the library's default sends it out of the app).
  expect(mockProps!.setSupportMultipleWindows).toBe(false);
  const top = (url: string) => mockProps!.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  expect(top('https://example.org/next')).toBe(true);
  expect(top('intent://open#Intent;end')).toBe(false);
  expect(top('javascript:alert(1)')).toBe(false);
  // The blank page is not a web address, yet it passes because only top-frame requests are held to
  // that rule.
  expect(mockProps!.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(true);
});

it('reports progress as a whole percentage and loads nothing for another scheme', () => {
  const onProgress = jest.fn();
  render(<AppWebView url="https://example.org" onProgress={onProgress} />);
  mockProps!.onLoadProgress({ nativeEvent: { progress: 0.456 } });
  // 0.456 times 100 is 45.6, which rounds to 46.
  expect(onProgress).toHaveBeenCalledWith(46);
  // Cleared first so that undefined afterwards proves no WebView was rendered; the props of the
  // render above would otherwise still be here.
  mockProps = undefined;
  render(<AppWebView url="javascript:alert(1)" onProgress={onProgress} />);
  expect(mockProps).toBeUndefined();
});

describe("the web build's frame", () => {
  // The web implementation is plain markup; its sandbox rule is checked directly.
  const { frameSandbox } = jest.requireActual<typeof import('./app_web_view.web')>('./app_web_view.web');
  const app = 'http://127.0.0.1:8080';

  // Origins are compared after URL parsing, which lowercases the scheme and host and keeps a
  // non-default port. That is why the capitals still match the app while port 9090 counts as
  // another site.
  it.each<[string, string, boolean]>([
    ['a page of another site keeps its own origin', 'https://instagram.example/quorvane', true],
    ['a page of the app origin is framed without it', `${app}/media/photo_1.png`, false],
    ['the app origin spelled in capitals is still the app origin', 'HTTP://127.0.0.1:8080/x', false],
    ['another port is another origin', 'http://127.0.0.1:9090/x', true],
  ])('%s', (_name, url, keepsOrigin) => {
    const sandbox = frameSandbox(url, app).split(' ');
    expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin);
    expect(sandbox).not.toContain('allow-top-navigation');
  });

  it('without a known app origin no page keeps its origin', () => {
    // An unknown app origin is handled as if the page shared it, which gives the stricter sandbox
    // even to a foreign address.
    expect(frameSandbox('https://instagram.example/', undefined)).not.toContain('allow-same-origin');
  });
});

describe('a document of our own', () => {
  const base = 'https://maps.example';
  // Renders the document with fresh spies; the web view's own callbacks are then reached through
  // mockProps.
  const show = () => {
    const onLoadEnd = jest.fn();
    const onMainFrameError = jest.fn();
    const view = render(
      <AppWebDocument
        html="<p>map</p>"
        baseUrl={base}
        onLoadEnd={onLoadEnd}
        onMainFrameError={onMainFrameError}
      />,
    );
    return { onLoadEnd, onMainFrameError, view };
  };

  it('loads the HTML at its base address, still, and never lets its top frame go elsewhere', () => {
    const { view } = show();
    expect(mockProps!.source).toEqual({ html: '<p>map</p>', baseUrl: base });
    expect(mockProps!.scrollEnabled).toBe(false);
    // The outermost element is the View around the web view, and it is the one that turns touches
    // off.
    expect(view.toJSON()).toMatchObject({ props: { pointerEvents: 'none' } });
    const go = (url: string, isTopFrame: boolean) =>
      mockProps!.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(go(base, true)).toBe(true);
    // Both spellings are in the allowed set, which is built by stripping trailing slashes from the
    // base and adding one back.
    expect(go(`${base}/`, true)).toBe(true);
    // Frames may load whatever address they ask for. The next request is on the same site but in
    // the top frame, where only an exact match with the allowed set passes.
    expect(go('https://maps.example/maps?q=1', false)).toBe(true);
    expect(go('https://maps.example/elsewhere', true)).toBe(false);
    expect(go('intent://open#Intent;end', true)).toBe(false);
  });

  it('reports the end of the load and an error of the document', () => {
    const { onLoadEnd, onMainFrameError } = show();
    mockProps!.onLoadEnd!();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    const preventDefault = jest.fn();
    mockProps!.onError!({ preventDefault });
    expect(onMainFrameError).toHaveBeenCalledTimes(1);
    // The handler has two duties: telling the owner through the callback, and suppressing the
    // library's replacement error view.
    expect(preventDefault).toHaveBeenCalled();
  });
});

describe("the web build's document frame", () => {
  const web = jest.requireActual<typeof import('./app_web_view.web')>('./app_web_view.web');

  // The ampersand and the quotes are escaped so that the address cannot end the href attribute
  // early. The first case has an attribute on its head tag, which must still be recognised; the
  // second has no head, so the base element goes in front of everything.
  const base = '<base href="https://m.example/a?b=1&amp;c=&quot;2&quot;">';
  it.each([
    [
      '<html><head lang="en"><meta charset="utf-8"></head></html>',
      `<html><head lang="en">${base}<meta charset="utf-8"></head></html>`,
    ],
    ['<p>bare</p>', `${base}<p>bare</p>`],
  ])('puts the escaped base address first in the head of %p', (html, expected) => {
    expect(web.withBaseAddress(html, 'https://m.example/a?b=1&c="2"')).toBe(expected);
  });

  it('is a srcdoc frame sandboxed without the app origin or top navigation, and blind to pointers', () => {
    const view = render(
      <web.AppWebDocument
        html="<p>x</p>"
        baseUrl="https://m.example"
        onLoadEnd={() => {}}
        onMainFrameError={() => {}}
      />,
    );
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    const sandbox = (frame.props.sandbox as string).split(' ');
    expect(sandbox).toContain('allow-scripts');
    // This holds whether or not the test environment has a location: the component passes the app
    // origin as both the page and the app, or leaves it undefined, and both lead to the stricter
    // sandbox.
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(frame.props.srcDoc).toBe('<base href="https://m.example"><p>x</p>');
    expect(frame.props.style.pointerEvents).toBe('none');
  });
});
