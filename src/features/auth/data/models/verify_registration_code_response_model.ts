import type { JsonObject } from '@/core/network/json';
import { requireText } from './json_fields';

export class VerifyRegistrationCodeResponseModel {
  constructor(readonly verificationToken: string) {}

  static fromJson(json: JsonObject): VerifyRegistrationCodeResponseModel {
    return new VerifyRegistrationCodeResponseModel(requireText(json, 'verificationToken'));
  }
}
