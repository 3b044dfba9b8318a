/*
 * Draws the horizontally scrolling row of featured opportunities, each a photo card with its
 * caption over a dark fade. The row derives one card width from the window and hands it down, and
 * the height follows from a fixed 3:4 ratio, so rotating or resizing the window resizes all cards
 * together. Each card stacks image, fade and caption in that order, since later siblings paint
 * over earlier ones.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { HomeVolunteeringOpportunity } from '../../domain/entities/home_entities';
import { HomeFormatters } from '../formatters/home_formatters';

/** Card width of the featured row (and its skeleton): 0.42 of the screen width. */
export const homeOpportunityCardWidth = (screenWidth: number) => 0.42 * screenWidth;

/** A vertical fade from transparent at `from` (0 to 1 of the height) to `color` at `opacity` at the bottom. */
export function BottomShade({ from, opacity, id }: { from: number; opacity: number; id: string }) {
  // Both stops are black and only their opacity differs. With `from` 0.35 and `opacity` 0.9 on a
  // card 224 high, the top 78.4 units stay clear, and the shade reaches 0.45 at 151.2 and 0.9 at
  // the bottom edge. The rectangle finds its gradient through `id`, so callers should give each
  // shade its own, as the cards do with the opportunity id.
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={from} stopColor="#000000" stopOpacity={0} />
          <Stop offset={1} stopColor="#000000" stopOpacity={opacity} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export function HomeVolunteeringOpportunitiesRow({
  opportunities,
}: {
  opportunities: readonly HomeVolunteeringOpportunity[];
}) {
  const { width } = useWindowDimensions();
  const { r } = useScale();
  // A window 400 wide gives cards of 168 by 224. With an unscaled padding of 16 and gaps of 8, two
  // cards end at 360 and the third starts at 368, so its edge shows that the row scrolls.
  const cardWidth = homeOpportunityCardWidth(width);
  return (
    // Ten cards at most (one page): a plain row, nothing to virtualise.
    <ScrollView
      testID="home-featured-row"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: cardWidth / 0.75 }}
      contentContainerStyle={{ paddingHorizontal: r(16), gap: r(8) }}
    >
      {opportunities.map((o) => (
        <OpportunityCard key={o.id} opportunity={o} width={cardWidth} />
      ))}
    </ScrollView>
  );
}

/**
 * The type line disappears when its name is empty; the title and date range are always drawn. Text
 * colours are fixed white tones instead of theme colours, because the caption sits on the dark
 * fade in both light and dark themes.
 */
function OpportunityCard({
  opportunity,
  width,
}: {
  opportunity: HomeVolunteeringOpportunity;
  width: number;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const router = useAppRouter();
  const { textTheme } = useAppTheme();
  const { r } = useScale();
  const white80 = 'rgba(255,255,255,0.8)';
  return (
    <Pressable
      testID={`home-featured-${opportunity.id}`}
      accessibilityRole="button"
      onPress={() => void router.push(AppRoutes.volunteeringOpportunityDetailsPath(opportunity.id))}
      style={[styles.card, { width, height: width / 0.75, borderRadius: r(12) }]}
    >
      <AppNetworkImage url={opportunity.imageUrl} placeholderSize={64} style={StyleSheet.absoluteFill} />
      <BottomShade from={0.35} opacity={0.9} id={`shade-${opportunity.id}`} />
      <View style={[styles.caption, { start: r(8), end: r(8), bottom: r(8) }]}>
        {opportunity.typeName !== '' ? (
          <Text style={[textTheme.labelSmall, { color: white80, marginBottom: r(4) }]} numberOfLines={1}>
            {opportunity.typeName}
          </Text>
        ) : null}
        <Text style={[withFontWeight(textTheme.titleSmall, '800'), { color: '#FFFFFF' }]} numberOfLines={2}>
          {isArabic ? opportunity.titleAr : opportunity.titleEn}
        </Text>
        <Text style={[textTheme.labelSmall, { color: white80, marginTop: r(4) }]} numberOfLines={1}>
          {HomeFormatters.dateRange(l10n, opportunity.from, opportunity.to)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The black background keeps the white caption readable where no image is painted. The caption is
 * placed with `start` and `end`, and anchored to the bottom, so a longer title grows upwards.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#000000' },
  caption: { position: 'absolute', alignItems: 'flex-start' },
});
