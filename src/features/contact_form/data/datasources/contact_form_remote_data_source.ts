import type { ApiConsumer } from '@/core/network/api_consumer';
import { EndPoints } from '@/core/network/end_points';
import type { ContactFormRequestModel } from '../models/contact_form_models';

export class ContactFormRemoteDataSource {
  constructor(private readonly api: ApiConsumer) {}

  /** Any successful answer counts as sent; its body is not read. */
  async submitContactForm(request: ContactFormRequestModel): Promise<void> {
    await this.api.post(EndPoints.contactForms, { data: request.toJson() });
  }
}
