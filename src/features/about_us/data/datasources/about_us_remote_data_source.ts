/*
 * Fetches the general content and decodes the about-us texts from it; whatever the client or the
 * decoder throws passes on to the caller.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { AboutUsModel } from '../models/about_us_models';

export class AboutUsRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getAboutUs(): Promise<AboutUsModel> {
    return AboutUsModel.fromJson(asJsonObject(await this.api.get(EndPoints.generalContent)));
  }
}
