/*
 * Lets a test decide when and how each search ends. A call to search is recorded with its
 * arguments and stays pending until the test uses that record to succeed or fail it, so several
 * searches can be answered out of order.
 */
import type { Failure } from '@/core/error/failures';
import { left, right, type Either } from '@/core/utils/either';
import type { GlobalSearchResults } from '../domain/entities/global_search_results';
import type { SearchCategory } from '../domain/entities/search_category';
import type { SearchRepository } from '../domain/repositories/search_repository';

export interface PendingSearch {
  readonly categories: readonly SearchCategory[];
  readonly perType: number;
  readonly query: string;
  succeed(results: GlobalSearchResults): Promise<void>;
  fail(failure: Failure): Promise<void>;
}

/** A search repository whose every call waits until the test answers it. */
export class FakeSearchRepository implements SearchRepository {
  readonly calls: PendingSearch[] = [];

  search(categories: readonly SearchCategory[], perType: number, query: string) {
    return new Promise<Either<Failure, GlobalSearchResults>>((resolve) => {
      // Resolving only queues the waiting code. Ten microtask turns let a chain of awaits in the
      // caller run before the test continues. A second answer to the same call changes nothing, as
      // a promise settles once.
      const settle = async (answer: Either<Failure, GlobalSearchResults>) => {
        resolve(answer);
        for (let i = 0; i < 10; i++) await Promise.resolve();
      };
      // The promise body runs synchronously, so the record is in calls as soon as search returns.
      this.calls.push({
        categories,
        perType,
        query,
        succeed: (results) => settle(right(results)),
        fail: (failure) => settle(left(failure)),
      });
    });
  }
}
