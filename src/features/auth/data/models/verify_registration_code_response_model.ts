import { type JsonObject, readText } from '@/core/network/json';

export class VerifyRegistrationCodeResponseModel {
  constructor(readonly verificationToken: string) {}

  static fromJson(json: JsonObject): VerifyRegistrationCodeResponseModel {
    return new VerifyRegistrationCodeResponseModel(readText(json, 'verificationToken'));
  }
}
