/*
 * Checks, through a subscriber, which selections the date filter announces.
 */
import { CalendarDate } from '@/core/utils/date_time';
import { VolunteeringOpportunitiesDateFilterCubit } from './volunteering_opportunities_date_filter_cubit';

it('tells of a new day or a cleared one, never of the day it already holds', () => {
  const cubit = new VolunteeringOpportunitiesDateFilterCubit();
  const heard: (CalendarDate | undefined)[] = [];
  cubit.subscribe((_previous, next) => heard.push(next));
  cubit.select(undefined);
  cubit.select(CalendarDate.of(2024, 3, 5));
  // A separate object for the same date, so the silence shows that days are compared by value and
  // not by identity.
  cubit.select(CalendarDate.of(2024, 3, 5));
  cubit.select(CalendarDate.of(2024, 3, 6));
  cubit.select(undefined);
  expect(heard).toEqual([CalendarDate.of(2024, 3, 5), CalendarDate.of(2024, 3, 6), undefined]);
});
