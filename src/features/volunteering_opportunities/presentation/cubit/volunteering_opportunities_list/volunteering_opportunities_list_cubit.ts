import { dequal } from 'dequal';
import { Cubit } from '@/core/state/cubit';
import { PagedListLoader } from '@/core/state/paged_list';
import type { CalendarDate } from '@/core/utils/date_time';
import type { VolunteeringOpportunitySummary } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import type { VolunteeringOpportunitiesRepository } from '@/features/volunteering_opportunities/domain/repositories/volunteering_opportunities_repository';
import { VolunteeringOpportunitiesListState } from './volunteering_opportunities_list_state';

const pageSize = 10;

/**
 * The opportunity list for one type and one day, a page at a time. Loads are numbered: an answer that a newer
 * first page (a refresh, another filter) has outdated is dropped, so an old page never lands after a new one.
 */
export class VolunteeringOpportunitiesListCubit extends Cubit<VolunteeringOpportunitiesListState> {
  private readonly loader: PagedListLoader<
    VolunteeringOpportunitySummary,
    VolunteeringOpportunitiesListState
  >;

  constructor(repository: VolunteeringOpportunitiesRepository, initialDay?: CalendarDate) {
    super(VolunteeringOpportunitiesListState.initialWithDay(initialDay));
    this.loader = new PagedListLoader(
      { read: () => this.state, emit: (state) => this.emit(state), isClosed: () => this.isClosed },
      (page) =>
        repository.getVolunteeringOpportunities(
          page,
          pageSize,
          this.state.selectedTypeId,
          this.state.selectedDate,
        ),
    );
  }

  loadFirstPage(): Promise<void> {
    return this.loader.loadFirstPage();
  }

  loadMore(): Promise<void> {
    return this.loader.loadMore();
  }

  retryLoadMore(): Promise<void> {
    return this.loader.retryLoadMore();
  }

  selectType(typeId?: string): Promise<void> {
    return this.applyFilter(this.state.selectedDate, typeId);
  }

  selectDate(day?: CalendarDate): Promise<void> {
    return this.applyFilter(day, this.state.selectedTypeId);
  }

  /** The same type and day again sends nothing. */
  private async applyFilter(day: CalendarDate | undefined, typeId: string | undefined): Promise<void> {
    if (typeId === this.state.selectedTypeId && dequal(day, this.state.selectedDate)) return;
    await this.loader.restart(VolunteeringOpportunitiesListState.filtered(typeId, day));
  }
}
