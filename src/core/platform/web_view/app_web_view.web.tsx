import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './web_view_types';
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
        sandbox: frameSandbox(url, (globalThis as { location?: { origin?: string } }).location?.origin),
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onProgress(100),
      })}
    </View>
  );
}
