import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '@/core/platform/web_view/app_web_view';
import { isWebAddress } from '@/core/platform/web_view/web_address';
import { useAppRouter } from '@/core/routes/use_app_router';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppAppBar } from '../widgets/app_app_bar';
import { AppErrorWidget } from '../widgets/app_error_widget';
import { AppLoader } from '../widgets/app_loader';

/**
 * An outside web page under the app's bar, with a loader over it until the page reports full progress. The bar's
 * back action closes the page, not the web page's own history.
 */
export function AppWebViewPage({ url, title }: { url: string; title: string }) {
  const router = useAppRouter();
  const { scaffoldBackgroundColor } = useAppTheme();
  const texts = useL10n();
  // 0 to 1; every report of the view redraws, so a later navigation inside the page brings the loader back.
  const [progress, setProgress] = useState(0);
  const onProgress = useCallback((percent: number) => setProgress(percent / 100), []);
  // An address that may not load says so, and no loader waits for it.
  const loads = isWebAddress(url);
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]} testID="web-view-page">
      <AppAppBar title={title || texts.moreDetails} onBack={() => router.pop()} />
      <View style={styles.page}>
        {loads ? (
          <AppWebView url={url} onProgress={onProgress} style={styles.page} />
        ) : (
          <AppErrorWidget message={texts.webViewRefusedAddress} />
        )}
        {loads && progress < 1 ? (
          // The page may already show: it stays scrollable and tappable around the spinner.
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="web-view-loading">
            <AppLoader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
