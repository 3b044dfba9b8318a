import type { JsonObject } from '@/core/network/json';
import { requireText } from './json_fields';

export class VerifyResetCodeResponseModel {
  constructor(readonly resetToken: string) {}

  static fromJson(json: JsonObject): VerifyResetCodeResponseModel {
    return new VerifyResetCodeResponseModel(requireText(json, 'resetToken'));
  }
}
