/*
 * Lets the user pick a day on the home dashboard and shows what falls on it. The strip turns
 * `today` into a run of radio-style cells and reports a press through `onDaySelected`; it keeps no
 * selection of its own, so the highlight moves once the parent passes back a new `selectedDay`.
 * The occasions and opportunities components take ready lists and draw them, the latter with
 * loading and empty states as well. The one piece of local state is the fade value inside each
 * cell.
 */
import { useEffect, useRef } from 'react';
import { choiceAccessibility, choiceGroupRole } from '@/core/shared/widgets/accessibility';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useIsArabic, useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { Skeletonizer } from '@/core/shared/skeleton/skeletonizer';
import { AppSvgIcon } from '@/core/shared/widgets/app_svg_icon';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import type { CalendarDate } from '@/core/utils/date_time';
import {
  occasionDescription,
  occasionTitle,
  type HomeOccasion,
  type HomeVolunteeringOpportunity,
} from '../../domain/entities/home_entities';
import { HomeFormatters } from '../formatters/home_formatters';
import { HomeListTile } from './home_list_tile';

export const dayCellAsset = 'assets/images/icon_about_association.svg';
/**
 * The loading skeleton builds its row of day placeholders from this same count, so a change here
 * alters both.
 */
export const stripLength = 14;

/** The strip's days: today and the 13 after it, each a real calendar day across month and year ends. */
export const stripDays = (today: CalendarDate): CalendarDate[] =>
  Array.from({ length: stripLength }, (_, i) => today.addDays(i));

/**
 * Cells are keyed by ISO date, so when `today` moves on by one day the cells that remain keep
 * their own fade state. Index 0 is today because `stripDays` starts at `addDays(0)`. Before
 * scaling, 14 cells of 52, 13 gaps of 8 and two paddings of 16 take 864 units, which is why the
 * row scrolls.
 */
export function HomeDateStrip({
  today,
  selectedDay,
  onDaySelected,
}: {
  today: CalendarDate;
  /**
   * A day outside the strip is accepted: no cell equals it, so none is highlighted.
   */
  selectedDay: CalendarDate;
  onDaySelected: (day: CalendarDate) => void;
}) {
  const { r } = useScale();
  return (
    <ScrollView
      testID="home-date-strip"
      role={choiceGroupRole('radio')}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: r(68) }}
      contentContainerStyle={{ paddingHorizontal: r(16), gap: r(8) }}
    >
      {stripDays(today).map((day, i) => (
        <DayCell
          key={day.toIsoDate()}
          day={day}
          isToday={i === 0}
          selected={day.equals(selectedDay)}
          onPress={() => onDaySelected(day)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Before scaling, the icon box (46) and its top margin (4) leave 18 of the 68 units of height for
 * the label, and the cell clips what does not fit. The same icon is drawn twice, with the tinted
 * copy on top, so selecting a day changes one opacity instead of swapping icons.
 */
function DayCell({
  day,
  isToday,
  selected,
  onPress,
}: {
  day: CalendarDate;
  isToday: boolean;
  selected: boolean;
  onPress: () => void;
}) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  // Kept in a ref so that re-renders reuse one animated value. It starts at the cell's current
  // state, so a cell that mounts already selected shows its full tint at once rather than fading
  // in.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  // Runs when `selected` flips, in either direction. A new timing on the same value replaces the
  // running one and starts from the opacity reached so far, so quick taps across days do not make
  // the tint jump. The text colour and weight do not follow this value; they switch on the render
  // itself.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [progress, selected]);
  const label = isToday ? l10n.homeToday : HomeFormatters.weekday(l10n, day);
  return (
    <Pressable
      testID={`home-day-${day.toIsoDate()}`}
      onPress={onPress}
      {...choiceAccessibility('radio', selected)}
      android_ripple={{ color: colorScheme.outline, borderless: false }}
      style={[styles.cell, { width: r(52), height: r(68), borderRadius: r(10) }]}
    >
      <Text
        style={[
          withFontWeight(textTheme.labelSmall, '600'),
          { color: selected ? colorScheme.primaryForeground : colorScheme.onSurfaceVariant },
        ]}
        numberOfLines={1}
      >
        {label}
      </Text>
      <View style={[styles.heart, { width: r(46), height: r(46), marginTop: r(4) }]}>
        <View style={StyleSheet.absoluteFill}>
          <AppSvgIcon asset={dayCellAsset} size={r(46)} color={colorScheme.outlineVariant} />
        </View>
        {/* The selected tint fades in over the plain one (200 ms). */}
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <AppSvgIcon asset={dayCellAsset} size={r(46)} color={colorScheme.primaryForeground} />
        </Animated.View>
        <Text
          style={[
            withFontWeight(textTheme.titleMedium, selected ? '800' : '700'),
            { color: selected ? colorScheme.primaryForeground : colorScheme.onSurface },
          ]}
        >
          {HomeFormatters.dayOfMonth(l10n, day)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Titles and descriptions are picked for the current language by the entity helpers. The key joins
 * the id with the index, so two entries sharing an id still get distinct keys.
 */
export function HomeDayOccasions({ occasions }: { occasions: readonly HomeOccasion[] }) {
  const isArabic = useIsArabic();
  const { textTheme, colorScheme } = useAppTheme();
  const { r } = useScale();
  const count = occasions.length;
  // Depends on the count alone: going from two occasions to two others replaces the content
  // without requesting an animation. It also runs after the first mount.
  useEffect(() => {
    // Occasions appearing or going change the section's height smoothly.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeOut', 'opacity'));
  }, [count]);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, whether or not there are occasions.
  if (count === 0) return <View style={styles.fullWidth} />;
  return (
    <View testID="home-occasions" style={{ gap: r(8), paddingHorizontal: r(16), marginBottom: r(16) }}>
      {occasions.map((o, i) => {
        // An empty description drops its text element altogether, so no blank line or top margin
        // is left under the title.
        const description = occasionDescription(o, isArabic);
        return (
          <View key={`${o.id}-${i}`} testID="home-occasion" style={styles.occasion}>
            <Text style={withFontWeight(textTheme.titleSmall, '700')}>{occasionTitle(o, isArabic)}</Text>
            {description !== '' ? (
              <Text style={[textTheme.bodySmall, { marginTop: r(4), color: colorScheme.onSurfaceVariant }]}>
                {description}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Fills the tile's required `onPress` while the placeholders are shown, so pressing one does
 * nothing.
 */
const noop = () => {};

/**
 * Shows exactly one of three states, checked in order: loading, empty, then the list.
 */
export function HomeDayVolunteeringOpportunities({
  opportunities,
  isLoading,
}: {
  opportunities: readonly HomeVolunteeringOpportunity[];
  isLoading: boolean;
}) {
  const l10n = useL10n();
  const isArabic = useIsArabic();
  const router = useAppRouter();
  const { textTheme, colorScheme } = useAppTheme();
  const { r } = useScale();
  // Loading is tested first, so a list left over from the previous day stays hidden while the next
  // one loads, and an empty list is not reported as "no opportunities" too early.
  if (isLoading) {
    // Sample texts only give the bones their shape; they are never shown.
    return (
      <Skeletonizer testID="home-day-skeleton" style={{ gap: r(8), paddingHorizontal: r(16) }}>
        {[0, 1].map((i) => (
          <HomeListTile
            key={i}
            imageUrl=""
            title="Community health awareness day"
            subtitle="Health awareness"
            meta="Oct 12, 2026"
            onPress={noop}
          />
        ))}
      </Skeletonizer>
    );
  }
  if (opportunities.length === 0) {
    return (
      <Text
        testID="home-day-empty"
        style={[textTheme.bodyMedium, styles.empty, { color: colorScheme.onSurfaceVariant, padding: r(16) }]}
      >
        {l10n.homeNoOpportunitiesOnDay}
      </Text>
    );
  }
  // Each tile's meta line is the formatted date range, and pressing the tile opens that
  // opportunity's details by id.
  return (
    <View testID="home-day-opportunities" style={{ gap: r(8), paddingHorizontal: r(16) }}>
      {opportunities.map((o) => (
        <HomeListTile
          key={o.id}
          testID={`home-day-opportunity-${o.id}`}
          imageUrl={o.imageUrl}
          title={isArabic ? o.titleAr : o.titleEn}
          subtitle={o.typeName}
          meta={HomeFormatters.dateRange(l10n, o.from, o.to)}
          onPress={() => void router.push(AppRoutes.volunteeringOpportunityDetailsPath(o.id))}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  heart: { alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch' },
  occasion: { alignItems: 'flex-start' },
  empty: { textAlign: 'center' },
});
