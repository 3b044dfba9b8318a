import { NetworkException } from '../error/exceptions';
import { left } from '../utils/either';
import { loadOnce } from '../utils/load_once';
import { failureFrom } from './repository_guard_mixin';

const probedNames = new Set(['then', 'toJSON', 'asymmetricMatch', '$$typeof']);

/**
 * A repository whose implementation (its data source, models and mappers) loads with its first call, so start-up
 * does not carry it. Every operation of a repository answers a promise of its result, so the calls simply wait for
 * the one load. A load that fails (the build's file did not arrive) answers that call as a lost connection, a
 * failure like any other; the next call loads again.
 */
export function lazyRepository<T extends object>(load: () => Promise<T>): T {
  const implementation = loadOnce(load);
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Names that callers probe for rather than call (awaiting, JSON, matchers) are not operations.
      if (typeof name === 'symbol' || probedNames.has(name)) return undefined;
      return async (...args: unknown[]) => {
        let repository: T;
        try {
          repository = await implementation();
        } catch {
          return left(failureFrom(NetworkException.noConnection));
        }
        return (repository as Record<string, (...values: unknown[]) => unknown>)[name]!(...args);
      };
    },
  });
}
