import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { LazyPage, useLazyComponent } from '@/core/routes/lazy_page';
import { AppErrorWidget } from '../widgets/app_error_widget';

/** The content pages' frame and widgets: one module, loaded with the first content page opened. */
export type ContentPageKit = typeof import('./app_content_page');

type Props = { render: (kit: ContentPageKit) => ReactNode };

const kit = new LazyPage<Props>(async () => {
  const loaded = await import('./app_content_page');
  return function WithKit({ render }: Props) {
    return <>{render(loaded)}</>;
  };
});

/** Loads the kit ahead of its first use (tests, or a page about to open). */
export const loadContentPageKit = () => kit.load();

/**
 * Draws `render` with the content pages' kit. It stays out of the start-up bundle although four pages share it;
 * until it arrives the page is blank, and if it does not arrive the error view offers Retry.
 */
export function WithContentPageKit({ render }: Props) {
  const l10n = useL10n();
  const { scaffoldBackgroundColor } = useAppTheme();
  const { component: Loaded, failed, retry } = useLazyComponent(kit);
  if (Loaded) return <Loaded render={render} />;
  return (
    <View
      style={[styles.fill, { backgroundColor: scaffoldBackgroundColor }]}
      testID="content-page-kit-loading"
    >
      {failed ? <AppErrorWidget message={l10n.somethingWentWrong} onRetry={retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
