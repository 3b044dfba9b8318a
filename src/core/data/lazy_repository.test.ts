/*
 * Exercises the lazy repository with small counters in place of a real implementation: when it
 * loads, how often, and what a caller gets when the load fails.
 */
import { NetworkFailure } from '../error/failures';
import { right, type Either } from '../utils/either';
import { lazyRepository } from './lazy_repository';

interface Counter {
  count(step: number): Promise<Either<unknown, number>>;
}

test('loads once with the first call, then forwards every call with its arguments', async () => {
  const load = jest.fn(async (): Promise<Counter> => ({ count: async (step) => right(step * 2) }));
  const repository = lazyRepository(load);
  expect(load).not.toHaveBeenCalled();
  // Both calls start before the load settles, so a single `load` call shows that they share it.
  const answers = await Promise.all([repository.count(1), repository.count(2)]);
  expect(answers).toEqual([right(2), right(4)]);
  expect(load).toHaveBeenCalledTimes(1);
  // Resolving a promise with an object reads its `then`; a function there would be called as if
  // the repository were a promise.
  expect(await Promise.resolve(repository)).toBe(repository);
});

test('printing it as JSON or comparing it loads nothing and calls nothing', async () => {
  const load = jest.fn(async (): Promise<Counter> => ({ count: async (step) => right(step) }));
  const repository = lazyRepository(load);
  expect(JSON.stringify({ repository })).toBe('{"repository":{}}');
  expect(repository).toEqual({});
  expect(load).not.toHaveBeenCalled();
});

test('a load that fails answers as a lost connection, and the next call loads again', async () => {
  // The first load rejects and later ones succeed, so the second call passes only if the failure
  // was not kept.
  const load = jest
    .fn<Promise<Counter>, []>()
    .mockRejectedValueOnce(new Error('chunk missing'))
    .mockResolvedValue({ count: async (step) => right(step) });
  const repository = lazyRepository(load);
  const failed = await repository.count(1);
  expect(failed.isLeft && failed.value).toBeInstanceOf(NetworkFailure);
  expect(await repository.count(3)).toEqual(right(3));
});
