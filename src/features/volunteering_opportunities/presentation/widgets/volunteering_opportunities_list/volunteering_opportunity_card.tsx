/*
 * Draws one opportunity as a pressable picture with text over it, and defines the tile proportions
 * that a grid needs to lay such tiles out. The layers are stacked in source order: the image, an
 * SVG gradient that darkens towards the bottom, an optional badge for an ended opportunity, then
 * the caption. A press resolves the router from the service locator and pushes the details path
 * built from the item's id. The tile takes its width from its parent and its height from the
 * aspect ratio, so the parent must give it a definite width.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { sl } from '@/core/di/service_locator_core';
import { useIsArabic, useL10n, useLocale } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRouter } from '@/core/routes/app_router';
import { AppRoutes } from '@/core/routes/app_routes';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { formatDateRange } from '@/core/utils/date_format';
import type { VolunteeringOpportunitySummary } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';

/**
 * Width divided by height: a tile 110 wide becomes 200 tall, while a square one of that width
 * stays 110.
 */
const tallRatio = 0.55;
/**
 * Drawn in the foreground because the picture covers the whole tile and would hide a ripple
 * painted behind it.
 */
const ripple = { color: 'rgba(255,255,255,0.2)', foreground: true };

/** Width to height of the tile at a grid position: tall, square, square, tall, and again. */
export function aspectRatioAt(index: number): number {
  // Indexes 0 and 3 are tall, 1 and 2 square, and 4 starts over: 7 % 4 is 3, so tall. With 0 over
  // 2 in one column and 1 over 3 in the other, each column holds one tall and one square tile and
  // they end level.
  const place = index % 4;
  return place === 0 || place === 3 ? tallRatio : 1;
}

/** A picture tile of one opportunity: its type, title and dates over a darkening gradient; a tap opens it. */
export const VolunteeringOpportunityCard = memo(function VolunteeringOpportunityCard({
  item,
  isTall,
}: {
  /**
   * `memo` compares this by reference, so a changed opportunity must arrive as a new object;
   * altering the old one in place would not redraw the tile.
   */
  item: VolunteeringOpportunitySummary;
  isTall: boolean;
}) {
  const { textTheme: text } = useAppTheme();
  const texts = useL10n();
  const isArabic = useIsArabic();
  const languageCode = useLocale().languageCode;
  // Arabic takes the Arabic title; every other language gets the English one.
  const title = isArabic ? item.titleAr : item.titleEn;
  return (
    <Pressable
      testID={`opportunity-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => void sl().get(AppRouter).push(AppRoutes.volunteeringOpportunityDetailsPath(item.id))}
      android_ripple={ripple}
      style={({ pressed }) => [
        styles.tile,
        { aspectRatio: isTall ? tallRatio : 1, borderRadius: AppRadius.lgRadius, opacity: pressed ? 0.9 : 1 },
      ]}
    >
      <AppNetworkImage url={item.imageUrl} placeholderSize={64} style={StyleSheet.absoluteFill} />
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0.35" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.9} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#shade)" />
      </Svg>
      {item.hasEnded ? (
        <View style={[styles.badge, { top: AppSpacing.xs, start: AppSpacing.xs }]}>
          <Text style={[withFontWeight(text.labelSmall, '700'), styles.white]}>
            {texts.volunteeringOpportunityEnded}
          </Text>
        </View>
      ) : null}
      <View
        style={[
          styles.caption,
          {
            paddingStart: AppSpacing.xs,
            paddingBottom: AppSpacing.xs,
            paddingEnd: AppSpacing.sm,
            paddingTop: AppSpacing.sm,
          },
        ]}
      >
        <Text numberOfLines={1} style={[text.labelSmall, styles.soft]}>
          {item.eventType.name}
        </Text>
        <Text
          numberOfLines={2}
          style={[
            withFontWeight(text.titleSmall, '800'),
            styles.white,
            {
              lineHeight: text.titleSmall.lineHeight ?? (text.titleSmall.fontSize ?? 14) * 1.2,
              marginTop: AppSpacing.xxs,
            },
          ]}
        >
          {title}
        </Text>
        <Text numberOfLines={1} style={[text.labelSmall, styles.soft, { marginTop: AppSpacing.xxs }]}>
          {formatDateRange(item.from, item.to, languageCode)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The tile clips its children so that the picture and gradient follow the rounded corners, and its
 * black background shows wherever no picture is painted.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  badge: {
    position: 'absolute',
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  caption: { position: 'absolute', bottom: 0, start: 0, end: 0, alignItems: 'flex-start' },
  white: { color: '#FFFFFF' },
  soft: { color: 'rgba(255,255,255,0.8)' },
});
