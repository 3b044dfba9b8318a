import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject, readObjectList, type JsonObject } from '@/core/network/json';
import { PageLimits, pagingQuery } from '@/core/network/paged_result';
import {
  cityModelFromJson,
  countryModelFromJson,
  educationModelFromJson,
  volunteeringTypeModelFromJson,
  type CityModel,
  type CountryModel,
  type EducationModel,
  type VolunteeringTypeModel,
} from '../models/profile_models';

const lookupPageSize = 100;

/** A reference list that claims more pages than any real one has; nothing of it is kept. */
export class TooManyLookupPagesError extends Error {
  constructor(path: string) {
    super(`${path} still had a next page after ${PageLimits.wholeList} pages`);
    this.name = 'TooManyLookupPagesError';
  }
}

/** The reference lists, each fetched page by page until the server says there is no next one. */
export class ProfileLookupsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  getCountries(): Promise<CountryModel[]> {
    return this.fetchAllPages(EndPoints.countries, countryModelFromJson);
  }

  getCities(): Promise<CityModel[]> {
    return this.fetchAllPages(EndPoints.cities, cityModelFromJson);
  }

  getEducations(): Promise<EducationModel[]> {
    return this.fetchAllPages(EndPoints.educations, educationModelFromJson);
  }

  getVolunteeringTypes(): Promise<VolunteeringTypeModel[]> {
    return this.fetchAllPages(EndPoints.volunteeringTypes, volunteeringTypeModelFromJson);
  }

  // Any failing page fails the whole list: a partial list would be cached as if it were all.
  private async fetchAllPages<T>(path: string, decode: (item: JsonObject) => T): Promise<T[]> {
    const all: T[] = [];
    for (let page = 1; ; page++) {
      if (page > PageLimits.wholeList) throw new TooManyLookupPagesError(path);
      const answer = asJsonObject(
        await this.api.get(path, { queryParameters: pagingQuery(page, lookupPageSize) }),
      );
      all.push(...readObjectList(answer, 'items', decode));
      if (answer.hasNextPage !== true) return all;
    }
  }
}
