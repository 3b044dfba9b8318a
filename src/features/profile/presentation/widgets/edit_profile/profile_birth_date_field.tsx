import { AppIcon } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { CalendarDate } from '@/core/utils/date_time';
import { FieldCard } from './form_controls';

const pad = (n: number) => String(n).padStart(2, '0');

/** 07/05/1990, from the date's own calendar fields. */
export const formatBirthDate = (date?: CalendarDate) =>
  date === undefined ? undefined : `${pad(date.day)}/${pad(date.month)}/${date.year}`;

/** The same month and day `years` earlier; a day that year lacks rolls over as the calendar does (29 Feb → 1 Mar). */
export function yearsBefore(date: CalendarDate, years: number): CalendarDate {
  const year = date.year - years;
  const lastDay = new Date(Date.UTC(year, date.month, 0)).getUTCDate();
  return date.day <= lastDay
    ? CalendarDate.of(year, date.month, date.day)
    : CalendarDate.of(year, date.month, lastDay).addDays(date.day - lastDay);
}

export const clampDate = (value: CalendarDate, first: CalendarDate, last: CalendarDate) =>
  value.isBefore(first) ? first : value.isAfter(last) ? last : value;

/** The range the wheel offers and where it starts: a hundred years back to today; empty, eighteen years back. */
export function birthDateWheelRange(value: CalendarDate | undefined, today: CalendarDate) {
  const first = yearsBefore(today, 100);
  const last = today;
  return { first, last, initial: clampDate(value ?? yearsBefore(today, 18), first, last) };
}

type Props = {
  label: string;
  value?: CalendarDate;
  onChanged: (date: CalendarDate) => void;
  highlight?: boolean;
  testID?: string;
};

/** The birth date as a field; a tap opens the app's own date wheel in a sheet (the same on the web). */
export function ProfileBirthDateField({
  label,
  value,
  onChanged,
  highlight = false,
  testID = 'birth-date',
}: Props) {
  const open = async () => {
    const range = birthDateWheelRange(value, CalendarDate.today());
    // The wheel loads with its first opening.
    const { BirthDateSheet } = await import('./birth_date_sheet');
    const chosen = await showSheet<CalendarDate>((close) => (
      <BirthDateSheet title={label} {...range} onDone={(date) => close(date)} />
    ));
    if (chosen) onChanged(chosen);
  };
  return (
    <FieldCard
      label={label}
      icon={AppIcon.birthday}
      value={formatBirthDate(value)}
      onTap={() => void open()}
      highlight={highlight}
      testID={testID}
    />
  );
}
