/*
 * Decodes the answer to the registration code check; an empty verificationToken throws, so
 * fromJson never yields a blank one.
 */
import type { JsonObject } from '@/core/network/json';
import { requireToken } from './token_response_model';

export class VerifyRegistrationCodeResponseModel {
  constructor(readonly verificationToken: string) {}

  static fromJson(json: JsonObject): VerifyRegistrationCodeResponseModel {
    return new VerifyRegistrationCodeResponseModel(requireToken(json, 'verificationToken'));
  }
}
