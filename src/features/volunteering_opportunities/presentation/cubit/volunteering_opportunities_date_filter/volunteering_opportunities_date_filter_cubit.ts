import { Cubit } from '@/core/state/cubit';
import type { CalendarDate } from '@/core/utils/date_time';

/**
 * The one day the opportunity list is narrowed to, for the life of the app; absent means every day. A day is a
 * plain calendar date, so no time zone can move it to the day before or after.
 */
export class VolunteeringOpportunitiesDateFilterCubit extends Cubit<CalendarDate | undefined> {
  constructor() {
    super(undefined);
  }

  /** Emits only a different day (or the clearing of one). */
  select(day: CalendarDate | undefined): void {
    this.emit(day);
  }
}
