import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import type { AppWebDocumentProps, AppWebViewProps } from './web_view_types';
import { isWebAddress } from './web_address';

/**
 * The iframe's sandbox. Top navigation is always left out, so the framed page cannot take the app's window
 * elsewhere. A page on the app's own origin is framed without its origin: with both script and its origin it
 * could lift its own sandbox and read the app's storage, the tokens included.
 */
export function frameSandbox(url: string, appOrigin: string | undefined): string {
  let sameOrigin = true;
  try {
    sameOrigin = appOrigin === undefined || new URL(url).origin === appOrigin;
  } catch {
    // An address that does not parse is treated as the app's own.
  }
  return sameOrigin
    ? 'allow-scripts allow-forms allow-popups'
    : 'allow-scripts allow-same-origin allow-forms allow-popups';
}

const appOrigin = () => (globalThis as { location?: { origin?: string } }).location?.origin;

/** The web build's stand-in: an iframe. It reports no partial progress, only 100 when the page has loaded. */
export function AppWebView({ url, onProgress, style }: AppWebViewProps) {
  const allowed = isWebAddress(url);
  useEffect(() => {
    if (allowed) onProgress(0);
  }, [allowed, url, onProgress]);
  if (!allowed) return null;
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        'data-testid': 'app-web-view',
        sandbox: frameSandbox(url, appOrigin()),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onProgress(100),
      })}
    </View>
  );
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The document with a base element first in its head, so that its relative addresses resolve against `baseUrl`. */
export function withBaseAddress(html: string, baseUrl: string): string {
  const base = `<base href="${attribute(baseUrl)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return base + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + base + html.slice(end);
}

/**
 * The web build's document view: a srcdoc frame. Such a frame takes the app's origin, so it is sandboxed like a
 * page of the app's own origin (scripts without that origin, never top navigation). It takes no pointer and no
 * focus; a frame has no load error of its own to report.
 */
export function AppWebDocument({ html, baseUrl, onLoadEnd, style, testID }: AppWebDocumentProps) {
  const document = useMemo(() => withBaseAddress(html, baseUrl), [html, baseUrl]);
  const origin = appOrigin();
  return (
    <View style={style} pointerEvents="none" aria-hidden>
      {createElement('iframe', {
        srcDoc: document,
        'data-testid': testID ?? 'app-web-document',
        sandbox: frameSandbox(origin ?? 'about:srcdoc', origin),
        tabIndex: -1,
        'aria-hidden': true,
        scrolling: 'no',
        style: { border: 0, width: '100%', height: '100%', background: 'transparent', pointerEvents: 'none' },
        onLoad: () => onLoadEnd(),
      })}
    </View>
  );
}
