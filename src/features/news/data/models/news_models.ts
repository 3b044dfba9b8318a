import {
  readDateTime,
  readLenientObjectList,
  readOptionalBool,
  readOptionalText,
  readText,
  type JsonObject,
} from '@/core/network/json';
import type { ServerDateTime } from '@/core/utils/date_time';

const text = (json: JsonObject, key: string) => readOptionalText(json, key) ?? '';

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
      text(json, 'titleEn'),
      text(json, 'titleAr'),
      text(json, 'descriptionEn'),
      text(json, 'descriptionAr'),
      readDateTime(json, 'date'),
      text(json, 'imageUrl'),
    );
  }
}

export class NewsImageModel {
  constructor(
    readonly id: string,
    readonly url: string,
  ) {}

  static fromJson(json: JsonObject): NewsImageModel {
    return new NewsImageModel(text(json, 'id'), text(json, 'url'));
  }
}

export class NewsVideoModel {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly isExternal: boolean,
  ) {}

  static fromJson(json: JsonObject): NewsVideoModel {
    return new NewsVideoModel(
      text(json, 'id'),
      text(json, 'url'),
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
