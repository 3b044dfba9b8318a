/*
 * Calls the volunteering opportunity endpoints and turns each answer into a model. Reads go
 * through GET with paging and filters as query parameters; registering and withdrawing are POSTs
 * that share one answer model. Each body is first narrowed to a JSON object and then given to the
 * model's fromJson. Dates, genders and statuses stay as text here, and the mappers interpret them.
 */
import type { ApiConsumer, QueryParameters } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject, readLenientObjectList } from '@/core/network/json';
import { PagedResult, pagingQuery } from '@/core/network/paged_result';
import type { CalendarDate } from '@/core/utils/date_time';
import { VolunteeringOpportunityDetailsModel } from '../models/volunteering_opportunity_details_model';
import { VolunteeringOpportunityRegistrationModel } from '../models/volunteering_opportunity_registration_model';
import { VolunteeringOpportunitySummaryModel } from '../models/volunteering_opportunity_summary_model';
import { VolunteeringOpportunityTypeModel } from '../models/volunteering_opportunity_type_model';

/** Every list page holds this many opportunities. */
export const volunteeringOpportunitiesPageSize = 10;
const typesPageSize = 100;

/** The opportunity endpoints; answers are decoded here, errors arrive as the client's exceptions. */
export class VolunteeringOpportunitiesRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /**
   * The two filters are independent. For example, page 2 with a type and a day asks the by-date
   * endpoint with the paging keys, EventTypeId and Date, while page 2 with a type alone asks the
   * general one.
   */
  async getVolunteeringOpportunities(
    page: number,
    typeId?: string,
    day?: CalendarDate,
  ): Promise<PagedResult<VolunteeringOpportunitySummaryModel>> {
    const query: Record<string, QueryParameters[string]> = {
      ...pagingQuery(page, volunteeringOpportunitiesPageSize),
    };
    // An absent filter is left out of the query altogether. The test is for undefined, so an empty
    // string would still be sent.
    if (typeId !== undefined) query.EventTypeId = typeId;
    if (day !== undefined) query.Date = day.toIsoDate();
    // The day also selects the endpoint, so path and Date parameter have to change together.
    const path =
      day === undefined ? EndPoints.volunteeringOpportunities : EndPoints.volunteeringOpportunitiesByDate;
    const body = asJsonObject(await this.api.get(path, { queryParameters: query }));
    return PagedResult.fromJson(body, VolunteeringOpportunitySummaryModel.fromJson);
  }

  /** One page of up to 100 is all there is; the answer's paging keys are not read. */
  async getVolunteeringOpportunityTypes(): Promise<VolunteeringOpportunityTypeModel[]> {
    const body = asJsonObject(
      await this.api.get(EndPoints.volunteeringOpportunityTypes, {
        queryParameters: pagingQuery(1, typesPageSize),
      }),
    );
    // A lenient read: items that are not objects are skipped instead of failing the whole list.
    return readLenientObjectList(body, 'items', VolunteeringOpportunityTypeModel.fromJson);
  }

  async getVolunteeringOpportunityById(id: string): Promise<VolunteeringOpportunityDetailsModel> {
    const body = await this.api.get(EndPoints.volunteeringOpportunityById(id));
    return VolunteeringOpportunityDetailsModel.fromJson(asJsonObject(body));
  }

  /**
   * The caller supplies the key, so it can repeat the same registration under the same key after a
   * lost answer. A fresh key would present the repeat as a new request.
   */
  async register(id: string, idempotencyKey: string): Promise<VolunteeringOpportunityRegistrationModel> {
    const body = await this.api.post(EndPoints.volunteeringOpportunityRegister(id), {
      headers: { 'Idempotency-Key': idempotencyKey },
    });
    return VolunteeringOpportunityRegistrationModel.fromJson(asJsonObject(body));
  }

  /**
   * Sends no idempotency key, unlike register.
   */
  async withdraw(id: string): Promise<VolunteeringOpportunityRegistrationModel> {
    const body = await this.api.post(EndPoints.volunteeringOpportunityWithdraw(id));
    return VolunteeringOpportunityRegistrationModel.fromJson(asJsonObject(body));
  }
}
