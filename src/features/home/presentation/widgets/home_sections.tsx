/*
 * Supplies the framing and text blocks of the home dashboard: titled sections, the greeting and
 * the news list. `HomeSection` places a header above whatever children it is given, while the
 * greeting and the list take plain data and resolve language, formatting and navigation
 * themselves. None of them keeps state, so they change only with their props, locale, theme or
 * scale.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppShareLinks } from '@/core/config/app_share_links';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { HomeNews } from '../../domain/entities/home_entities';
import { HomeFormatters } from '../formatters/home_formatters';
import { HomeListTile } from './home_list_tile';

/**
 * The header role lets screen readers announce the title as a heading and jump between sections.
 */
export function HomeSectionHeader({ title }: { title: string }) {
  const { textTheme } = useAppTheme();
  return (
    <Text style={withFontWeight(textTheme.titleMedium, '700')} numberOfLines={1} accessibilityRole="header">
      {title}
    </Text>
  );
}

/** A header above its body; `inset` keeps the header (and the body unless it scrolls edge to edge) off the edges. */
export function HomeSection({
  title,
  children,
  bodyInset = true,
  testID,
}: {
  title: string;
  children: ReactNode;
  /**
   * Affects the body only; the header is padded either way. Pass false for children that bring
   * their own edge padding, such as the featured row with its r(16), or the inset would double to
   * r(32).
   */
  bodyInset?: boolean;
  testID?: string;
}) {
  const { r } = useScale();
  return (
    <View testID={testID} style={styles.stretch}>
      <View style={{ paddingHorizontal: r(16), marginBottom: r(16) }}>
        <HomeSectionHeader title={title} />
      </View>
      <View style={bodyInset ? { paddingHorizontal: r(16) } : null}>{children}</View>
    </View>
  );
}

/** The member's greeting with their name, or the guest's welcome with the sign-in link. */
export function HomeGreeting({ isSignedIn, name, now }: { isSignedIn: boolean; name?: string; now: Date }) {
  const l10n = useL10n();
  const router = useAppRouter();
  const { textTheme, colorScheme } = useAppTheme();
  const { r } = useScale();
  const headline = withFontWeight(textTheme.headlineSmall, '700');
  // `name` and `now` matter only in this branch. A missing or empty name drops the separator too,
  // so the greeting never ends in a dangling separator.
  if (isSignedIn) {
    // The name is nested in the same text element as the greeting, so both wrap as one sentence
    // while keeping different weights and colours.
    return (
      <Text testID="home-greeting" style={[headline, { paddingHorizontal: r(16) }]}>
        <Text
          style={[withFontWeight(textTheme.headlineSmall, '500'), { color: colorScheme.onSurfaceVariant }]}
        >
          {HomeFormatters.greeting(l10n, now)}
        </Text>
        {name ? `${l10n.homeNameSeparator}${name}` : null}
      </Text>
    );
  }
  // The sign-in link is a nested text, so it flows at the end of the paragraph instead of sitting
  // in a box of its own. It opens the login route with `modal=true` in the query.
  return (
    <View testID="home-greeting" style={{ paddingHorizontal: r(16) }}>
      <Text style={headline}>{l10n.homeGuestTitle}</Text>
      <Text style={[textTheme.bodyMedium, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}>
        {l10n.homeGuestParagraph}{' '}
        <Text
          testID="home-guest-login"
          accessibilityRole="button"
          onPress={() => void router.push(`${AppRoutes.login}?modal=true`)}
          style={[withFontWeight(textTheme.bodyMedium, '700'), { color: colorScheme.primaryForeground }]}
        >
          {l10n.homeGuestLogin}
        </Text>
      </Text>
    </View>
  );
}

/**
 * Language selection has no fallback: an item without an Arabic description shows none in Arabic
 * even if the English one is filled, and the tile then leaves the subtitle line out. Items appear
 * in the order given.
 */
export function HomeNewsList({ news }: { news: readonly HomeNews[] }) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const router = useAppRouter();
  const { r } = useScale();
  return (
    <View style={{ gap: r(8) }}>
      {news.map((item) => (
        <HomeListTile
          key={item.id}
          testID={`home-news-${item.id}`}
          imageUrl={item.imageUrl}
          title={isArabic ? item.titleAr : item.titleEn}
          subtitle={isArabic ? item.descriptionAr : item.descriptionEn}
          meta={HomeFormatters.newsDate(l10n, item.date)}
          onPress={() => void router.push(AppShareLinks.newsDetails(item.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
