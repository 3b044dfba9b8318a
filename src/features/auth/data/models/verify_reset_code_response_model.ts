import { type JsonObject, readText } from '@/core/network/json';

export class VerifyResetCodeResponseModel {
  constructor(readonly resetToken: string) {}

  static fromJson(json: JsonObject): VerifyResetCodeResponseModel {
    return new VerifyResetCodeResponseModel(readText(json, 'resetToken'));
  }
}
