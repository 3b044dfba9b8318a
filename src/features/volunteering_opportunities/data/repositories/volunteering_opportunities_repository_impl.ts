/*
 * Carries opportunity calls from the remote data source to the domain and turns the returned
 * models into entities. Each operation awaits its request and maps the answer inside one `guard`
 * callback, so an error in either step takes the same way out, as a Left. The instance holds
 * nothing but the data source, so a repeated call asks it again.
 */
import { RepositoryGuardMixin } from '@/core/data/repository_guard_mixin';
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import type { CalendarDate } from '@/core/utils/date_time';
import type { Either } from '@/core/utils/either';
import type {
  VolunteeringOpportunityRegistrationResult,
  VolunteeringOpportunitySummary,
  VolunteeringOpportunityType,
} from '../../domain/entities/volunteering_opportunity';
import type { VolunteeringOpportunityDetails } from '../../domain/entities/volunteering_opportunity_details';
import type { VolunteeringOpportunitiesRepository } from '../../domain/repositories/volunteering_opportunities_repository';
import type { VolunteeringOpportunitiesRemoteDataSource } from '../datasources/volunteering_opportunities_remote_data_source';
import {
  VolunteeringOpportunityDetailsModelMapper,
  VolunteeringOpportunityRegistrationModelMapper,
  VolunteeringOpportunitySummaryModelMapper,
  VolunteeringOpportunityTypeModelsMapper,
} from '../mappers/volunteering_opportunities_mapper';

export class VolunteeringOpportunitiesRepositoryImpl
  extends RepositoryGuardMixin
  implements VolunteeringOpportunitiesRepository
{
  constructor(private readonly remote: VolunteeringOpportunitiesRemoteDataSource) {
    super();
  }

  /** Every page holds 10 items whatever `pageSize` says: the server is always asked for 10. */
  getVolunteeringOpportunities(
    page: number,
    _pageSize: number,
    typeId?: string,
    day?: CalendarDate,
  ): Promise<Either<Failure, PagedResult<VolunteeringOpportunitySummary>>> {
    return this.guard(async () => {
      const result = await this.remote.getVolunteeringOpportunities(page, typeId, day);
      // The paging fields are carried over as the data source gave them; only the items are
      // replaced. `toEntity` is handed to `map` unbound, so it must not rely on `this`.
      return new PagedResult({
        items: result.items.map(VolunteeringOpportunitySummaryModelMapper.toEntity),
        page: result.page,
        pageSize: result.pageSize,
        totalCount: result.totalCount,
        hasNextPage: result.hasNextPage,
      });
    });
  }

  /**
   * The mapper gets the whole list, not one model at a time: entries can be dropped and reordered
   * on the way, so positions need not match the server's.
   */
  getVolunteeringOpportunityTypes(): Promise<Either<Failure, VolunteeringOpportunityType[]>> {
    return this.guard(async () =>
      VolunteeringOpportunityTypeModelsMapper.toEntities(await this.remote.getVolunteeringOpportunityTypes()),
    );
  }

  getVolunteeringOpportunityById(id: string): Promise<Either<Failure, VolunteeringOpportunityDetails>> {
    return this.guard(async () =>
      VolunteeringOpportunityDetailsModelMapper.toEntity(
        await this.remote.getVolunteeringOpportunityById(id),
      ),
    );
  }

  /**
   * The key is passed on as given and not remembered. The caller decides whether a repeat belongs
   * to the same attempt and reuses its key.
   */
  register(
    id: string,
    idempotencyKey: string,
  ): Promise<Either<Failure, VolunteeringOpportunityRegistrationResult>> {
    return this.guard(async () =>
      VolunteeringOpportunityRegistrationModelMapper.toEntity(await this.remote.register(id, idempotencyKey)),
    );
  }

  /**
   * Takes no idempotency key, unlike `register`, but its answer goes through the same mapper and
   * so yields a status and a message too.
   */
  withdraw(id: string): Promise<Either<Failure, VolunteeringOpportunityRegistrationResult>> {
    return this.guard(async () =>
      VolunteeringOpportunityRegistrationModelMapper.toEntity(await this.remote.withdraw(id)),
    );
  }
}
