import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { Either } from '@/core/utils/either';
import type { CalendarDate } from '@/core/utils/date_time';
import type { HomeDayAgenda, HomeFeed } from '../entities/home_entities';

export interface HomeRepository {
  /** Every part of the dashboard at once; fails only when every part failed. */
  loadFeed(day: CalendarDate, isSignedIn: boolean): Promise<Either<Failure, HomeFeed>>;
  /** The day-dependent parts; fails when the day's opportunities fail. */
  loadDay(day: CalendarDate): Promise<Either<Failure, HomeDayAgenda>>;
}

export const HomeRepository = new Token<HomeRepository>('HomeRepository');
