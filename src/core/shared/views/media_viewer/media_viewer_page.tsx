/*
 * Shows media items one page at a time, starting at a given item. The list is always laid out left
 * to right, with the items reversed for right-to-left text, so offsets are converted to item
 * positions and back. Scroll events set the current page, which drives both the title and the flag
 * that tells a video whether it is the one in view. The first layout supplies the page height and
 * triggers the jump to the starting item.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { useOverlayClose } from '@/core/shared/overlay/overlay_entry_context';
import { sl } from '@/core/di/service_locator_core';
import { parseWebUrl, UrlLauncher } from '@/core/platform/url_launcher/url_launcher';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { AppVideoPlayer } from '@/core/shared/widgets/app_video_player';
import { DirectionView } from '@/core/shared/widgets/direction_view';
import { useKitTheme } from '@/core/shared/widgets/kit_theme';
import { useKitLocale } from '@/core/shared/widgets/kit_texts';
import type { AppMedia } from './app_media';
import { mediaSlideUpRoute } from './media_slide_up_route';
import { inDrawingOrder, offsetOfPage, pageAtOffset } from './media_paging';
import { ZoomableView } from './zoomable_view';

/**
 * initialIndex is a position in items as given, not in the reversed drawing order, and should lie
 * within the list.
 */
type Props = { items: readonly AppMedia[]; initialIndex: number };

/** The viewer's title: none for one item, else the shown position over the count ("2 / 5"). */
export const viewerTitle = (page: number, count: number) => (count <= 1 ? '' : `${page + 1} / ${count}`);

/** A full-screen pager over media items; turning a page updates the title and pauses a video left behind. */
export function MediaViewerPage({ items, initialIndex }: Props) {
  const close = useOverlayClose();
  const { width } = useWindowDimensions();
  const { isRTL } = useKitLocale();
  // Holds the item's own index, whichever way the strip is drawn, so title and active flag need no
  // further conversion.
  const [page, setPage] = useState(initialIndex);
  // Cells of a horizontal list do not stretch on every platform: each page takes the pager's measured height.
  const [pageHeight, setPageHeight] = useState(0);
  // Each entry keeps its original index through the reversal. With five items in right-to-left
  // text, the entry drawn first has index 4; keys, test ids and the active check all rely on that
  // number.
  const pages = inDrawingOrder(
    items.map((item, index) => ({ item, index })),
    isRTL,
  );
  const pager = useRef<FlatList<{ item: AppMedia; index: number }>>(null);

  // The initial offset is not applied on every platform before the first layout: place the page once measured.
  const placed = useRef(false);
  // Runs on the first layout only. Later layouts, such as after a rotation, update the height but
  // must not throw the user back to the starting item.
  const placeInitialPage = () => {
    if (placed.current) return;
    placed.current = true;
    // For item 1 of five at width 390 this gives 390 left to right, and (5 - 1 - 1) * 390 = 1170
    // right to left.
    const offset = offsetOfPage(initialIndex, width, items.length, isRTL);
    // Waits a frame so the new page height can be drawn first; the viewer may be closed by then,
    // hence the optional call.
    requestAnimationFrame(() => pager.current?.scrollToOffset({ offset, animated: false }));
  };

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Called throughout the scroll and once more when it comes to rest. At offset 600 with a
      // width of 390 the pager is at 1.54 pages, so the result is undefined and the current page
      // stays until the next one is nearly aligned. A video is therefore not paused halfway
      // through a swipe.
      const shown = pageAtOffset(event.nativeEvent.contentOffset.x, width, items.length, isRTL);
      if (shown !== undefined) setPage(shown);
    },
    [width, items.length, isRTL],
  );

  // The outer view fixes the strip to left to right, and each page then restores the text
  // direction for its own content.
  return (
    <View style={styles.fill} testID="media-viewer">
      <AppAppBar title={viewerTitle(page, items.length)} onBack={() => close()} icon={AppIcon.close} />
      <AppBottomSafeArea>
        <DirectionView
          direction="ltr"
          style={styles.fill}
          onLayout={(e) => {
            setPageHeight(e.nativeEvent.layout.height);
            placeInitialPage();
          }}
        >
          <FlatList
            ref={pager}
            testID="media-viewer-pager"
            data={pages}
            horizontal
            pagingEnabled
            style={styles.fill}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(entry) => String(entry.index)}
            getItemLayout={(_data, i) => ({ length: width, offset: width * i, index: i })}
            initialScrollIndex={pages.findIndex((entry) => entry.index === initialIndex)}
            contentOffset={{ x: offsetOfPage(initialIndex, width, items.length, isRTL), y: 0 }}
            onScroll={settle}
            onMomentumScrollEnd={settle}
            scrollEventThrottle={16}
            renderItem={({ item: entry }) => (
              <DirectionView
                direction={isRTL ? 'rtl' : 'ltr'}
                style={{ width, height: pageHeight }}
                testID={`media-page-${entry.index}`}
              >
                <ViewerItem item={entry.item} active={entry.index === page} />
              </DirectionView>
            )}
          />
        </DirectionView>
      </AppBottomSafeArea>
    </View>
  );
}

// Resolves once the viewer is closed. The gallery opens it this way from a tile.
MediaViewerPage.show = (initialIndex: number, items: readonly AppMedia[]) =>
  mediaSlideUpRoute(<MediaViewerPage items={items} initialIndex={initialIndex} />);

/**
 * Only a video played in the app uses the active flag; pictures and external videos behave the
 * same on every page.
 */
function ViewerItem({ item, active }: { item: AppMedia; active: boolean }) {
  if (item.kind === 'image') {
    return (
      <ZoomableView>
        <AppNetworkImage url={item.url} placeholderSize={64} fit="contain" style={styles.fill} />
      </ZoomableView>
    );
  }
  return item.isExternal ? (
    <ExternalVideo url={item.url} />
  ) : (
    <AppVideoPlayer url={item.url} active={active} />
  );
}

/** A video that plays outside the app: a play circle and "Open video", both opening the address. */
function ExternalVideo({ url }: { url: string }) {
  const { colors, r } = useKitTheme();
  const { texts } = useKitLocale();
  const open = () => {
    // Only web addresses leave the app; anything else from server data is ignored, as is a failed launch.
    const target = parseWebUrl(url);
    // The launcher is looked up on press, so it needs to be registered by then but not when the
    // page is drawn.
    if (target !== undefined) void sl().get(UrlLauncher).open(target);
  };
  // The circle and the text button share one handler, so both apply the same address check.
  return (
    <View style={styles.centre} testID="external-video">
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={texts.playVideo}
        android_ripple={{ color: colors.onPrimary, borderless: true, radius: r(40) }}
        style={[
          styles.playCircle,
          { width: r(80), height: r(80), borderRadius: r(40), backgroundColor: colors.primary },
        ]}
      >
        <AppGlyph icon={AppIcon.play} size={r(32)} color={colors.onPrimary} />
      </Pressable>
      <View style={{ marginTop: r(24) }}>
        <AppButton.Text label={texts.openVideo} onPress={open} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playCircle: { alignItems: 'center', justifyContent: 'center' },
});
