import { CalendarDate } from '@/core/utils/date_time';
import { emptyHomeFeed, type HomeFeed } from '../../domain/entities/home_entities';

export enum HomeStatus {
  loading = 'loading',
  ready = 'ready',
  failure = 'failure',
}

interface HomeStateFields {
  readonly status: HomeStatus;
  /** The feed was (or is being) loaded for a signed-in member. */
  readonly isSignedIn: boolean;
  readonly feed: HomeFeed;
  /** The day whose agenda the feed's day lists show. */
  readonly selectedDay: CalendarDate;
  readonly isDayLoading: boolean;
  /** Of the last failed feed load; none for an unexpected failure. */
  readonly errorMessage?: string;
}

export class HomeState implements HomeStateFields {
  readonly status: HomeStatus;
  readonly isSignedIn: boolean;
  readonly feed: HomeFeed;
  readonly selectedDay: CalendarDate;
  readonly isDayLoading: boolean;
  readonly errorMessage?: string;

  constructor(fields: HomeStateFields) {
    this.status = fields.status;
    this.isSignedIn = fields.isSignedIn;
    this.feed = fields.feed;
    this.selectedDay = fields.selectedDay;
    this.isDayLoading = fields.isDayLoading;
    if (fields.errorMessage !== undefined) this.errorMessage = fields.errorMessage;
  }

  static initial(today: CalendarDate = CalendarDate.today()): HomeState {
    return new HomeState({
      status: HomeStatus.loading,
      isSignedIn: false,
      feed: emptyHomeFeed,
      selectedDay: today,
      isDayLoading: false,
    });
  }

  /** Each given field replaces the current one; the message is never carried over. `isSignedIn` only `load` sets. */
  copyWith(changes: {
    status?: HomeStatus;
    feed?: HomeFeed;
    selectedDay?: CalendarDate;
    isDayLoading?: boolean;
    errorMessage?: string;
  }): HomeState {
    return new HomeState({
      status: changes.status ?? this.status,
      isSignedIn: this.isSignedIn,
      feed: changes.feed ?? this.feed,
      selectedDay: changes.selectedDay ?? this.selectedDay,
      isDayLoading: changes.isDayLoading ?? this.isDayLoading,
      errorMessage: changes.errorMessage,
    });
  }

  /** The same state loaded (or loading) for a member or a guest. */
  forSession(isSignedIn: boolean): HomeState {
    return new HomeState({ ...this, isSignedIn, errorMessage: this.errorMessage });
  }
}
