/*
 * Decodes the JSON of news items, search hits and whole articles into plain read-only models.
 * Strictness differs by shape: a list item or article tolerates missing texts, a search hit does
 * not, and a required key that cannot be read fails the whole decode. Addresses and descriptions
 * are kept as sent; the mappers change them later.
 */
import {
  readDateTime,
  readLenientObjectList,
  readOptionalBool,
  readText,
  type JsonObject,
  readTextOrEmpty,
} from '@/core/network/json';
import type { ServerDateTime } from '@/core/utils/date_time';

/** A list item: only the id and the date are required. */
export class NewsSummaryModel {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly descriptionEn: string,
    readonly descriptionAr: string,
    readonly date: ServerDateTime,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): NewsSummaryModel {
    return new NewsSummaryModel(
      readText(json, 'id'),
      readTextOrEmpty(json, 'titleEn'),
      readTextOrEmpty(json, 'titleAr'),
      readTextOrEmpty(json, 'descriptionEn'),
      readTextOrEmpty(json, 'descriptionAr'),
      readDateTime(json, 'date'),
      readTextOrEmpty(json, 'imageUrl'),
    );
  }
}

export class NewsImageModel {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}

  /**
   * A missing or null url becomes empty instead of failing the article; the mapper then drops that
   * entry.
   */
  static fromJson(json: JsonObject): NewsImageModel {
    return new NewsImageModel(readTextOrEmpty(json, 'id'), readTextOrEmpty(json, 'url'));
  }
}

export class NewsVideoModel {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly isExternal: boolean,
  ) {}

  /**
   * A missing flag counts as not external, so the address is later made absolute. A flag of
   * another type, such as "yes", fails the whole article.
   */
  static fromJson(json: JsonObject): NewsVideoModel {
    return new NewsVideoModel(
      readTextOrEmpty(json, 'id'),
      readTextOrEmpty(json, 'url'),
      readOptionalBool(json, 'isExternal') ?? false,
    );
  }
}

/** A whole article; a media list that is not a list is empty, and entries that are not objects are skipped. */
export class NewsModel {
  constructor(
    readonly summary: NewsSummaryModel,
    readonly images: readonly NewsImageModel[],
    readonly videos: readonly NewsVideoModel[],
  ) {}

  /**
   * The article is flat: the summary fields and both media lists come from the same object, so an
   * article needs its id and date just as a list item does.
   */
  static fromJson(json: JsonObject): NewsModel {
    return new NewsModel(
      NewsSummaryModel.fromJson(json),
      readLenientObjectList(json, 'images', NewsImageModel.fromJson),
      readLenientObjectList(json, 'videos', NewsVideoModel.fromJson),
    );
  }
}

/** A search hit: unlike a list item, every key is required. */
export class NewsSearchItemModel {
  constructor(
    readonly id: string,
    readonly titleEn: string,
    readonly titleAr: string,
    readonly date: ServerDateTime,
    readonly imageUrl: string,
  ) {}

  static fromJson(json: JsonObject): NewsSearchItemModel {
    return new NewsSearchItemModel(
      readText(json, 'id'),
      readText(json, 'titleEn'),
      readText(json, 'titleAr'),
      readDateTime(json, 'date'),
      readText(json, 'imageUrl'),
    );
  }
}
