import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useIsArabic, useIsRTL, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { inDrawingOrder } from '@/core/shared/views/media_viewer/media_paging';
import { DirectionView } from '@/core/shared/widgets/direction_view';
import { useSnapScroll } from '@/core/shared/widgets/use_snap_scroll';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { HomeSlide } from '../../domain/entities/home_entities';
import {
  carouselAutoPlayMs,
  carouselGap,
  carouselLayout,
  carouselNextOffset,
  carouselPageAt,
} from './home_carousel_layout';
import { HomeAuthorizedImage } from './home_authorized_image';
import { BottomShade } from './home_volunteering_opportunities_row';

/** The texts of a slide in the UI language, trimmed, without falling back to the other language. */
export function slideTexts(slide: HomeSlide, isArabic: boolean) {
  return {
    title: (isArabic ? slide.titleAr : slide.titleEn).trim(),
    description: (isArabic ? slide.descriptionAr : slide.descriptionEn).trim(),
  };
}

/** The location of a slide's page; a slide without an id still opens its own page (the page never reads it). */
export const slideLocation = (slide: HomeSlide) => AppRoutes.homeSlidePath(slide.id === '' ? '-' : slide.id);

/**
 * The banner slides as wide cards that settle card by card and move on by themselves every five seconds while
 * nobody touches them, with page dots under them when there are several.
 */
export function HomeBannerCarousel({ slides }: { slides: readonly HomeSlide[] }) {
  const { width: screenWidth } = useWindowDimensions();
  const { r } = useScale();
  const isRTL = useIsRTL();
  const margin = r(16);
  const layout = carouselLayout(screenWidth, slides.length, margin, r(carouselGap));
  const scroll = useRef<ScrollView>(null);
  const size = useRef({ max: 0, width: 0, content: 0, placed: false });
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A finger on the list holds the auto-play; its letting go starts a fresh wait, and the list settles on a card.
  const dragging = useRef(false);
  const snap = useSnapScroll({
    scroll,
    isRTL,
    pageExtent: layout.itemExtent,
    maxOffset: () => size.current.max,
    onHold: () => {
      dragging.current = true;
      stopAutoPlay();
    },
    onLetGo: () => {
      dragging.current = false;
      startAutoPlay();
    },
    onOffset: (logical) => syncPage(logical),
  });

  // Offsets below are logical: 0 is the first slide's position in either direction.
  const scrollToLogical = useCallback(
    (logical: number, animated: boolean) => {
      scroll.current?.scrollTo({ x: isRTL ? size.current.max - logical : logical, animated });
    },
    [isRTL],
  );

  // Auto-play glides over 450 ms (ease-out cubic), frame by frame, the same on every platform.
  const glide = useRef(new Animated.Value(0)).current;
  const gliding = useRef<Animated.CompositeAnimation | undefined>(undefined);
  useEffect(() => {
    const id = glide.addListener(({ value }) => scrollToLogical(value, false));
    return () => glide.removeListener(id);
  }, [glide, scrollToLogical]);
  const { track } = snap;
  const next = useCallback(() => {
    const { max, width } = size.current;
    if (!scroll.current || width === 0) return;
    const target = carouselNextOffset(pageRef.current, slides.length, layout.itemExtent, max);
    gliding.current?.stop();
    glide.setValue(isRTL ? max - track.x : track.x);
    gliding.current = Animated.timing(glide, {
      toValue: target,
      duration: 450,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    gliding.current.start();
  }, [glide, isRTL, layout.itemExtent, slides.length, track]);
  const nextRef = useRef(next);
  nextRef.current = next;

  const stopAutoPlay = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
    // A finger on the list takes over from a glide under way.
    gliding.current?.stop();
  }, []);
  const startAutoPlay = useCallback(() => {
    stopAutoPlay();
    if (slides.length > 1) timer.current = setInterval(() => nextRef.current(), carouselAutoPlayMs);
  }, [slides.length, stopAutoPlay]);
  // A touch screen cancels the finger's pointer once the list takes over the drag, while the finger stays on:
  // during a drag only its end lets go.
  const onPointerCancel = () => {
    if (!dragging.current) startAutoPlay();
  };
  useEffect(() => {
    startAutoPlay();
    return stopAutoPlay;
  }, [startAutoPlay, stopAutoPlay]);

  const syncPage = (logical: number) => {
    const current = carouselPageAt(logical, size.current.max, layout.itemExtent, slides.length);
    if (current !== pageRef.current) {
      pageRef.current = current;
      setPage(current);
    }
  };
  // The list's width and its content's arrive in either order; the end offset needs both.
  const measured = () => {
    const t = size.current;
    if (t.width === 0 || t.content === 0) return;
    t.max = Math.max(0, t.content - t.width);
    // Drawn left to right with the first slide last in right-to-left text: start at the far end.
    if (isRTL && !t.placed && t.max > 0) {
      t.placed = true;
      scroll.current?.scrollTo({ x: t.max, animated: false });
    }
  };
  const onContentSizeChange = (contentWidth: number) => {
    size.current.content = contentWidth;
    measured();
  };

  const cards = inDrawingOrder(
    slides.map((slide, index) => ({ slide, index })),
    isRTL,
  );
  return (
    <View testID="home-carousel" style={styles.stretch}>
      <View
        // Any touch holds the auto-play; letting go starts a fresh five-second wait.
        onPointerDown={stopAutoPlay}
        onPointerUp={startAutoPlay}
        onPointerCancel={onPointerCancel}
        testID="home-carousel-touch"
        style={{ height: layout.height }}
      >
        <DirectionView direction="ltr">
          <ScrollView
            ref={scroll}
            testID="home-carousel-list"
            horizontal
            scrollEnabled={layout.hasMany}
            showsHorizontalScrollIndicator={false}
            decelerationRate="fast"
            scrollEventThrottle={16}
            onLayout={(e) => {
              size.current.width = e.nativeEvent.layout.width;
              measured();
            }}
            {...snap.scrollProps}
            onContentSizeChange={onContentSizeChange}
            contentContainerStyle={{ paddingHorizontal: margin, gap: r(carouselGap) }}
          >
            {cards.map(({ slide, index }) => (
              <View
                key={`${slide.id}-${index}`}
                style={[styles.card, { width: layout.cardWidth, height: layout.height, borderRadius: r(12) }]}
              >
                <Slide slide={slide} index={index} count={slides.length} />
              </View>
            ))}
          </ScrollView>
        </DirectionView>
      </View>
      {layout.hasMany ? (
        <View style={{ marginTop: r(8) }}>
          <Dots count={slides.length} current={page} />
        </View>
      ) : null}
    </View>
  );
}

function Slide({ slide, index, count }: { slide: HomeSlide; index: number; count: number }) {
  const isArabic = useIsArabic();
  const l10n = useL10n();
  const isRTL = useIsRTL();
  const router = useAppRouter();
  const { textTheme } = useAppTheme();
  const { r } = useScale();
  const { title, description } = slideTexts(slide, isArabic);
  const hasText = title !== '' || description !== '';
  return (
    <Pressable
      testID={`home-slide-${index}`}
      accessibilityRole="button"
      // Named by the title and description it shows; a slide with no text in this language by its place.
      accessibilityLabel={hasText ? undefined : l10n.homeSlideNumbered(index + 1, count)}
      style={StyleSheet.absoluteFill}
      onPress={() => void router.push(slideLocation(slide), slide)}
    >
      <HomeAuthorizedImage url={slide.imageUrl} />
      {hasText ? (
        <>
          <BottomShade from={0.4} opacity={0.85} id={`slide-shade-${index}`} />
          <DirectionView
            // The list is laid out left to right; its texts read in the UI's direction.
            direction={isRTL ? 'rtl' : 'ltr'}
            style={[styles.caption, { start: r(16), end: r(16), bottom: r(16) }]}
          >
            {title !== '' ? (
              <Text style={[withFontWeight(textTheme.titleMedium, '800'), styles.white]} numberOfLines={2}>
                {title}
              </Text>
            ) : null}
            {description !== '' ? (
              <Text style={[textTheme.labelMedium, styles.white80, { marginTop: r(4) }]} numberOfLines={2}>
                {description}
              </Text>
            ) : null}
          </DirectionView>
        </>
      ) : null}
    </Pressable>
  );
}

function Dots({ count, current }: { count: number; current: number }) {
  const { r } = useScale();
  return (
    <View testID="home-carousel-dots" style={[styles.dots, { gap: r(4) }]}>
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === current} index={i} />
      ))}
    </View>
  );
}

function Dot({ active, index }: { active: boolean; index: number }) {
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  const progress = useRef(new Animated.Value(active ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [active, progress]);
  return (
    <Animated.View
      testID={active ? 'home-carousel-dot-current' : `home-carousel-dot-${index}`}
      style={{
        height: r(5),
        borderRadius: 999,
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [r(8), r(24)] }),
        backgroundColor: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [colorScheme.outlineVariant, colorScheme.primary],
        }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  card: { overflow: 'hidden' },
  caption: { position: 'absolute', alignItems: 'flex-start' },
  white: { color: '#FFFFFF' },
  white80: { color: 'rgba(255,255,255,0.8)' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
