/*
 * Stands in for the opportunities repository in tests and supplies ready-made entities. Each
 * repository call records its arguments with a way to answer and returns a promise that stays
 * open. A test triggers the code, finds the recorded call in the matching array, checks its args
 * and awaits the answer, built with ok or fail. The builders at the end fill in plain defaults so
 * that a test names just what it cares about.
 */
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import { left, right, type Either } from '@/core/utils/either';
import type { CalendarDate } from '@/core/utils/date_time';
import { ServerDateTime } from '@/core/utils/date_time';
import {
  VolunteeringOpportunityGender,
  VolunteeringOpportunityRegistrationStatus,
  type VolunteeringOpportunityRegistrationResult,
  type VolunteeringOpportunitySummary,
  type VolunteeringOpportunityType,
} from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import { VolunteeringOpportunityDetails } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity_details';
import type { VolunteeringOpportunitiesRepository } from '@/features/volunteering_opportunities/domain/repositories/volunteering_opportunities_repository';

type Result<T> = Either<Failure, T>;

/** A call the test answers when it likes. */
export interface PendingCall<A, T> {
  readonly args: A;
  answer(result: Result<T>): Promise<void>;
}

/**
 * The promise body runs at once, so the call is already in the array when the repository method
 * returns. Entries are never removed: index 0 stays the first call, even after it is answered.
 */
function pending<A, T>(calls: PendingCall<A, T>[], args: A): Promise<Result<T>> {
  return new Promise((resolve) => {
    calls.push({
      args,
      // Only the first answer to a call counts, since a settled promise ignores later ones.
      answer: async (result) => {
        resolve(result);
        // Lets the holder's continuation run before the test looks (also under fake timers).
        for (let i = 0; i < 10; i++) await Promise.resolve();
      },
    });
  });
}

export type ListArgs = { page: number; typeId?: string; day?: CalendarDate };

/** Every call waits for the test to answer it, in any order. */
export class FakeOpportunitiesRepository implements VolunteeringOpportunitiesRepository {
  readonly lists: PendingCall<ListArgs, PagedResult<VolunteeringOpportunitySummary>>[] = [];
  readonly typeLoads: PendingCall<undefined, VolunteeringOpportunityType[]>[] = [];
  readonly loads: PendingCall<string, VolunteeringOpportunityDetails>[] = [];
  readonly registrations: PendingCall<
    { id: string; key: string },
    VolunteeringOpportunityRegistrationResult
  >[] = [];
  readonly withdrawals: PendingCall<string, VolunteeringOpportunityRegistrationResult>[] = [];

  /**
   * The page size is accepted to fit the interface but not recorded, so tests cannot check it
   * through args.
   */
  getVolunteeringOpportunities(page: number, _size: number, typeId?: string, day?: CalendarDate) {
    return pending(this.lists, { page, typeId, day });
  }
  getVolunteeringOpportunityTypes() {
    return pending(this.typeLoads, undefined);
  }
  getVolunteeringOpportunityById(id: string) {
    return pending(this.loads, id);
  }
  /**
   * The key is recorded beside the id, which lets a test compare the keys of repeated attempts.
   */
  register(id: string, key: string) {
    return pending(this.registrations, { id, key });
  }
  withdraw(id: string) {
    return pending(this.withdrawals, id);
  }
}

/**
 * Success is the right side and failure the left.
 */
export const ok = right;
export const fail = (failure: Failure) => left(failure);

/**
 * The id runs through both titles and the image path, so summary('7') is titled "Opportunity 7"
 * and items stay easy to tell apart.
 */
export function summary(id: string): VolunteeringOpportunitySummary {
  return {
    id,
    titleEn: `Opportunity ${id}`,
    titleAr: `فرصة ${id}`,
    eventType: { id: 't', name: 'Type' },
    from: ServerDateTime.local(2024, 3, 3, 9),
    to: ServerDateTime.local(2024, 3, 5, 13),
    address: '',
    gender: VolunteeringOpportunityGender.both,
    ageFrom: 0,
    ageTo: 0,
    hours: 2,
    volunteersCount: 0,
    requiresApproval: false,
    imageUrl: `/media/${id}.png`,
    hasEnded: false,
  };
}

export function pageOf(ids: string[], page: number, hasNextPage: boolean) {
  // The page size of 10 and total of 99 are fixed whatever ids are passed; the caller sets
  // hasNextPage directly.
  return new PagedResult({ items: ids.map(summary), page, pageSize: 10, totalCount: 99, hasNextPage });
}

export function details(
  status = VolunteeringOpportunityRegistrationStatus.notRegistered,
  changes: Partial<VolunteeringOpportunityDetails> = {},
): VolunteeringOpportunityDetails {
  // Later spreads win: the fields here replace those from the summary, and changes come last, so a
  // registrationStatus given there overrides the status argument.
  return new VolunteeringOpportunityDetails({
    ...summary('op-1'),
    imageUrl: '',
    descriptionEn: '',
    descriptionAr: '',
    activitiesCount: 0,
    nationalities: [],
    cities: [],
    educations: [],
    registrationStatus: status,
    donors: [],
    images: [],
    properties: [],
    ...changes,
  });
}
