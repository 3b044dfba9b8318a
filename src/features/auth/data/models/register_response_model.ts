import { type JsonObject, readBool, readText } from '@/core/network/json';

/** Checked for shape only; registration never signs in, so nothing of it is kept. */
export class RegisterResponseModel {
  static fromJson(json: JsonObject): RegisterResponseModel {
    readText(json, 'userId');
    readText(json, 'email');
    readBool(json, 'emailVerificationRequired');
    return new RegisterResponseModel();
  }
}
