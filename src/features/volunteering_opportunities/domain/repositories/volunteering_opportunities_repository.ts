/*
 * Sets the contract between the opportunity cubits and the data layer, and the token that names it
 * for dependency injection.
 */
import { Token } from '@/core/di/service_locator_core';
import type { Failure } from '@/core/error/failures';
import type { PagedResult } from '@/core/network/paged_result';
import type { Either } from '@/core/utils/either';
import type { CalendarDate } from '@/core/utils/date_time';
import type {
  VolunteeringOpportunityRegistrationResult,
  VolunteeringOpportunitySummary,
  VolunteeringOpportunityType,
} from '../entities/volunteering_opportunity';
import type { VolunteeringOpportunityDetails } from '../entities/volunteering_opportunity_details';

/** Every operation resolves to a failure or the value; nothing is cached. */
export interface VolunteeringOpportunitiesRepository {
  /**
   * Callers should go by the page size in the result: the implementation does not pass `pageSize`
   * on.
   */
  getVolunteeringOpportunities(
    page: number,
    pageSize: number,
    typeId?: string,
    day?: CalendarDate,
  ): Promise<Either<Failure, PagedResult<VolunteeringOpportunitySummary>>>;
  getVolunteeringOpportunityTypes(): Promise<Either<Failure, VolunteeringOpportunityType[]>>;
  getVolunteeringOpportunityById(id: string): Promise<Either<Failure, VolunteeringOpportunityDetails>>;
  /**
   * Send the same key again when retrying an attempt whose outcome is unknown, and a new one for a
   * new attempt.
   */
  register(
    id: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, VolunteeringOpportunityRegistrationResult>>;
  withdraw(id: string): Promise<Either<Failure, VolunteeringOpportunityRegistrationResult>>;
}
/**
 * Shares its name with the interface, which works because types and values have separate
 * namespaces; one import brings both.
 */
export const VolunteeringOpportunitiesRepository = new Token<VolunteeringOpportunitiesRepository>(
  'VolunteeringOpportunitiesRepository',
);
