import type { JsonObject } from '@/core/network/json';
import { requireBool, requireText } from './json_fields';

/** Checked for shape only; registration never signs in, so nothing of it is kept. */
export class RegisterResponseModel {
  static fromJson(json: JsonObject): RegisterResponseModel {
    requireText(json, 'userId');
    requireText(json, 'email');
    requireBool(json, 'emailVerificationRequired');
    return new RegisterResponseModel();
  }
}
