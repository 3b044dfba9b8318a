/*
 * Lets the user pick a date by turning day, month and year wheels that share one selected date. A
 * wheel reports a value when its scrolling pauses or a row is tapped; the sheet passes it through
 * `turnWheel`, which corrects the whole date, and the new date then decides which days and months
 * the wheels offer. Each wheel scrolls itself to the value it is given, so a correction made by
 * one wheel also moves the others. The result leaves the sheet only when Done is pressed.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { DirectionView } from '@/core/shared/widgets/direction_view';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { formatMonthName } from '@/core/utils/date_format';
import { CalendarDate } from '@/core/utils/date_time';

/**
 * In unscaled units: 216 over 5 rows gives 43.2 for each row.
 */
const wheelHeight = 216;
/**
 * Must stay odd so that one row sits in the middle. The band's `top` and the list's vertical
 * padding are both two rows, which is (5 - 1) / 2, so they have to change with it.
 */
const visibleRows = 5;

/**
 * `month` counts from 1 while `Date.UTC` counts from 0, so this names the following month, and day
 * 0 steps back to the last day of the wanted one. `daysIn(2024, 2)` asks for day 0 of March and
 * gives 29. UTC keeps the local time zone out of it.
 */
const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
/**
 * Both ends are included: `range(3, 5)` gives 3, 4, 5.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The day, month and year that `date` becomes when one wheel turns to `value`, kept within first … last. */
export function turnWheel(
  date: CalendarDate,
  wheel: 'day' | 'month' | 'year',
  value: number,
  first: CalendarDate,
  last: CalendarDate,
): CalendarDate {
  const year = wheel === 'year' ? value : date.year;
  const month = wheel === 'month' ? value : date.month;
  // Shortened before the date is built, so 31 March turned to month 4 becomes 30 April. The lost
  // day is not remembered: turning back to March gives 30 March.
  const day = Math.min(wheel === 'day' ? value : date.day, daysIn(year, month));
  const next = CalendarDate.of(year, month, day);
  // With a last date of 29 February 2024, turning 7 May 2020 to 2024 makes 7 May 2024, which is
  // too late, so the result is 29 February. One turn can thus change all three parts.
  return next.isBefore(first) ? first : next.isAfter(last) ? last : next;
}

type WheelProps = {
  /**
   * In row order: a value's position in this list times the row height is its scroll offset.
   */
  values: readonly number[];
  /**
   * Owned by the sheet. The wheel keeps no choice of its own and scrolls to whatever is passed
   * here.
   */
  selected: number;
  label: (value: number) => string;
  onSelected: (value: number) => void;
  testID: string;
};

/** One turning column; it settles on the row nearest the middle when the scroll stops, and a tap picks a row. */
function Wheel({ values, selected, label, onSelected, testID }: WheelProps) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const row = r(wheelHeight) / visibleRows;
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A tapped row scrolls the wheel itself: the scrolls of that movement choose nothing.
  const tappedAt = useRef(0);
  // A value missing from the list gives -1, which is raised to the first row.
  const index = Math.max(0, values.indexOf(selected));
  // Runs after a choice made here and after a correction caused by another wheel, for example when
  // the day drops from 31 to 30 because the month changed.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * row, animated: true });
  }, [index, row]);
  // Without this a timer still waiting at unmount would report a value for a wheel that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Each scroll event restarts the wait, so only the offset of the last one is used.
    clearTimeout(settle.current);
    // The web has no momentum end: the wheel settles once the scrolling has paused.
    settle.current = setTimeout(() => {
      // A timer that fires less than 600 ms after a tap is dropped; otherwise a row passed on the
      // way could replace the tapped one.
      if (Date.now() - tappedAt.current < 600) return;
      // With a row of 43.2, an offset of 100 is 2.31 rows and picks index 2. The limits cover a
      // bounce past either end, where the offset is negative or too large.
      const nearest = Math.min(values.length - 1, Math.max(0, Math.round(y / row)));
      // When the nearest row is already the selected one, `index` does not change and the effect
      // above will not run, so the wheel has to be lined up here.
      if (values[nearest] !== selected) onSelected(values[nearest]!);
      else scroller.current?.scrollTo({ y: nearest * row, animated: true });
    }, 120);
  };
  return (
    <View style={[styles.wheel, { height: r(wheelHeight) }]} testID={testID}>
      <View
        pointerEvents="none"
        style={[
          styles.band,
          {
            top: row * 2,
            height: row,
            borderRadius: AppRadius.mdRadius,
            backgroundColor: withOpacity(colorScheme.primary, 0.1),
          },
        ]}
      />
      <ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={row}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={32}
        contentContainerStyle={{ paddingVertical: row * 2 }}
        contentOffset={{ x: 0, y: index * row }}
      >
        {values.map((value) => {
          const isSelected = value === selected;
          return (
            <Pressable
              key={value}
              onPress={() => {
                // Recorded before the choice is reported, because that choice starts the scroll to
                // be ignored.
                tappedAt.current = Date.now();
                onSelected(value);
              }}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
              testID={`${testID}-${value}`}
              style={[styles.cell, { height: row }]}
            >
              <Text
                style={[
                  isSelected ? withFontWeight(textTheme.titleMedium, '700') : textTheme.titleMedium,
                  { color: isSelected ? colorScheme.onSurface : withOpacity(colorScheme.onSurface, 0.45) },
                ]}
              >
                {label(value)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

type Props = {
  title: string;
  /**
   * Read once as the starting state, and expected to lie within first … last, since only turns are
   * clamped.
   */
  initial: CalendarDate;
  first: CalendarDate;
  last: CalendarDate;
  onDone: (date: CalendarDate) => void;
};

/** Day, month and year wheels within first … last; Done returns the date they show. */
export function BirthDateSheet({ title, initial, first, last, onDone }: Props) {
  const l10n = useL10n();
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const [selected, setSelected] = useState(initial);
  // Both end years are included, so 1924 to 2024 gives 101 rows.
  const years = useMemo(() => range(first.year, last.year), [first, last]);
  // Months are cut only in the boundary years: with a last date in February 2024, the year 2024
  // offers months 1 and 2 and 2023 offers all twelve.
  const monthFrom = selected.year === first.year ? first.month : 1;
  const monthTo = selected.year === last.year ? last.month : 12;
  const atFirstMonth = selected.year === first.year && selected.month === first.month;
  const atLastMonth = selected.year === last.year && selected.month === last.month;
  // Days are cut only in the boundary months. With a first date of 29 February 1924, that month
  // offers the 29th alone.
  const days = range(
    atFirstMonth ? first.day : 1,
    atLastMonth ? last.day : daysIn(selected.year, selected.month),
  );
  // The updater form works from the latest date. A wheel's timer may hold a handler from an
  // earlier render, and a date captured there would undo a turn made on another wheel in the
  // meantime.
  const turn = (wheel: 'day' | 'month' | 'year') => (value: number) =>
    setSelected((date) => turnWheel(date, wheel, value, first, last));
  return (
    <AppBottomSafeArea>
      <View
        style={{ paddingStart: r(16), paddingEnd: r(8), paddingTop: r(8), paddingBottom: r(16) }}
        testID="birth-date-sheet"
      >
        <View style={styles.header}>
          <Text
            style={[withFontWeight(textTheme.titleLarge, '700'), styles.title]}
            accessibilityRole="header"
          >
            {title}
          </Text>
          <Pressable
            onPress={() => onDone(selected)}
            accessibilityRole="button"
            testID="birth-date-done"
            style={{ paddingHorizontal: r(12), paddingVertical: r(8) }}
          >
            <Text
              style={[withFontWeight(textTheme.labelLarge, '700'), { color: colorScheme.primaryForeground }]}
            >
              {l10n.editProfileDone}
            </Text>
          </Pressable>
        </View>
        {/* Day, month, year in this order in both languages, as a date is written. */}
        <DirectionView direction="ltr" style={[styles.wheels, { marginTop: r(8), gap: r(8) }]}>
          <Wheel
            values={days}
            selected={selected.day}
            label={String}
            onSelected={turn('day')}
            testID="wheel-day"
          />
          <Wheel
            values={range(monthFrom, monthTo)}
            selected={selected.month}
            label={(m) => formatMonthName(m, l10n.localeName)}
            onSelected={turn('month')}
            testID="wheel-month"
          />
          <Wheel
            values={years}
            selected={selected.year}
            label={String}
            onSelected={turn('year')}
            testID="wheel-year"
          />
        </DirectionView>
      </View>
    </AppBottomSafeArea>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  wheels: { flexDirection: 'row' },
  wheel: { flex: 1, overflow: 'hidden' },
  band: { position: 'absolute', start: 0, end: 0 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
