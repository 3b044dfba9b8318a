import { memo, useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  useWindowDimensions,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppLoadMoreFooter } from './app_load_more_footer';
import { useKitTheme } from './kit_theme';

/** How near the end (logical pixels, unscaled) a scroll asks for the next page. */
export const loadMoreTriggerDistance = 300;

type Props<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  /** Keep it stable (a module function or `useCallback`): a new one re-renders every shown row. */
  renderItem: (item: T, index: number) => ReactElement;
  hasNextPage: boolean;
  loadMoreFailed: boolean;
  /** Called on every scroll within reach of the end; the state holder decides whether a request starts. */
  onLoadMore: () => void;
  onRetryLoadMore: () => void;
  header?: ReactElement;
  /** Design units between rows (scaled); `headerGap` between the header and the first row. */
  gap?: number;
  headerGap?: number;
  /** Design units around the list (scaled); the bottom one sits below the footer. */
  contentPadding?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: FlatListProps<T>['keyboardDismissMode'];
  testID?: string;
  // Set by the pull-to-refresh around the list.
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

type RowProps<T> = { item: T; index: number; render: (item: T, index: number) => ReactElement };

// A row renders again only when its own item (or the render function) changes, so an appended page leaves the
// rows on screen alone.
const Row = memo(function Row<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}) as <T>(props: RowProps<T>) => ReactElement;

/** A virtualised list of pages: rows, then the load-more footer while a further page exists. */
export function AppPagedList<T>(props: Props<T>) {
  const { items, keyOf, renderItem, hasNextPage, loadMoreFailed, onLoadMore, onRetryLoadMore } = props;
  const { header, gap = 16, headerGap = gap, contentPadding = 16, contentContainerStyle, testID } = props;
  const { keyboardDismissMode } = props;
  const { onScroll: outerOnScroll, scrollEventThrottle = 16 } = props;
  const { r } = useKitTheme();

  // A list that does not fill its viewport never scrolls (the web sends no scroll event then). The list's own
  // end-reached check also runs on layout and content changes, once its last row is drawn: in units of the
  // viewport's height, the same 300 px.
  const window = useWindowDimensions();
  const [viewport, setViewport] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const maxExtent = contentSize.height - layoutMeasurement.height;
    if (maxExtent - contentOffset.y <= loadMoreTriggerDistance) onLoadMore();
    outerOnScroll?.(event);
  };

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <Row item={item} index={index} render={renderItem} />,
    [renderItem],
  );

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: r(gap) }} /> : undefined}
      ListHeaderComponent={header ? <View style={{ marginBottom: r(headerGap) }}>{header}</View> : undefined}
      ListFooterComponent={
        hasNextPage ? (
          <View style={{ marginTop: r(gap) }}>
            <AppLoadMoreFooter failed={loadMoreFailed} onRetry={onRetryLoadMore} />
          </View>
        ) : undefined
      }
      contentContainerStyle={[{ padding: r(contentPadding) }, contentContainerStyle]}
      onScroll={onScroll}
      onLayout={onLayout}
      onEndReached={onLoadMore}
      onEndReachedThreshold={loadMoreTriggerDistance / (viewport || window.height || 1)}
      keyboardDismissMode={keyboardDismissMode}
      // A few screens' worth of rows stay mounted around the visible ones, however long the list grows.
      windowSize={4}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      scrollEventThrottle={scrollEventThrottle}
      alwaysBounceVertical
    />
  );
}
