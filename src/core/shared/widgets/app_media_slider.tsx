/*
 * Measures its own width first, then lays out the cards from that width and hands scrolling to the
 * snap hook. The strip runs left to right in every language; for right-to-left text the cards are
 * put in drawing order and the strip starts at its far end. A ref shared by the content-size
 * handler and the hook holds the furthest scroll offset.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { AppMedia } from '../views/media_viewer/app_media';
import { inDrawingOrder } from '../views/media_viewer/media_paging';
import { MediaVideoTile } from '../views/media_viewer/media_video_tile';
import { showMediaBrowser } from '../views/media_viewer/show_media_browser';
import { AppNetworkImage } from './app_network_image';
import { DirectionView } from './direction_view';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';
import { sliderGap, sliderLayout, sliderSideMargin } from './media_slider_layout';
import { useSnapScroll } from './use_snap_scroll';

/** A horizontal strip of media cards that settles card by card; any tap opens the media browser on the list. */
export function AppMediaSlider({ items }: { items: readonly AppMedia[] }) {
  const { r } = useKitTheme();
  const { isRTL, texts } = useKitLocale();
  // Zero means not measured yet: the frame then has no height and no scroll view is mounted.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because changes here need no new render; the values are read when a handler
  // runs.
  const track = useRef({ max: 0, placed: false });
  const margin = r(sliderSideMargin);
  const gap = r(sliderGap);
  const layout = sliderLayout(width, items.length, margin, gap);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onContentSizeChange = (contentWidth: number) => {
    // A 1000 wide strip in a 390 frame can scroll to 610; a strip narrower than its frame gives 0,
    // not a negative offset.
    track.current.max = Math.max(0, contentWidth - width);
    // In right-to-left text the first card is drawn last: start at the far end.
    if (isRTL && !track.current.placed && width > 0) {
      // Set once, so a later change in content size doesn't pull the user back to the first card.
      track.current.placed = true;
      scroll.current?.scrollTo({ x: track.current.max, animated: false });
    }
  };
  const { scrollProps } = useSnapScroll({
    scroll,
    isRTL,
    pageExtent: layout.pageExtent,
    // Passed as a function so the hook can read the current limit, which is filled in after the
    // render.
    maxOffset: () => track.current.max,
  });

  // Whichever card is tapped, the browser gets the list in its original order, not the drawing
  // order.
  const open = () => void showMediaBrowser(items);
  return (
    <View
      onLayout={onLayout}
      style={[styles.frame, { height: width > 0 ? layout.height : 0 }]}
      testID="media-slider"
    >
      {width > 0 ? (
        <DirectionView direction="ltr">
          <ScrollView
            ref={scroll}
            testID="media-slider-list"
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={16}
            {...scrollProps}
            onContentSizeChange={onContentSizeChange}
            contentContainerStyle={{ paddingHorizontal: margin, gap }}
          >
            {inDrawingOrder(
              items.map((item, index) => ({ item, index })),
              isRTL,
            ).map(({ item, index }) => (
              <Pressable
                key={index}
                onPress={open}
                testID={`media-slide-${index}`}
                accessibilityRole="button"
                accessibilityLabel={texts.mediaItemNumbered(item.kind, index + 1, items.length)}
                style={[styles.card, { width: layout.itemWidth, height: layout.height, borderRadius: r(8) }]}
              >
                {item.kind === 'image' ? (
                  <AppNetworkImage url={item.url} placeholderSize={64} fit="cover" style={styles.fill} />
                ) : (
                  <MediaVideoTile />
                )}
              </Pressable>
            ))}
          </ScrollView>
        </DirectionView>
      ) : null}
    </View>
  );
}

/**
 * Stretching gives the frame a width to measure even while its height is still 0.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  card: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
