/*
 * Draws one news item as a pressable row that opens its article. The text column takes the width
 * that the fixed-size cover leaves, and the title and description follow the app's language. The
 * list skeleton draws this same card with placeholder data, so a change of layout here changes the
 * loading view as well.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppShareLinks } from '@/core/config/app_share_links';
import { useIsArabic } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppText } from '@/core/shared/skeleton/bones';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { NewsSummary } from '../../domain/entities/news_summary';
import { inLanguage, NewsDateText } from './news_shared';

// Half the 104-unit cover, in design units: the image scales it itself (half of the scaled token would be
// scaled twice).
const coverLogoSize = 52;

/** One news item: title, plain-text description and date, with the cover at the end side. */
export const NewsCard = memo(function NewsCard({ news }: { news: NewsSummary }) {
  // The card is memoised on its `news` object, so it is skipped while that object stays the same;
  // changes of theme or language still reach it through these hooks.
  const { colorScheme, textTheme } = useAppTheme();
  // An item carries both languages, so switching between them needs no new request.
  const isArabic = useIsArabic();
  const router = useAppRouter();
  // For the plain numbers below only. The cover's size token is scaled already (208 on a screen
  // twice the design size), and passing it through `r` would enlarge it twice.
  const { r } = useScale();
  // The theme's line height wins if it has one; otherwise it is 1.3 times the font size, so 16
  // gives 20.8.
  const title = withFontWeight(textTheme.titleMedium, '700');
  return (
    <Pressable
      testID={`news-card-${news.id}`}
      accessibilityRole="button"
      onPress={() => void router.push(AppShareLinks.newsDetails(news.id))}
      style={[styles.row, { paddingVertical: r(8), borderRadius: AppRadius.lgRadius }]}
    >
      <View style={styles.column}>
        <AppText
          style={[title, styles.start, { lineHeight: title.lineHeight ?? (title.fontSize ?? 16) * 1.3 }]}
          numberOfLines={2}
        >
          {inLanguage(isArabic, news.titleEn, news.titleAr)}
        </AppText>
        <AppText
          style={[
            textTheme.bodySmall,
            styles.start,
            { color: colorScheme.onSurfaceVariant, marginTop: r(4), marginBottom: r(8) },
          ]}
          numberOfLines={3}
        >
          {inLanguage(isArabic, news.descriptionEn, news.descriptionAr)}
        </AppText>
        <NewsDateText date={news.date} />
      </View>
      <AppNetworkImage
        url={news.imageUrl}
        fit="cover"
        placeholderSize={coverLogoSize}
        style={{
          width: AppSizes.listThumbnailSize,
          height: AppSizes.listThumbnailSize,
          borderRadius: AppRadius.xlRadius,
          marginStart: r(16),
        }}
      />
    </Pressable>
  );
});

/**
 * `minWidth: 0` lets the column become narrower than its text, so a long title wraps or is cut
 * instead of pushing the cover out. `auto` alignment follows the writing direction, where a fixed
 * "left" would be wrong for Arabic.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, minWidth: 0 },
  start: { textAlign: 'auto' },
});
