/*
 * Lets the user choose one calendar day, or clear it, in a bottom sheet and passes the answer to
 * the app-wide filter. The sheet starts from the filter's current day and keeps a draft day and
 * the month on view in its own state; only its two buttons hand back a result, and a dismissal
 * leaves the filter as it was. The grid and its cells receive the draft, the pickable range and
 * callbacks, and report taps and month changes upwards. Chevrons and sideways swipes share the
 * same limits.
 */
import { useMemo, useRef, useState } from 'react';
import { choiceAccessibility, choiceGroupRole } from '@/core/shared/widgets/accessibility';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { sl } from '@/core/di/service_locator_core';
import { useIsRTL, useL10n, useLocale } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { directionalChevron } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { formatDate } from '@/core/utils/date_format';
import { CalendarDate } from '@/core/utils/date_time';
import { VolunteeringOpportunitiesDateFilterCubit } from '../../cubit/volunteering_opportunities_date_filter/volunteering_opportunities_date_filter_cubit';

/** What the sheet hands back: a day to filter by, or no day to clear the filter. Dismissed: nothing at all. */
type DateFilterResult = { readonly date?: CalendarDate };

/** Opens the day sheet over the app-wide filter and applies its answer; completes once it has closed. */
export async function showVolunteeringOpportunitiesDateFilterSheet(): Promise<void> {
  const filter = sl().get(VolunteeringOpportunitiesDateFilterCubit);
  const result = await showSheet<DateFilterResult>(
    (close) => <DateFilterSheet openedWith={filter.state} onDone={close} />,
    { isScrollControlled: true, showDragHandle: false },
  );
  // Tests the result object and not its date: "Clear" returns an empty object, which passes and
  // selects undefined, while a dismissal returns nothing and is skipped.
  if (result) filter.select(result.date);
}

/**
 * Takes a month from 1 to 12. Date counts months from 0, so the same number means the following
 * month, and day 0 steps back to the last day of the one asked for: (2024, 2) gives 29. Working in
 * UTC throughout keeps the device's time zone out of it.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The same month and day in another year; a day that year lacks (29 February) rolls into the next month. */
export function sameDayInYear(day: CalendarDate, year: number): CalendarDate {
  const length = daysIn(year, day.month);
  if (day.day <= length) return CalendarDate.of(year, day.month, day.day);
  // For 29 February 2024 in 2025 the length is 28, so one day is added to 28 February, giving 1
  // March.
  return CalendarDate.of(year, day.month, length).addDays(day.day - length);
}

/** The first and last days that may be picked: one year either side of today. */
export function selectableRange(today: CalendarDate): { first: CalendarDate; last: CalendarDate } {
  // Both ends can be picked themselves: on 10 March 2024 the range runs from 10 March 2023 to 10
  // March 2025.
  return { first: sameDayInYear(today, today.year - 1), last: sameDayInYear(today, today.year + 1) };
}

/** Unscaled: how far a swipe must travel to turn the month. */
const swipeDistance = 48;

/**
 * Numbers the months in one unbroken row, so they can be compared and stepped across a year's end:
 * December 2023 is 24287 and January 2024 is 24288.
 */
const monthIndex = (date: CalendarDate) => date.year * 12 + (date.month - 1);

/**
 * Everything chosen here is a draft. The filter hears of it only through onDone, once a button is
 * pressed.
 */
function DateFilterSheet({
  openedWith,
  onDone,
}: {
  openedWith: CalendarDate | undefined;
  onDone: (result: DateFilterResult) => void;
}) {
  const { colorScheme: colors } = useAppTheme();
  const texts = useL10n();
  // Read once when the sheet opens, so the range and the mark for today stay put if midnight
  // passes meanwhile.
  const [today] = useState(() => CalendarDate.today());
  const [selected, setSelected] = useState<CalendarDate | undefined>(openedWith);
  // Held as the first of the month, a day that exists in every month, so paging can't land on a
  // missing date.
  const [focused, setFocused] = useState<CalendarDate>(() => {
    const base = openedWith ?? today;
    return CalendarDate.of(base.year, base.month, 1);
  });
  const { first, last } = selectableRange(today);

  // A second tap on the marked day takes the mark away. The grid builds new date objects on every
  // render, so days have to be compared with equals and not by identity.
  const tap = (day: CalendarDate) => setSelected(selected?.equals(day) ? undefined : day);

  // Turning the month leaves the draft alone, so "Filter" may apply a day that is no longer on
  // view. "Clear" appears if the sheet was opened with a day or one is marked now, and so remains
  // after the held day is unmarked. With no draft, "Filter" gets no handler and is disabled.
  return (
    <AppBottomSafeArea fullSafeArea style={styles.frame}>
      <View
        testID="date-filter-sheet"
        style={{
          margin: AppSpacing.sm,
          padding: AppSpacing.sm,
          borderRadius: AppRadius.xl,
          backgroundColor: colors.surface,
          overflow: 'hidden',
        }}
      >
        <MonthGrid
          focused={focused}
          today={today}
          selected={selected}
          first={first}
          last={last}
          onTap={tap}
          onMonth={setFocused}
        />
        <View style={[styles.buttons, { marginTop: AppSpacing.sm, gap: AppSpacing.xs }]}>
          {openedWith !== undefined || selected !== undefined ? (
            <View style={styles.clear}>
              <AppButton.Secondary
                label={texts.volunteeringOpportunitiesDateFilterClear}
                onPress={() => onDone({})}
                testID="date-filter-clear"
              />
            </View>
          ) : null}
          <View style={styles.apply}>
            <AppButton
              label={texts.volunteeringOpportunitiesDateFilterApply}
              onPress={selected ? () => onDone({ date: selected }) : undefined}
              testID="date-filter-apply"
            />
          </View>
        </View>
      </View>
    </AppBottomSafeArea>
  );
}

/** A month of days from Sunday; days outside the selectable range are shown but cannot be picked. */
function MonthGrid({
  focused,
  today,
  selected,
  first,
  last,
  onTap,
  onMonth,
}: {
  focused: CalendarDate;
  today: CalendarDate;
  selected?: CalendarDate;
  first: CalendarDate;
  last: CalendarDate;
  onTap: (day: CalendarDate) => void;
  onMonth: (month: CalendarDate) => void;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const texts = useL10n();
  const isRTL = useIsRTL();
  // The limits compare months, not days: with a first day of 10 March 2023 the whole of March can
  // still be reached, and its earlier days are disabled one by one.
  const canGoBack = monthIndex(focused) > monthIndex(first);
  const canGoOn = monthIndex(focused) < monthIndex(last);
  const shift = (months: number) => {
    // December 2024 is 24299; one month on is 24300, which divides into year 2025 with remainder
    // 0, that is January. Going back over a year's end works the same way.
    const index = monthIndex(focused) + months;
    onMonth(CalendarDate.of(Math.floor(index / 12), (index % 12) + 1, 1));
  };
  // A sideways swipe turns the month: towards the reading direction's start goes on, as the next page would.
  const turn = useRef({ back: () => {}, on: () => {} });
  // Renewed on every render because the pan responder below is kept between renders. Without it a
  // swipe would go on counting from the month shown when the responder was made. Both functions
  // check the limits themselves, so a swipe at the end of the range does nothing.
  turn.current = {
    back: () => canGoBack && shift(-1),
    on: () => canGoOn && shift(1),
  };
  // Rebuilt only when the reading direction changes, the one value its handlers capture directly;
  // a render during a swipe keeps the same responder and its running distance.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only past 16 points and when it moves over twice as far sideways as up
        // or down, so taps still reach the days. With dx 30 and dy 12 it is claimed; with dx 20
        // and dy 12 it isn't, as 20 is less than 24.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 16 && Math.abs(g.dx) > Math.abs(g.dy) * 2,
        onPanResponderRelease: (_e, g) => {
          // A swipe claimed at 16 but released short of 48 ends without turning the month; exactly
          // 48 is enough.
          if (Math.abs(g.dx) < swipeDistance) return;
          // A move to the left goes on in a left-to-right language, a move to the right in a
          // right-to-left one.
          const forward = isRTL ? g.dx > 0 : g.dx < 0;
          if (forward) turn.current.on();
          else turn.current.back();
        },
      }),
    [isRTL],
  );
  // Counts the empty cells before the 1st: a month that starts on a Sunday has none, and March
  // 2024, which starts on a Friday, has 5.
  const leading = focused.weekday % 7; // Sunday first
  const cells: (CalendarDate | null)[] = [
    ...Array.from({ length: leading }, () => null),
    ...Array.from({ length: daysIn(focused.year, focused.month) }, (_, i) =>
      CalendarDate.of(focused.year, focused.month, i + 1),
    ),
  ];
  // Fills the last week to seven cells. The cells share a row's width equally, so a shorter row
  // would stretch its days and move them away from their weekdays.
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks = Array.from({ length: cells.length / 7 }, (_, w) => cells.slice(w * 7, w * 7 + 7));

  // The weekday names have to come in the same Sunday-first order as the cells. Each name is also
  // its React key, so the seven must differ within a language. The swipe handlers sit on the days
  // alone, not on the header.
  return (
    <View>
      <View style={styles.header}>
        <MonthButton
          glyph={directionalChevron('start', isRTL)}
          label={texts.volunteeringOpportunitiesPreviousMonth}
          onPress={canGoBack ? () => shift(-1) : undefined}
          testID="date-filter-previous"
        />
        <Text testID="date-filter-month" style={[withFontWeight(text.titleMedium, '700'), styles.title]}>
          {texts.volunteeringOpportunitiesMonthTitle(focused.month, focused.year)}
        </Text>
        <MonthButton
          glyph={directionalChevron('end', isRTL)}
          label={texts.volunteeringOpportunitiesNextMonth}
          onPress={canGoOn ? () => shift(1) : undefined}
          testID="date-filter-next"
        />
      </View>
      <View style={[styles.week, { height: AppSizes.calendarWeekdaysHeight }]}>
        {texts.volunteeringOpportunitiesWeekdays.map((name) => (
          <Text
            key={name}
            style={[
              withFontWeight(text.labelSmall, '600'),
              styles.cellText,
              { color: colors.onSurfaceVariant },
            ]}
          >
            {name}
          </Text>
        ))}
      </View>
      <View testID="date-filter-grid" role={choiceGroupRole('radio')} {...swipe.panHandlers}>
        {weeks.map((week, w) => (
          <View key={w} style={[styles.week, { height: AppSizes.calendarRowHeight }]}>
            {week.map((day, d) =>
              day === null ? (
                // The same padding as a day, so the first and last weeks line up under their weekdays.
                <View key={d} testID="date-filter-blank" style={[styles.cell, styles.cellPadding]} />
              ) : (
                <DayCell
                  key={d}
                  day={day}
                  isToday={day.equals(today)}
                  isSelected={selected?.equals(day) ?? false}
                  enabled={!day.isBefore(first) && !day.isAfter(last)}
                  onTap={onTap}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A missing onPress is the one sign that a limit is reached; the disabled flag, the state read out
 * and the faded look all follow from it.
 */
function MonthButton({
  glyph,
  label,
  onPress,
  testID,
}: {
  glyph: ReturnType<typeof directionalChevron>;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  const { colorScheme: colors } = useAppTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      hitSlop={8}
      style={{ opacity: onPress ? 1 : 0.3, padding: AppSpacing.xxs }}
    >
      <AppGlyph icon={glyph} size={AppSizes.iconField} color={colors.onSurface} />
    </Pressable>
  );
}

/**
 * Draws one day and passes on its tap. The range is not checked again further up, so the disabled
 * flag here is what keeps an outside day from being selected.
 */
function DayCell({
  day,
  isToday,
  isSelected,
  enabled,
  onTap,
}: {
  day: CalendarDate;
  isToday: boolean;
  isSelected: boolean;
  enabled: boolean;
  onTap: (day: CalendarDate) => void;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const { languageCode } = useLocale();
  // Being selected comes before being today: when today is picked it takes the filled mark and its
  // text colour, and the outline for today is left out.
  const color = isSelected ? colors.onPrimary : isToday ? colors.primaryForeground : colors.onSurface;
  return (
    <Pressable
      testID={`date-filter-day-${day.toIsoDate()}`}
      {...choiceAccessibility('radio', isSelected)}
      // Read out as the whole date: the number alone says nothing of the month it is in.
      aria-label={formatDate(day, 'yMMMMd', languageCode)}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onTap(day)}
      style={[styles.cell, styles.cellPadding, { opacity: enabled ? 1 : 0.35 }]}
    >
      <View
        style={[
          styles.mark,
          isSelected ? { backgroundColor: colors.primary } : null,
          isToday && !isSelected ? { borderWidth: 1.5, borderColor: colors.primaryForeground } : null,
        ]}
      >
        <Text style={[withFontWeight(text.bodyMedium, isSelected || isToday ? '700' : '500'), { color }]}>
          {day.day}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A square with a very large radius gives the round mark, whose size is bounded by the row's
 * height. "Clear" and "Filter" share their row one to two, and "Filter" fills it when "Clear" is
 * absent.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  cellPadding: { padding: AppSpacing.xxs },
  cellText: { flex: 1, textAlign: 'center' },
  mark: {
    flex: 1,
    aspectRatio: 1,
    maxHeight: '100%',
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row' },
  clear: { flex: 1 },
  apply: { flex: 2 },
});
