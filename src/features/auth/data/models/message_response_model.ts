import type { JsonObject } from '@/core/network/json';
import { requireText } from './json_fields';

export class MessageResponseModel {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): MessageResponseModel {
    return new MessageResponseModel(requireText(json, 'message'));
  }
}
