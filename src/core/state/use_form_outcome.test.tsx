/*
 * Feeds form states one at a time to a cubit watched by `useFormOutcome` and counts the toasts and
 * handler calls that follow. The expectations tie an outcome to entering a status, not to staying
 * in it, and let a given failure handler take the place of the toast.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppToast } from '@/core/shared/toast/app_toast';
import { FormStatus } from '@/core/utils/form_status';
import { KitTestShell } from '@/test_support/kit_render';
import { Cubit } from './cubit';
import { useFormOutcome } from './use_form_outcome';

type FormState = { status: FormStatus; errorMessage?: string; email: string };

class FormCubit extends Cubit<FormState> {
  constructor() {
    super({ status: FormStatus.initial, email: '' });
  }
  set(state: Partial<FormState>) {
    // The message is cleared before the given fields are spread, so it lasts only if a step
    // repeats it; status and email carry over.
    this.emit({ ...this.state, errorMessage: undefined, ...state });
  }
}

const { initial, submitting, success, failure } = FormStatus;

// In the second row both states are failures and differ only in the email. The cubit publishes
// both, since they are unequal by value, but one toast is expected.
test.each<[string, Partial<FormState>[], { toasts: string[]; successes: number }]>([
  [
    'a failure toasts its message once',
    [{ status: submitting }, { status: failure, errorMessage: 'Wrong password' }],
    { toasts: ['Wrong password'], successes: 0 },
  ],
  [
    'another field changing during a failure toasts nothing more',
    [
      { status: failure, errorMessage: 'Wrong password' },
      { status: failure, errorMessage: 'Wrong password', email: 'a@b.c' },
    ],
    { toasts: ['Wrong password'], successes: 0 },
  ],
  [
    'a failure without a message toasts the general text',
    [{ status: submitting }, { status: failure }],
    { toasts: ['Something went wrong'], successes: 0 },
  ],
  [
    'a second attempt that fails again toasts again',
    [{ status: failure, errorMessage: 'A' }, { status: submitting }, { status: failure, errorMessage: 'B' }],
    { toasts: ['A', 'B'], successes: 0 },
  ],
  [
    'a success runs the handler once',
    [{ status: submitting }, { status: success }, { status: success, email: 'x' }],
    { toasts: [], successes: 1 },
  ],
  [
    'going back to the start is no outcome',
    [{ status: submitting }, { status: initial }],
    { toasts: [], successes: 0 },
  ],
])('%s', (_name, states, expected) => {
  const toast = jest.spyOn(AppToast, 'error').mockImplementation(() => {});
  const onSuccess = jest.fn();
  const cubit = new FormCubit();
  // No failure handler is passed, so failures are expected to take the toast path.
  renderHook(() => useFormOutcome(cubit, { onSuccess }), { wrapper: KitTestShell });
  // Applied one by one, so the hook meets each transition instead of only the last state.
  for (const state of states) act(() => cubit.set(state));
  // Only the first argument of each call is compared, in call order, which also fixes the number
  // of toasts.
  expect(toast.mock.calls.map(([message]) => message)).toEqual(expected.toasts);
  expect(onSuccess).toHaveBeenCalledTimes(expected.successes);
  // Puts the real method back, so the next row's spy starts with no recorded calls.
  toast.mockRestore();
});

test('an own failure handler replaces the toast', () => {
  const toast = jest.spyOn(AppToast, 'error').mockImplementation(() => {});
  const onFailure = jest.fn();
  const cubit = new FormCubit();
  renderHook(() => useFormOutcome(cubit, { onFailure }), { wrapper: KitTestShell });
  // Goes from initial to failure with no submitting in between; that still counts as an outcome.
  act(() => cubit.set({ status: failure, errorMessage: 'Taken' }));
  expect(onFailure).toHaveBeenCalledWith(
    expect.objectContaining({ errorMessage: 'Taken' }),
    expect.anything(),
  );
  expect(toast).not.toHaveBeenCalled();
  toast.mockRestore();
});
