import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { AppWebViewProps } from './web_view_types';
import { isWebAddress } from './web_address';

// Every address comes to `mayLoad` (the library would otherwise hand unknown schemes to other apps). The page
// may only go to web addresses; frames inside it keep the engine's own handling.
const everyAddress = ['*'];
const mayLoad = (request: ShouldStartLoadRequest) => !request.isTopFrame || isWebAddress(request.url);

/**
 * The platform web view with its default settings, reporting progress as a percentage. Load errors stay on the
 * engine's own error page instead of the library's replacement view.
 */
export function AppWebView({ url, onProgress, style }: AppWebViewProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      testID="app-web-view"
      source={{ uri: url }}
      style={style}
      originWhitelist={everyAddress}
      onShouldStartLoadWithRequest={mayLoad}
      // Links that ask for a new window load here too (and pass `mayLoad`); the library would hand them to the
      // system, which opens them outside the app with any scheme.
      setSupportMultipleWindows={false}
      onLoadProgress={({ nativeEvent }) => onProgress(Math.round(nativeEvent.progress * 100))}
      onError={(event) => event.preventDefault()}
    />
  );
}
