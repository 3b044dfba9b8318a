import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { AppWebViewProps } from './web_view_types';
import { isWebAddress } from './web_address';

/**
 * The web build's stand-in: an iframe. It reports no partial progress, only 100 when the page has loaded. The
 * sandbox leaves out top navigation, so the framed page cannot take the app's window elsewhere.
 */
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
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onProgress(100),
      })}
    </View>
  );
}
