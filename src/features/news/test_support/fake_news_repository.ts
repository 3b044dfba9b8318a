/*
 * Stands in for the news repository in tests and builds the small entities and pages they need.
 * Each repository method records its call and returns a promise that stays open; the test finds
 * the call with of and settles it with succeed or fail. Awaiting that answer also gives the code
 * under test time to react. The calls array is the shared record and is never emptied here.
 */
import type { Failure } from '@/core/error/failures';
import { PagedResult } from '@/core/network/paged_result';
import { left, right, type Either } from '@/core/utils/either';
import { ServerDateTime } from '@/core/utils/date_time';
import type { NewsArticle } from '../domain/entities/news_article';
import { NewsSearchResult } from '../domain/entities/news_search_result';
import { NewsSummary } from '../domain/entities/news_summary';
import type { NewsRepository } from '../domain/repositories/news_repository';

type Answer<T> = Either<Failure, T>;
/**
 * Unwraps a method's promise and Either to the success type, so succeed accepts just what that
 * method can give. A method that returns no Either gives never.
 */
type Answered<M extends keyof NewsRepository> =
  Awaited<ReturnType<NewsRepository[M]>> extends Either<Failure, infer T> ? T : never;

/** One call the fake received, answered when the test says so. */
export interface PendingCall<T> {
  /**
   * Positional, as the method passed them: searchNews(2, 'tree') is recorded as [2, 'tree'].
   */
  readonly args: readonly unknown[];
  succeed(value: T): Promise<void>;
  fail(failure: Failure): Promise<void>;
}

/** A repository whose every call waits until the test answers it, in any order. */
export class FakeNewsRepository implements NewsRepository {
  readonly calls: { method: string; call: PendingCall<unknown> }[] = [];

  getNews(page: number) {
    return this.pending<PagedResult<NewsSummary>>('getNews', [page]);
  }

  searchNews(page: number, query: string) {
    return this.pending<PagedResult<NewsSearchResult>>('searchNews', [page, query]);
  }

  getNewsById(id: string) {
    return this.pending<NewsArticle>('getNewsById', [id]);
  }

  /** The calls of one method, oldest first. */
  of<M extends keyof NewsRepository>(method: M): PendingCall<Answered<M>>[] {
    return this.calls.filter((c) => c.method === method).map((c) => c.call as PendingCall<Answered<M>>);
  }

  private pending<T>(method: string, args: unknown[]): Promise<Answer<T>> {
    // The executor runs at once, so the call is already in the array when the method returns its
    // promise.
    return new Promise((resolve) => {
      // Lets the holder's own continuation run before the test looks at its state (works under fake timers).
      const settle = async (answer: Answer<T>) => {
        // A promise settles once: a second answer to the same call changes nothing.
        resolve(answer);
        // Ten microtask turns are a fixed allowance; a longer chain of awaits in the code under
        // test may still be running afterwards.
        for (let i = 0; i < 10; i++) await Promise.resolve();
      };
      this.calls.push({
        method,
        call: {
          args,
          succeed: (value) => settle(right(value as T)),
          fail: (failure) => settle(left(failure)),
        },
      });
    });
  }
}

export const summary = (id: string) =>
  new NewsSummary(id, `Title ${id}`, `عنوان ${id}`, '', '', ServerDateTime.utc(2026, 1, 1), '');

export const hit = (id: string) =>
  new NewsSearchResult(id, `Hit ${id}`, `نتيجة ${id}`, ServerDateTime.utc(2026, 1, 1), '');

/**
 * The page size follows the items given and the total is a fixed 99, so hasNextPage is the
 * caller's word and is not worked out from them.
 */
export function pageOf<T>(items: T[], page: number, hasNextPage: boolean): PagedResult<T> {
  return new PagedResult({ items, page, pageSize: items.length, totalCount: 99, hasNextPage });
}

/**
 * The ids count up from the given number: ids('n', 21, 3) gives n21, n22, n23, which suits a
 * second page that must not repeat the first.
 */
export const ids = (prefix: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${from + i}`);
