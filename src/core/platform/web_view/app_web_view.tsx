import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { AppWebDocumentProps, AppWebViewProps } from './web_view_types';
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

/**
 * Our own HTML document at its base address: transparent, without scrolling, and blind to touches. Its top frame
 * never leaves the document (frames inside it, such as an embedded map, load as the engine would).
 */
export function AppWebDocument({
  html,
  baseUrl,
  onLoadEnd,
  onMainFrameError,
  style,
  testID,
}: AppWebDocumentProps) {
  // The document's own load is reported at its base address (an engine may add the root's slash).
  const own = new Set([baseUrl, `${baseUrl.replace(/\/+$/, '')}/`, 'about:blank']);
  const staysOnDocument = (request: ShouldStartLoadRequest) => !request.isTopFrame || own.has(request.url);
  return (
    <View
      style={style}
      pointerEvents="none"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <WebView
        testID={testID ?? 'app-web-document'}
        source={{ html, baseUrl }}
        originWhitelist={everyAddress}
        onShouldStartLoadWithRequest={staysOnDocument}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        overScrollMode="never"
        style={styles.transparent}
        onLoadEnd={() => onLoadEnd()}
        // The library reports only the main frame's errors here; the engine's error page is not shown either way.
        onError={(event) => {
          event.preventDefault();
          onMainFrameError();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ transparent: { flex: 1, backgroundColor: 'transparent' } });
