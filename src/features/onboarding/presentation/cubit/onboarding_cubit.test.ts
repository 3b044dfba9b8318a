/*
 * Tests the onboarding cubit against hand-made repositories, one whose write stays pending until
 * released and one whose write fails.
 */
import { OnboardingCubit } from './onboarding_cubit';

test('the state turns true at once; a second tap writes nothing more', async () => {
  // Takes over the promise's resolve function, so the write is still open while the second call
  // runs. That call can return only because it does not wait for the write.
  let finishWrite: () => void = () => undefined;
  const repository = {
    isCompleted: false,
    complete: jest.fn(() => new Promise<void>((resolve) => (finishWrite = resolve))),
  };
  const cubit = new OnboardingCubit(repository);

  const first = cubit.complete();
  expect(cubit.state).toBe(true);
  await cubit.complete();
  finishWrite();
  await first;

  expect(repository.complete).toHaveBeenCalledTimes(1);
});

test('a failed write fails to the caller, with the state already true', async () => {
  const cubit = new OnboardingCubit({
    isCompleted: false,
    complete: () => Promise.reject(new Error('disk full')),
  });
  await expect(cubit.complete()).rejects.toThrow('disk full');
  expect(cubit.state).toBe(true);
});
