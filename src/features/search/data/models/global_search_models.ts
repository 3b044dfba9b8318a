/*
 * Decodes the search answer from untyped JSON into read-only models that stay close to the wire.
 * The response model hands each of its three keys to the group decoder together with the decoder
 * for that item type. Strictness differs by field: ids and dates are required and fail the
 * decoding, texts fall back to empty, and an absent group is simply empty.
 */
import {
  isJsonObject,
  readDateTime,
  readLenientObjectList,
  readOptionalBool,
  readText,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';
import type { ServerDateTime } from '@/core/utils/date_time';

export class SearchVolunteeringOpportunityItemModel {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly eventTypeNameEn: string,
    readonly eventTypeNameAr: string,
    readonly from: ServerDateTime,
    readonly to: ServerDateTime,
    readonly status: string,
    readonly imageUrl: string,
  ) {}

  /**
   * A missing or unreadable `from` or `to` fails the decoding, and with it the whole answer,
   * whereas a null `status` becomes '' and is sorted out later by the mapper.
   */
  static fromJson(json: JsonObject): SearchVolunteeringOpportunityItemModel {
    return new SearchVolunteeringOpportunityItemModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'titleEn'),
      readTextOrEmpty(json, 'titleAr'),
      readTextOrEmpty(json, 'eventTypeNameEn'),
      readTextOrEmpty(json, 'eventTypeNameAr'),
      readDateTime(json, 'from'),
      readDateTime(json, 'to'),
      readTextOrEmpty(json, 'status'),
      readTextOrEmpty(json, 'imageUrl'),
    );
  }
}

export class SearchNewsItemModel {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly date: ServerDateTime,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): SearchNewsItemModel {
    return new SearchNewsItemModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'titleEn'),
      readTextOrEmpty(json, 'titleAr'),
      readDateTime(json, 'date'),
      readTextOrEmpty(json, 'imageUrl'),
    );
  }
}

export class SearchFaqItemModel {
  constructor(
    readonly id: string,
    readonly chatbotId: string,
    readonly chatbotNameEn: string,
    readonly chatbotNameAr: string,
    readonly questionEn: string,
    readonly questionAr: string,
  ) {}

  /**
   * Both ids are required: an item such as { id: 'q' } fails here for want of `chatbotId`.
   */
  static fromJson(json: JsonObject): SearchFaqItemModel {
    return new SearchFaqItemModel(
      readText(json, 'id'),
      readText(json, 'chatbotId'),
      readTextOrEmpty(json, 'chatbotNameEn'),
      readTextOrEmpty(json, 'chatbotNameAr'),
      readTextOrEmpty(json, 'questionEn'),
      readTextOrEmpty(json, 'questionAr'),
    );
  }
}

/** A group that is missing or not an object is empty; so is one without an item list. */
export class SearchGroupModel<T> {
  constructor(
    readonly items: readonly T[],
    readonly hasMore: boolean,
  ) {}

  /**
   * Static methods cannot see the class's T, so this one declares its own and infers it from
   * `decode`.
   */
  static fromJson<T>(value: unknown, decode: (item: JsonObject) => T): SearchGroupModel<T> {
    if (!isJsonObject(value)) return new SearchGroupModel<T>([], false);
    // Entries that are not objects are skipped, but an object that `decode` rejects fails the
    // entire list. A null or absent `hasMore` counts as false; a text there is an error.
    return new SearchGroupModel(
      readLenientObjectList(value, 'items', decode),
      readOptionalBool(value, 'hasMore') ?? false,
    );
  }
}

export class GlobalSearchResponseModel {
  /** The groups an answer may hold; one with none of them is not a search answer. */
  static readonly groupKeys = ['events', 'news', 'faq'] as const;

  constructor(
    readonly events: SearchGroupModel<SearchVolunteeringOpportunityItemModel>,
    readonly news: SearchGroupModel<SearchNewsItemModel>,
    readonly faq: SearchGroupModel<SearchFaqItemModel>,
  ) {}

  static fromJson(json: JsonObject): GlobalSearchResponseModel {
    return new GlobalSearchResponseModel(
      SearchGroupModel.fromJson(json.events, SearchVolunteeringOpportunityItemModel.fromJson),
      SearchGroupModel.fromJson(json.news, SearchNewsItemModel.fromJson),
      SearchGroupModel.fromJson(json.faq, SearchFaqItemModel.fromJson),
    );
  }
}
