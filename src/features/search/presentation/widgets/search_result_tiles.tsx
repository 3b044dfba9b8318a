/*
 * Turns single search hits into tappable rows. Each kind of hit has its own tile, which picks the
 * Arabic or English texts, builds the subtitle and the route to open, and hands all of it to one
 * shared row layout. The tiles hold no state: language and theme come from hooks, so a change
 * there redraws them. Both thumbnail kinds share one size, which lines up the text of mixed lists.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppShareLinks } from '@/core/config/app_share_links';
import { useIsArabic, useL10n, useLocale } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { AppText } from '@/core/shared/skeleton/bones';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { formatDateRange } from '@/core/utils/date_format';
import { CertificateFormatters } from '@/features/certificates/public';
import {
  SearchVolunteeringOpportunityTimeline,
  type SearchFaqResult,
  type SearchNewsResult,
  type SearchVolunteeringOpportunityResult,
} from '../../domain/entities/global_search_results';

/** Fixed green of an opportunity that is running now, the same in both themes. */
export const ongoingGreen = '#22C759';

/**
 * What a tile must supply to the shared row. The texts arrive already chosen for the language, and
 * leading is expected to bring its own fixed size, since the row gives it none.
 */
type TileProps = {
  leading: ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
  badge?: ReactNode;
  testID: string;
};

/** One hit: picture, title of up to two lines, one-line subtitle and an optional badge. */
export function SearchResultTile({ leading, title, subtitle, onPress, badge, testID }: TileProps) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // The text column takes the width left over by the leading picture. Margins use start rather
  // than left, so picture and text swap sides in a right-to-left layout.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { paddingVertical: r(4), borderRadius: AppRadius.mdRadius }]}
    >
      {leading}
      <View style={[styles.column, { marginStart: r(16) }]}>
        <AppText style={[withFontWeight(textTheme.titleSmall, '700'), styles.start]} numberOfLines={2}>
          {title}
        </AppText>
        <AppText
          style={[
            textTheme.labelMedium,
            styles.start,
            { color: colorScheme.onSurfaceVariant, marginTop: r(4) },
          ]}
          numberOfLines={1}
        >
          {subtitle}
        </AppText>
        {badge ? <View style={{ marginTop: r(4) }}>{badge}</View> : null}
      </View>
    </Pressable>
  );
}

/**
 * Shared by the image and icon thumbnails, so a question's icon box is exactly as large as a news
 * picture. The size comes straight from AppSizes and is not passed through r().
 */
const thumbnail = {
  width: AppSizes.compactThumbnailSize,
  height: AppSizes.compactThumbnailSize,
  borderRadius: AppRadius.mdRadius,
};

export function SearchImageThumbnail({ url }: { url: string }) {
  return <AppNetworkImage url={url} fit="cover" placeholderSize={32} style={thumbnail} />;
}

export function SearchIconThumbnail({ icon }: { icon: AppIconData }) {
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  // The tinted box is the primary colour at 10 percent opacity, with the glyph centred in it.
  return (
    <View style={[thumbnail, styles.centre, { backgroundColor: withOpacity(colorScheme.primary, 0.1) }]}>
      <AppGlyph icon={icon} size={r(24)} color={colorScheme.primaryForeground} />
    </View>
  );
}

function TimelineLabel({ timeline }: { timeline: SearchVolunteeringOpportunityTimeline }) {
  const { colorScheme, textTheme } = useAppTheme();
  const l10n = useL10n();
  // Label and colour are chosen as a pair so that they cannot drift apart. Whatever is neither
  // ongoing nor past is shown as upcoming, so a new timeline value would also read as upcoming
  // until it gets a branch.
  const [label, color] =
    timeline === SearchVolunteeringOpportunityTimeline.ongoing
      ? [l10n.globalSearchOngoing, ongoingGreen]
      : timeline === SearchVolunteeringOpportunityTimeline.past
        ? [l10n.globalSearchEnded, colorScheme.onSurfaceVariant]
        : [l10n.globalSearchUpcoming, colorScheme.primaryForeground];
  return (
    <Text
      testID="search-timeline"
      style={[withFontWeight(textTheme.labelSmall, '600'), styles.start, { color }]}
    >
      {label}
    </Text>
  );
}

export function SearchVolunteeringOpportunityTile({ hit }: { hit: SearchVolunteeringOpportunityResult }) {
  const isArabic = useIsArabic();
  const { languageCode } = useLocale();
  const router = useAppRouter();
  // Only the name in the current language is looked at; an empty Arabic name does not fall back to
  // the English one.
  const typeName = isArabic ? hit.typeNameAr : hit.typeNameEn;
  // The home dashboard's date range is this same core rule; its module is not pulled into this page.
  const dates = formatDateRange(hit.from, hit.to, languageCode);
  // The separator appears only when there is a type name: with the name "Health" and the dates "1
  // - 3 May" the subtitle is "Health · 1 - 3 May", and with an empty name just "1 - 3 May". The
  // dates are formatted for the language code, while the names depend on the Arabic flag.
  return (
    <SearchResultTile
      testID={`search-opportunity-${hit.id}`}
      leading={<SearchImageThumbnail url={hit.imageUrl} />}
      title={isArabic ? hit.titleAr : hit.titleEn}
      subtitle={typeName === '' ? dates : `${typeName} · ${dates}`}
      badge={<TimelineLabel timeline={hit.timeline} />}
      onPress={() => void router.push(AppRoutes.volunteeringOpportunityDetailsPath(hit.id))}
    />
  );
}

export function SearchNewsTile({ hit }: { hit: SearchNewsResult }) {
  const isArabic = useIsArabic();
  const { languageCode } = useLocale();
  const router = useAppRouter();
  // The route comes from the share links helper, not from AppRoutes as in the other tiles, so a
  // change to that helper's news path also changes where this tap leads. No badge is passed, so
  // the row ends at the date.
  return (
    <SearchResultTile
      testID={`search-news-${hit.id}`}
      leading={<SearchImageThumbnail url={hit.imageUrl} />}
      title={isArabic ? hit.titleAr : hit.titleEn}
      subtitle={CertificateFormatters.date(hit.date, languageCode)}
      onPress={() => void router.push(AppShareLinks.newsDetails(hit.id))}
    />
  );
}

/** The glyph of the assistant's topics. */
export const assistantTopicIcon = AppIcon.message;

/**
 * A question has no picture of its own, so every such row shows the same topic glyph, with the
 * chatbot's name as the subtitle. Opening it takes two ids: the chatbot's as the topic and the
 * hit's as the question.
 */
export function SearchFaqTile({ hit }: { hit: SearchFaqResult }) {
  const isArabic = useIsArabic();
  const router = useAppRouter();
  return (
    <SearchResultTile
      testID={`search-faq-${hit.id}`}
      leading={<SearchIconThumbnail icon={assistantTopicIcon} />}
      title={isArabic ? hit.questionAr : hit.questionEn}
      subtitle={isArabic ? hit.chatbotNameAr : hit.chatbotNameEn}
      onPress={() =>
        void router.push(AppRoutes.assistantQuestionPath({ topicId: hit.chatbotId, questionId: hit.id }))
      }
    />
  );
}

/**
 * With flex 1 and minWidth 0 the column can become narrower than its text, so a long title wraps
 * or is cut instead of pushing the row past the screen edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  start: { textAlign: 'auto' },
});
