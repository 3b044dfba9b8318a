import { render } from '@testing-library/react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { AppWebView } from './app_web_view';
import { isWebAddress } from './web_address';

type Props = {
  originWhitelist: string[];
  setSupportMultipleWindows?: boolean;
  onShouldStartLoadWithRequest: (request: Partial<ShouldStartLoadRequest>) => boolean;
  onLoadProgress: (event: { nativeEvent: { progress: number } }) => void;
};
let mockProps: Props | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (p: Props) => {
    mockProps = p;
    return null;
  },
}));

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
  expect(mockProps!.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: false })).toBe(true);
});

it('reports progress as a whole percentage and loads nothing for another scheme', () => {
  const onProgress = jest.fn();
  render(<AppWebView url="https://example.org" onProgress={onProgress} />);
  mockProps!.onLoadProgress({ nativeEvent: { progress: 0.456 } });
  expect(onProgress).toHaveBeenCalledWith(46);
  mockProps = undefined;
  render(<AppWebView url="javascript:alert(1)" onProgress={onProgress} />);
  expect(mockProps).toBeUndefined();
});

describe("the web build's frame", () => {
  // The web implementation is plain markup; its sandbox rule is checked directly.
  const { frameSandbox } = jest.requireActual<typeof import('./app_web_view.web')>('./app_web_view.web');
  const app = 'http://127.0.0.1:8080';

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
    expect(frameSandbox('https://instagram.example/', undefined)).not.toContain('allow-same-origin');
  });
});
