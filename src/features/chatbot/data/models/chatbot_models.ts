/*
 * Decodes the assistant's JSON into plain typed models, one class for each kind of item. The
 * readers check a key's type and throw when it does not fit, so a model exists only if all its
 * keys were readable. Constructor arguments are positional and often share a type, so the order in
 * fromJson must match the constructor.
 */
import { readBool, readInt, readOptionalText, readText, type JsonObject } from '@/core/network/json';

/** A topic; every key is type-checked, and "order" must be there although the list keeps the server's order. */
export class ChatbotTopicModel {
  constructor(
    readonly id: string,
    readonly nameEn: string,
    readonly nameAr: string,
    readonly descriptionEn: string | undefined,
    readonly descriptionAr: string | undefined,
    readonly order: number,
    readonly questionCount: number,
  ) {}

  static fromJson(json: JsonObject): ChatbotTopicModel {
    // The descriptions may be null and then become undefined; the other keys are required.
    return new ChatbotTopicModel(
      readText(json, 'id'),
      readText(json, 'nameEn'),
      readText(json, 'nameAr'),
      readOptionalText(json, 'descriptionEn'),
      readOptionalText(json, 'descriptionAr'),
      readInt(json, 'order'),
      readInt(json, 'questionCount'),
    );
  }
}

/** A question with its answer; the topic is not read from here but from the request. */
export class FaqQuestionModel {
  constructor(
    readonly id: string,
    readonly questionEn: string,
    readonly questionAr: string,
    readonly answerEn: string,
    readonly answerAr: string,
    readonly order: number,
    readonly imageUrl: string | undefined,
    readonly videoUrl: string | undefined,
    readonly isExternalVideo: boolean,
  ) {}

  static fromJson(json: JsonObject): FaqQuestionModel {
    // Swapping two neighbouring texts here, such as a question and its answer, would still
    // compile. Media addresses are kept as received; making them absolute is left to the mapper.
    return new FaqQuestionModel(
      readText(json, 'id'),
      readText(json, 'questionEn'),
      readText(json, 'questionAr'),
      readText(json, 'answerEn'),
      readText(json, 'answerAr'),
      readInt(json, 'order'),
      readOptionalText(json, 'imageUrl'),
      readOptionalText(json, 'videoUrl'),
      readBool(json, 'isExternalVideo'),
    );
  }
}

/** A search hit. */
export class FaqSearchItemModel {
  constructor(
    readonly id: string,
    readonly chatbotId: string,
    readonly questionEn: string,
    readonly questionAr: string,
  ) {}

  static fromJson(json: JsonObject): FaqSearchItemModel {
    // Unlike a full question, a hit takes its topic from the body, because the search is not made
    // within one topic and the request cannot supply it.
    return new FaqSearchItemModel(
      readText(json, 'id'),
      readText(json, 'chatbotId'),
      readText(json, 'questionEn'),
      readText(json, 'questionAr'),
    );
  }
}
