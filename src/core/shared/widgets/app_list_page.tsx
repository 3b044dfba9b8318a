import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppErrorWidget } from './app_error_widget';
import { AppRefreshIndicator } from './app_refresh_indicator';
import { useKitLocale } from './kit_texts';

/** The phase of a list's first load, as every list state names it. */
export type ListPageStatus = 'initial' | 'loading' | 'success' | 'failure';

type Props = {
  status: ListPageStatus;
  /** The loaded result is empty: the empty view instead of the content. */
  isEmpty: boolean;
  /** The first load's failure message; absent: "Something went wrong" in the current language. */
  errorMessage?: string;
  /** The error view's Retry. */
  onRetry: () => void;
  /** Pull-to-refresh, offered in every state; the indicator stays until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Shown during the first load (and a visible reload). */
  skeleton: ReactNode;
  /** The empty result, such as `AppEmptyWidget`; it must scroll (the kit's empty view does) to be pulled. */
  empty: ReactElement<object>;
  /** The loaded items: one scrollable, such as `AppPagedList`. */
  children: ReactElement<object>;
  testID?: string;
};

/**
 * The frame of every list screen: skeleton on the first load, the error view with Retry, the empty view, else the
 * content, all inside pull-to-refresh.
 */
export function AppListPage(props: Props) {
  const {
    status,
    isEmpty,
    errorMessage,
    onRetry,
    onRefresh,
    skeleton,
    empty,
    children,
    testID = 'app-list',
  } = props;
  const { texts } = useKitLocale();
  let body: ReactElement<object>;
  if (status === 'initial' || status === 'loading') {
    body = (
      <View style={styles.fill} testID={`${testID}-skeleton`} pointerEvents="none">
        {skeleton}
      </View>
    );
  } else if (status === 'failure') {
    body = <AppErrorWidget message={errorMessage ?? texts.somethingWentWrong} onRetry={onRetry} />;
  } else {
    body = isEmpty ? empty : children;
  }
  return (
    <AppRefreshIndicator onRefresh={onRefresh} testID={`${testID}-refresh`}>
      {body}
    </AppRefreshIndicator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
