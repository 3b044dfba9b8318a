/*
 * Draws the row of category pills for the search and supplies the category labels that the section
 * headers share. The chosen category belongs to the caller: the bar compares it with each pill and
 * reports a tap on a different one, and the changed prop then starts the colour animation of the
 * pills concerned. Throughout, undefined is a real choice meaning all categories, not a missing
 * value.
 */
import { useEffect, useRef } from 'react';
import { choiceAccessibility, choiceGroupRole } from '@/core/shared/widgets/accessibility';
import { Animated, Pressable, ScrollView, StyleSheet } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { allSearchCategories, SearchCategory } from '../../domain/entities/search_category';

/** The pill and section label of a category; nothing is "All". */
export function searchCategoryLabel(l10n: AppLocalizations, category: SearchCategory | undefined): string {
  switch (category) {
    case SearchCategory.volunteeringOpportunities:
      return l10n.globalSearchOpportunities;
    case SearchCategory.news:
      return l10n.globalSearchNews;
    case SearchCategory.faq:
      return l10n.globalSearchQuestions;
    // Undefined lands here, and so would a category without a case of its own, which would then be
    // labelled "All" with no compile error.
    default:
      return l10n.globalSearchAll;
  }
}

/**
 * The leading undefined is the "All" pill. It has no text of its own for a React key or test id,
 * so the bar uses 'all' there.
 */
const pills: readonly (SearchCategory | undefined)[] = [undefined, ...allSearchCategories];

/** "All", then one pill per category; the selected one is bold in the primary colour over a dot. */
export function SearchFilterBar({
  selected,
  onSelected,
}: {
  selected: SearchCategory | undefined;
  onSelected: (category: SearchCategory | undefined) => void;
}) {
  const l10n = useL10n();
  const { r } = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: r(16), gap: r(8) }}
      style={styles.bar}
      role={choiceGroupRole('tab')}
      testID="search-filter-bar"
    >
      {pills.map((category) => (
        <FilterPill
          key={category ?? 'all'}
          label={searchCategoryLabel(l10n, category)}
          selected={category === selected}
          onPress={() => {
            // Tapping the selected pill again does nothing, so the caller hears only of real
            // changes.
            if (category !== selected) onSelected(category);
          }}
          testID={`search-pill-${category ?? 'all'}`}
        />
      ))}
    </ScrollView>
  );
}

function FilterPill({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // Starts at the end value for the first selection, so a pill that mounts selected is coloured at
  // once instead of fading in. The ref keeps this one value across renders.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    // The native driver cannot animate text and background colours, so this has to run on the
    // JavaScript side.
    Animated.timing(progress, { toValue: selected ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [progress, selected]);
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colorScheme.onSurfaceVariant, colorScheme.primaryForeground],
  });
  // Unselected, the dot is transparent but still laid out, so the pill keeps its height when the
  // selection moves.
  const dotColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', colorScheme.primary],
  });
  // The font weight switches at once with the selected prop, while the text and dot colours take
  // 200 ms to follow.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      {...choiceAccessibility('tab', selected)}
      style={({ pressed }) => [
        styles.pill,
        {
          paddingHorizontal: r(8),
          paddingVertical: r(4),
          borderRadius: AppRadius.smRadius,
          backgroundColor: pressed ? colorScheme.surface : 'transparent',
        },
      ]}
    >
      <Animated.Text style={[withFontWeight(textTheme.labelLarge, selected ? '700' : '500'), { color }]}>
        {label}
      </Animated.Text>
      <Animated.View
        style={{
          marginTop: r(4),
          width: AppSizes.tabIndicatorDotSize,
          height: r(5),
          borderRadius: 999,
          backgroundColor: dotColor,
        }}
      />
    </Pressable>
  );
}

/** The label of a pill (and of its section). */
SearchFilterBar.label = searchCategoryLabel;

/**
 * A ScrollView grows by default; without flexGrow 0 the bar would take a share of the column's
 * free height from the results below it.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  pill: { alignItems: 'center' },
});
