import {
  initialPagedListFields,
  pagedListFieldsOf,
  PagedListState,
  PagedListStatus,
  type PagedListChanges,
  type PagedListFields,
  type PagedListLike,
} from '@/core/state/paged_list_state';
import type { CalendarDate } from '@/core/utils/date_time';
import type { VolunteeringOpportunitySummary } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';

export { PagedListStatus as VolunteeringOpportunitiesListStatus };

type Summary = VolunteeringOpportunitySummary;

/** The pages loaded so far for one filter (type and day). Only a filter change builds other filter values. */
export class VolunteeringOpportunitiesListState
  extends PagedListState<Summary>
  implements PagedListLike<Summary, VolunteeringOpportunitiesListState>
{
  private constructor(
    fields: PagedListFields<Summary>,
    /** Absent: every type. */
    readonly selectedTypeId?: string,
    /** Absent: every day. */
    readonly selectedDate?: CalendarDate,
  ) {
    super(fields);
  }

  /** Before the first load: every type, and the day the app-wide filter holds (if any). */
  static initialWithDay(day?: CalendarDate): VolunteeringOpportunitiesListState {
    return new VolunteeringOpportunitiesListState(initialPagedListFields, undefined, day);
  }

  /** The state a new filter starts from: loading, nothing shown. */
  static filtered(typeId?: string, day?: CalendarDate): VolunteeringOpportunitiesListState {
    return new VolunteeringOpportunitiesListState(
      { ...initialPagedListFields, status: PagedListStatus.loading },
      typeId,
      day,
    );
  }

  /** Keeps the filter and every field not given, except the error message. */
  override copyWith(changes: PagedListChanges<Summary>): VolunteeringOpportunitiesListState {
    return new VolunteeringOpportunitiesListState(
      { ...pagedListFieldsOf(this), ...changes, errorMessage: changes.errorMessage },
      this.selectedTypeId,
      this.selectedDate,
    );
  }
}
