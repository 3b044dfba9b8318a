/*
 * Fetches the social media links and decodes them into a model. Request and decoding errors are
 * not caught here; they reject the returned promise.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { SocialMediaLinksModel } from '../models/social_media_models';

export class SocialMediaRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getSocialMediaLinks(): Promise<SocialMediaLinksModel> {
    return SocialMediaLinksModel.fromJson(asJsonObject(await this.api.get(EndPoints.socialMediaLinks)));
  }
}
