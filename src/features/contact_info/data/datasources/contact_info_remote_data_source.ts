/*
 * Requests the contact-information endpoint, checks that the answer is a JSON object and hands it
 * to the model; a failure at any step rejects the promise.
 */
import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import { asJsonObject } from '@/core/network/json';
import { ContactInfoModel } from '../models/contact_info_models';

export class ContactInfoRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  async getContactInfo(): Promise<ContactInfoModel> {
    return ContactInfoModel.fromJson(asJsonObject(await this.api.get(EndPoints.contactInformation)));
  }
}
