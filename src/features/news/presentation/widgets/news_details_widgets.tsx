/*
 * Draws the body of the article page, both loaded and loading. The loaded view stacks logo, date
 * and title over a media slider and the HTML text, choosing the language for title and text; the
 * skeleton imitates the same stack with bones and needs no article. The two are separate layouts
 * that share sizes only by repeating them, so a change of padding or text style in one has to be
 * made in the other, or the page jumps when the article arrives.
 */
import { AppImage } from '@/core/shared/widgets/app_image';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsArabic } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppText, Bone, BoneCircle } from '@/core/shared/skeleton/bones';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppHtml } from '@/core/shared/widgets/app_html';
import { AppMediaSlider } from '@/core/shared/widgets/app_media_slider';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { NewsArticle } from '../../domain/entities/news_article';
import { NewsMediaMapper } from './news_media';
import { inLanguage, NewsDateText } from './news_shared';

const logo = require('@assets/images/logo_icon.png');

/** The article: header, media slider and formatted body, in one scrolling column. */
export function NewsDetailsContent({ article }: { article: NewsArticle }) {
  // The header and the body each bring their own 16-unit side padding, while the slider stands
  // outside both and can use the full width. The mapper puts the cover first even when it has no
  // address, so the slider gets at least one item and needs no check for an empty list.
  const isArabic = useIsArabic();
  const { r } = useScale();
  return (
    <ScrollView
      testID="news-details-content"
      alwaysBounceVertical
      contentContainerStyle={{ paddingVertical: r(16) }}
    >
      <View style={{ paddingHorizontal: r(16), marginBottom: r(24) }}>
        <NewsDetailsHeader article={article} />
      </View>
      <AppMediaSlider items={NewsMediaMapper.media(article)} />
      <View style={{ padding: r(16) }}>
        <NewsDetailsBody html={inLanguage(isArabic, article.descriptionEn, article.descriptionAr)} />
      </View>
    </ScrollView>
  );
}

/** The logo and date over the title. */
export function NewsDetailsHeader({ article }: { article: NewsArticle }) {
  const { textTheme } = useAppTheme();
  const isArabic = useIsArabic();
  // The logo's radius of 12 is half its side of 24, which makes it a circle; the skeleton's round
  // bone has the same 24.
  const { r } = useScale();
  return (
    <View>
      <View style={styles.row}>
        <AppImage
          source={logo}
          contentFit="cover"
          style={{ width: r(24), height: r(24), borderRadius: r(12), marginEnd: r(8) }}
        />
        <NewsDateText date={article.date} />
      </View>
      <AppText
        testID="news-details-title"
        style={[withFontWeight(textTheme.headlineSmall, '700'), styles.start, { marginTop: r(16) }]}
      >
        {inLanguage(isArabic, article.titleEn, article.titleAr)}
      </AppText>
    </View>
  );
}

/** The server's HTML; links open outside the app, and only web, mail and phone links. */
export function NewsDetailsBody({ html }: { html: string }) {
  // The HTML is passed on unchanged; how links behave is decided in AppHtml.
  return <AppHtml html={html} testID="news-details-body" />;
}

/**
 * Repeated six times to give the body its bones; it only sets their length and is the same in both
 * languages.
 */
const placeholderLine = 'More than two hundred volunteers spent the weekend restoring green areas.';

/** The article's shape while it loads. */
export function NewsDetailsSkeleton() {
  const { textTheme } = useAppTheme();
  const { r } = useScale();
  // Read through the hook, so the media bone is measured again when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // Nine tenths of the window less a 16-unit gap: at a width of 390 and a scale of 1 that is 351 -
  // 16 = 335, and dividing by 1.6 gives a height of about 209.
  const cardWidth = width * 0.9 - r(16);
  return (
    <Skeletonizer testID="news-details-skeleton">
      <View style={{ paddingVertical: r(16) }}>
        <View style={{ paddingHorizontal: r(16) }}>
          <View style={styles.row}>
            <BoneCircle size={r(24)} style={{ marginEnd: r(8) }} />
            <AppText style={textTheme.labelMedium}>21 September 2026</AppText>
          </View>
          <AppText style={[textTheme.headlineSmall, { marginTop: r(16) }]}>
            Quorvane volunteers plant trees across the kingdom
          </AppText>
        </View>
        <Bone
          width={cardWidth}
          height={cardWidth / 1.6}
          radius={AppRadius.sm}
          style={{ marginTop: r(24), marginStart: r(16), alignSelf: 'flex-start' }}
        />
        <View style={{ padding: r(16), gap: r(8) }}>
          {[0, 1, 2, 3, 4, 5].map((i) => (
            <AppText key={i} style={textTheme.bodyMedium}>
              {placeholderLine}
            </AppText>
          ))}
        </View>
      </View>
    </Skeletonizer>
  );
}

/**
 * `row` serves both the header and the skeleton, which keeps the logo and the date in line in the
 * two views.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { textAlign: 'auto' },
});
