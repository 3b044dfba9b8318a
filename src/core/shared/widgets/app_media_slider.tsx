import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { AppMedia } from '../views/media_viewer/app_media';
import { inDrawingOrder } from '../views/media_viewer/media_paging';
import { MediaVideoTile } from '../views/media_viewer/media_video_tile';
import { showMediaBrowser } from '../views/media_viewer/show_media_browser';
import { AppNetworkImage } from './app_network_image';
import { DirectionView } from './direction_view';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';
import {
  recordScroll,
  releaseVelocity,
  sliderGap,
  sliderLayout,
  sliderSideMargin,
  snapDecision,
} from './media_slider_layout';

// Releases slower than this are not flings: the strip settles on the nearest item.
const flingVelocity = 50;

/** A horizontal strip of media cards that settles card by card; any tap opens the media browser on the list. */
export function AppMediaSlider({ items }: { items: readonly AppMedia[] }) {
  const { r } = useKitTheme();
  const { isRTL, texts } = useKitLocale();
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const track = useRef({ x: 0, t: 0, v: 0, max: 0, placed: false });
  const margin = r(sliderSideMargin);
  const gap = r(sliderGap);
  const layout = sliderLayout(width, items.length, margin, gap);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onContentSizeChange = (contentWidth: number) => {
    track.current.max = Math.max(0, contentWidth - width);
    // In right-to-left text the first card is drawn last: start at the far end.
    if (isRTL && !track.current.placed && width > 0) {
      track.current.placed = true;
      scroll.current?.scrollTo({ x: track.current.max, animated: false });
    }
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    recordScroll(track.current, e.nativeEvent.contentOffset.x, Date.now());
  const onRelease = () => {
    const t = track.current;
    const logical = isRTL ? t.max - t.x : t.x;
    const v = releaseVelocity(t.v, t.t, Date.now());
    const velocity = Math.abs(v) < flingVelocity ? 0 : isRTL ? -v : v;
    const decision = snapDecision({
      offset: logical,
      velocity,
      pageExtent: layout.pageExtent,
      min: 0,
      max: t.max,
      toleranceVelocity: flingVelocity,
    });
    if (decision.kind !== 'settle') return;
    scroll.current?.scrollTo({ x: isRTL ? t.max - decision.target : decision.target, animated: true });
  };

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
            horizontal
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollEndDrag={onRelease}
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

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  card: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
