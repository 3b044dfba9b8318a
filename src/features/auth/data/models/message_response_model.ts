/*
 * Decodes an answer of which just the message text is read.
 */
import { type JsonObject, readText } from '@/core/network/json';

export class MessageResponseModel {
  constructor(readonly message: string) {}

  static fromJson(json: JsonObject): MessageResponseModel {
    return new MessageResponseModel(readText(json, 'message'));
  }
}
