/** The phase of a list's first page. */
export enum PagedListStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface PagedListFields<T> {
  readonly status: PagedListStatus;
  /** Every item loaded so far, in server order, pages appended. */
  readonly items: readonly T[];
  /** The number of the last page loaded; 0 before the first arrives. */
  readonly page: number;
  readonly hasNextPage: boolean;
  /** A further page is being fetched. */
  readonly isLoadingMore: boolean;
  /** The last further page failed; nothing is fetched by scrolling until a retry. */
  readonly loadMoreFailed: boolean;
  /** The message of a failed first page; absent means the view shows its own general text. */
  readonly errorMessage?: string;
}

/** What a `copyWith` of a paged list takes: a field not given keeps its value, except `errorMessage`. */
export type PagedListChanges<T> = Partial<Omit<PagedListFields<T>, 'errorMessage'>> & {
  errorMessage?: string;
};

/** A list state the paged-list loader can drive; a state with more fields (filters) implements it itself. */
export interface PagedListLike<T, S> extends PagedListFields<T> {
  /** Replaces the given fields and keeps the others; `errorMessage` is absent unless given. */
  copyWith(changes: PagedListChanges<T>): S;
}

/** The state of a paged list with nothing besides the list. Compares by value over its fields. */
export class PagedListState<T> implements PagedListLike<T, PagedListState<T>> {
  readonly status: PagedListStatus;
  readonly items: readonly T[];
  readonly page: number;
  readonly hasNextPage: boolean;
  readonly isLoadingMore: boolean;
  readonly loadMoreFailed: boolean;
  readonly errorMessage?: string;

  constructor(fields: PagedListFields<T>) {
    this.status = fields.status;
    this.items = fields.items;
    this.page = fields.page;
    this.hasNextPage = fields.hasNextPage;
    this.isLoadingMore = fields.isLoadingMore;
    this.loadMoreFailed = fields.loadMoreFailed;
    this.errorMessage = fields.errorMessage;
  }

  static initial<T>(): PagedListState<T> {
    return new PagedListState<T>(initialPagedListFields);
  }

  copyWith(changes: PagedListChanges<T>): PagedListState<T> {
    return new PagedListState<T>({
      ...pagedListFieldsOf(this),
      ...changes,
      errorMessage: changes.errorMessage,
    });
  }
}

export const initialPagedListFields: PagedListFields<never> = Object.freeze({
  status: PagedListStatus.initial,
  items: Object.freeze([]) as readonly never[],
  page: 0,
  hasNextPage: false,
  isLoadingMore: false,
  loadMoreFailed: false,
});

/** The seven list fields of any paged-list state, for a `copyWith` that builds its own class. */
export function pagedListFieldsOf<T>(state: PagedListFields<T>): PagedListFields<T> {
  const { status, items, page, hasNextPage, isLoadingMore, loadMoreFailed, errorMessage } = state;
  return { status, items, page, hasNextPage, isLoadingMore, loadMoreFailed, errorMessage };
}
