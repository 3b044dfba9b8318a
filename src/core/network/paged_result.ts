import { asJsonObject, type JsonObject, readInt, readObjectList, readOptionalBool } from './json';

/** The query keys under which every list endpoint takes the page number and the page size. */
export const PagingQueryKeys = { page: 'Page', pageSize: 'PageSize' } as const;

/** The query parameters that ask a list endpoint for one page. */
export function pagingQuery(page: number, pageSize: number): Readonly<Record<string, number>> {
  return { [PagingQueryKeys.page]: page, [PagingQueryKeys.pageSize]: pageSize };
}

/**
 * How many pages one list follows at most, so that a server which always answers "one more" cannot grow a list
 * for ever. A list the user scrolls stops quietly at its limit and keeps what it shows; a reference list fetched
 * whole in one go has no partial form worth keeping, so its fetch fails past its lower limit, and 50 pages of
 * 100 already lie far beyond any real list of countries or cities.
 */
export const PageLimits = { scrolledList: 100, wholeList: 50 } as const;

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

  /** Throws a JsonDecodingException (a TypeError) naming the key that is missing or of the wrong type. */
  static fromJson<T>(json: unknown, itemDecoder: (item: JsonObject) => T): PagedResult<T> {
    const page = asJsonObject(json);
    return new PagedResult({
      items: readObjectList(page, 'items', (item) => itemDecoder(item)),
      page: readInt(page, 'page'),
      pageSize: readInt(page, 'pageSize'),
      totalCount: readInt(page, 'totalCount'),
      hasNextPage: readOptionalBool(page, 'hasNextPage') ?? false,
    });
  }
}
