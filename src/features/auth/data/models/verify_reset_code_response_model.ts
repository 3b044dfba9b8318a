/*
 * Decodes the answer to the reset code check; an empty resetToken throws instead of being passed
 * on.
 */
import type { JsonObject } from '@/core/network/json';
import { requireToken } from './token_response_model';

export class VerifyResetCodeResponseModel {
  constructor(readonly resetToken: string) {}

  static fromJson(json: JsonObject): VerifyResetCodeResponseModel {
    return new VerifyResetCodeResponseModel(requireToken(json, 'resetToken'));
  }
}
