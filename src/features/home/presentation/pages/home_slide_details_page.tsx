/*
 * Shows a single slide on its own page: an app bar with an empty title over a scrolling picture,
 * title and description. The outer component supplies the background, the back button and the
 * bottom safe area, and the body draws the slide. Everything shown comes from the slide passed in,
 * so nothing is looked up by id. The texts go through the carousel's slideTexts, which keeps the
 * page and its card in agreement.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useIsArabic } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppImageMedia } from '@/core/shared/views/media_viewer/app_media';
import { showMediaBrowser } from '@/core/shared/views/media_viewer/show_media_browser';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { HomeSlide } from '../../domain/entities/home_entities';
import { slideTexts } from '../widgets/home_banner_carousel';
import { HomeAuthorizedImage } from '../widgets/home_authorized_image';

/** One slide as the carousel handed it over: its picture (tap for full screen), title and description. */
export function HomeSlideDetailsPage({ slide }: { slide: HomeSlide }) {
  const router = useAppRouter();
  const { scaffoldBackgroundColor } = useAppTheme();
  return (
    <View testID="home-slide-details" style={[styles.page, { backgroundColor: scaffoldBackgroundColor }]}>
      <AppAppBar title="" onBack={() => router.pop()} />
      <AppBottomSafeArea>
        <HomeSlideDetailsBody slide={slide} />
      </AppBottomSafeArea>
    </View>
  );
}

export function HomeSlideDetailsBody({ slide }: { slide: HomeSlide }) {
  const isArabic = useIsArabic();
  const { textTheme, colorScheme } = useAppTheme();
  const { r } = useScale();
  // Texts come back trimmed and in the UI language only, so a description of two spaces becomes ''
  // and the checks below drop it together with its top margin.
  const { title, description } = slideTexts(slide, isArabic);
  return (
    <ScrollView contentContainerStyle={{ padding: r(16) }}>
      <Pressable
        testID="home-slide-details-image"
        accessibilityRole="imagebutton"
        onPress={() => void showMediaBrowser([new AppImageMedia(slide.imageUrl)])}
        style={[styles.image, { borderRadius: r(12) }]}
      >
        <HomeAuthorizedImage url={slide.imageUrl} />
      </Pressable>
      {title !== '' ? (
        <Text style={[withFontWeight(textTheme.headlineSmall, '700'), { marginTop: r(24) }]}>{title}</Text>
      ) : null}
      {description !== '' ? (
        <Text style={[textTheme.bodyLarge, { marginTop: r(8), color: colorScheme.onSurfaceVariant }]}>
          {description}
        </Text>
      ) : null}
    </ScrollView>
  );
}

/**
 * The picture fills its parent absolutely and adds no height, so the box sets its own: 320 wide
 * gives 180 high. The hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  image: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden' },
});
