import { failureMessage } from '@/core/error/failure_message';
import { RequestSequence } from '@/core/state/request_sequence';
import { Cubit } from '@/core/state/cubit';
import { CalendarDate } from '@/core/utils/date_time';
import { emptyHomeDayAgenda, feedWithDay } from '../../domain/entities/home_entities';
import type { HomeRepository } from '../../domain/repositories/home_repository';
import { HomeState, HomeStatus } from './home_state';

/** The dashboard's state: the latest feed load wins, and a day's answer lands only while that day is selected. */
export class HomeCubit extends Cubit<HomeState> {
  private readonly loads = new RequestSequence();

  constructor(
    private readonly repository: HomeRepository,
    private readonly today: () => CalendarDate = () => CalendarDate.today(),
  ) {
    super(HomeState.initial(today()));
  }

  async load(isSignedIn: boolean): Promise<void> {
    // A closed holder asks for nothing more: a late session change or pull must not reach the server.
    if (this.isClosed) return;
    const ticket = this.loads.next();
    const day = this.today();
    this.emit(
      this.state
        .forSession(isSignedIn)
        .copyWith({ status: HomeStatus.loading, selectedDay: day, isDayLoading: false }),
    );
    const result = await this.repository.loadFeed(day, isSignedIn);
    if (this.isClosed || !this.loads.isCurrent(ticket)) return;
    this.emit(
      result.isLeft
        ? this.state.copyWith({ status: HomeStatus.failure, errorMessage: failureMessage(result.value) })
        : this.state.copyWith({ status: HomeStatus.ready, feed: result.value }),
    );
  }

  refresh(): Promise<void> {
    return this.load(this.state.isSignedIn);
  }

  async selectDay(day: CalendarDate): Promise<void> {
    if (this.isClosed || day.equals(this.state.selectedDay) || this.state.status !== HomeStatus.ready) return;
    this.emit(this.state.copyWith({ selectedDay: day, isDayLoading: true }));
    const result = await this.repository.loadDay(day);
    if (this.isClosed || !day.equals(this.state.selectedDay)) return;
    // A failed day shows as an empty one; no message.
    const agenda = result.isRight ? result.value : emptyHomeDayAgenda;
    this.emit(this.state.copyWith({ isDayLoading: false, feed: feedWithDay(this.state.feed, agenda) }));
  }

  override close(): void {
    this.loads.invalidate();
    super.close();
  }
}
