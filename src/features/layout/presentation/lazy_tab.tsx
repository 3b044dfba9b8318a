import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import type { LazyPage } from '@/core/routes/lazy_page';
import { AppErrorWidget } from '@/core/shared/widgets/app_error_widget';

/**
 * A tab page whose module loads when the tab is first shown, so the shell's first screen does not carry it. A
 * module that does not arrive shows the error view; Retry asks for it again.
 */
export function lazyTab(page: LazyPage<object>): ComponentType {
  return function LazyTab() {
    const l10n = useL10n();
    const [Page, setPage] = useState<ComponentType | undefined>(() => page.component);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Page) return;
      let live = true;
      page.load().then(
        (component) => live && setPage(() => component),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Page, attempt]);
    if (Page) return <Page />;
    if (failed) {
      return (
        <AppErrorWidget
          message={l10n.somethingWentWrong}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View style={styles.fill} testID="lazy-tab-loading" />;
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
