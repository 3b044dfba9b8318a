/*
 * Checks that loadOnce shares a pending load, forgets a rejected one and keeps a resolved one.
 */
import { loadOnce } from './load_once';

test('callers share one load; after a failure the next call loads again, and a success is kept', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue('module');
  const get = loadOnce(load);
  // Both calls happen before the first await, so the second finds the promise still pending and
  // shares its rejection.
  const [first, second] = [get(), get()];
  await expect(first).rejects.toThrow('Loading chunk failed');
  await expect(second).rejects.toThrow('Loading chunk failed');
  expect(load).toHaveBeenCalledTimes(1);

  await expect(get()).resolves.toBe('module');
  await expect(get()).resolves.toBe('module');
  expect(load).toHaveBeenCalledTimes(2);
});
