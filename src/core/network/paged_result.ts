import { isJsonObject, type JsonObject } from './json';

/** The query keys under which every list endpoint takes the page number and the page size. */
export const PagingQueryKeys = { page: 'Page', pageSize: 'PageSize' } as const;

/** The query parameters that ask a list endpoint for one page. */
export function pagingQuery(page: number, pageSize: number): Readonly<Record<string, number>> {
  return { [PagingQueryKeys.page]: page, [PagingQueryKeys.pageSize]: pageSize };
}

export interface PagedResultFields<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly pageSize: number;
  readonly totalCount: number;
  readonly hasNextPage: boolean;
}

/** One page of a list answer. */
export class PagedResult<T> implements PagedResultFields<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly pageSize: number;
  readonly totalCount: number;
  readonly hasNextPage: boolean;

  constructor(fields: PagedResultFields<T>) {
    this.items = fields.items;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
    this.totalCount = fields.totalCount;
    this.hasNextPage = fields.hasNextPage;
  }

  /** Throws a TypeError when a required key is missing or of the wrong type. */
  static fromJson<T>(json: unknown, itemDecoder: (item: JsonObject) => T): PagedResult<T> {
    if (!isJsonObject(json)) throw new TypeError('PagedResult: the page is not a JSON object');
    const { items, hasNextPage } = json;
    if (!Array.isArray(items)) throw new TypeError('PagedResult: "items" is not a list');
    const decoded = items.map((item, index) => {
      if (!isJsonObject(item)) throw new TypeError(`PagedResult: items[${index}] is not a JSON object`);
      return itemDecoder(item);
    });
    if (hasNextPage !== undefined && hasNextPage !== null && typeof hasNextPage !== 'boolean') {
      throw new TypeError('PagedResult: "hasNextPage" is not a bool');
    }
    return new PagedResult({
      items: decoded,
      page: integer(json, 'page'),
      pageSize: integer(json, 'pageSize'),
      totalCount: integer(json, 'totalCount'),
      hasNextPage: hasNextPage === true,
    });
  }
}

function integer(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`PagedResult: "${key}" is not an integer`);
  }
  return value;
}
