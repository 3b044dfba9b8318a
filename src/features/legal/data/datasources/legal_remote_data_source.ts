/*
 * Fetches the general content and parses it into the legal model; nothing is caught here, so a
 * failed request or parse rejects to the caller.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { LegalContentModel } from '../models/legal_models';

export class LegalRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getContent(): Promise<LegalContentModel> {
    return LegalContentModel.fromJson(asJsonObject(await this.api.get(EndPoints.generalContent)));
  }
}
