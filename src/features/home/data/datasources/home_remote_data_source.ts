/*
 * Fetches every part of the dashboard with one GET per part and turns the body into plain models.
 * Paged answers go through parseHomeItems, the holidays answer is a bare list read by
 * parseHomeList, and the profile is a single object checked against homeProfileKeys. The three
 * opportunity queries differ in path and query, so they share one private helper. Nothing is
 * caught here: a body of the wrong shape, or one element whose mapper throws, rejects the whole
 * call, and the repository decides what a failed part means.
 */
import type { ApiConsumer, QueryParameters } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asResourceObject } from '@/core/network/json';
import type { CalendarDate } from '@/core/utils/date_time';
import {
  homeNewsModelFromJson,
  homeOccasionModelFromJson,
  homeProfileKeys,
  homeProfileModelFromJson,
  homeSlideModelFromJson,
  homeTaskModelFromJson,
  homeVolunteeringOpportunityModelFromJson,
  parseHomeItems,
  parseHomeList,
  type HomeNewsModel,
  type HomeOccasionModel,
  type HomeProfileModel,
  type HomeSlideModel,
  type HomeTaskModel,
  type HomeVolunteeringOpportunityModel,
} from '../models/home_models';

/** The dashboard's GETs. Errors of the API client propagate unchanged. */
export class HomeRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getSlides(): Promise<HomeSlideModel[]> {
    const body = await this.api.get(EndPoints.sliders, { queryParameters: { Page: 1, PageSize: 10 } });
    return parseHomeItems(body).map(homeSlideModelFromJson);
  }

  async getProfile(): Promise<HomeProfileModel> {
    // The keys let a body with none of the profile's fields be refused; the lenient readers would
    // otherwise make it a profile with empty names and zero hours.
    return homeProfileModelFromJson(asResourceObject(await this.api.get(EndPoints.profile), homeProfileKeys));
  }

  async getAssignedTasks(): Promise<HomeTaskModel[]> {
    // One page is read, and submitted tasks are dropped only later by taskToOpenTask, so they
    // count toward the 100 as well.
    const body = await this.api.get(EndPoints.volunteeringOpportunityTasks, {
      queryParameters: { Page: 1, PageSize: 100, AssignedOnly: true },
    });
    return parseHomeItems(body).map(homeTaskModelFromJson);
  }

  getSuggestedVolunteeringOpportunities(): Promise<HomeVolunteeringOpportunityModel[]> {
    return this.volunteeringOpportunities(EndPoints.suggestedVolunteeringOpportunities, {
      Page: 1,
      PageSize: 10,
    });
  }

  getUpcomingVolunteeringOpportunities(): Promise<HomeVolunteeringOpportunityModel[]> {
    return this.volunteeringOpportunities(EndPoints.upcomingVolunteeringOpportunities, {
      Page: 1,
      PageSize: 10,
    });
  }

  getVolunteeringOpportunitiesOn(day: CalendarDate): Promise<HomeVolunteeringOpportunityModel[]> {
    return this.volunteeringOpportunities(EndPoints.volunteeringOpportunitiesByDate, {
      Date: day.toIsoDate(),
      Page: 1,
      PageSize: 20,
    });
  }

  async getOccasionsOn(day: CalendarDate): Promise<HomeOccasionModel[]> {
    // This answer has no "items" wrapper, so parseHomeItems would throw on it.
    const body = await this.api.get(EndPoints.holidays, { queryParameters: { Date: day.toIsoDate() } });
    return parseHomeList(body).map(homeOccasionModelFromJson);
  }

  async getLatestNews(): Promise<HomeNewsModel[]> {
    // Items that newsToEntity drops later are not replaced, so fewer than three may remain.
    const body = await this.api.get(EndPoints.news, { queryParameters: { Page: 1, PageSize: 3 } });
    return parseHomeItems(body).map(homeNewsModelFromJson);
  }

  private async volunteeringOpportunities(
    path: string,
    query: QueryParameters,
  ): Promise<HomeVolunteeringOpportunityModel[]> {
    const body = await this.api.get(path, { queryParameters: query });
    return parseHomeItems(body).map(homeVolunteeringOpportunityModelFromJson);
  }
}
