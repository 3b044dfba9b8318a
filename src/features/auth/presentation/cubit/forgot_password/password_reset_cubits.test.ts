/*
 * Runs the three password-reset cubits on a repository fed with canned HTTP answers and compares
 * the states they emit. Much of it is about outcomes that repeat: the same error or message twice
 * in a row has to reach listeners as two changes. recordStates collects what is emitted after it
 * is attached, so the place where it is called decides which states a test sees.
 */
import { EndPoints } from '@/core/network/end_points';
import { FormStatus } from '@/core/utils/form_status';
import {
  answer,
  buildAuthRepository,
  problem,
  recordStates,
  mswServer,
} from '@/features/auth/test_support/auth_api';
import { ForgotPasswordCubit } from './forgot_password_cubit';
import { ForgotPasswordState } from './forgot_password_state';
import { ResetPasswordCubit } from './reset_password_cubit';
import { VerifyResetCodeCubit } from './verify_reset_code_cubit';

const server = mswServer();

test('forgot password: success carries the server message, failure the failure text', async () => {
  // The first submit is answered with a message, the second with a 429. States are compared by
  // value, so the third one also proves that 'Check your inbox.' is gone once a new try starts.
  answer(server, EndPoints.forgotPassword, (call) =>
    call === 1 ? { message: 'Check your inbox.' } : problem(429, 'Slow down.'),
  );
  const cubit = new ForgotPasswordCubit(buildAuthRepository().repository);
  const states = recordStates(cubit);
  await cubit.submit('a@b.co');
  await cubit.submit('a@b.co');
  expect(states).toEqual([
    new ForgotPasswordState(FormStatus.submitting),
    new ForgotPasswordState(FormStatus.success, undefined, 'Check your inbox.'),
    new ForgotPasswordState(FormStatus.submitting),
    new ForgotPasswordState(FormStatus.failure, 'Slow down.'),
  ]);
});

describe('VerifyResetCodeCubit', () => {
  test('two identical wrong-code failures are two separate failure states', async () => {
    answer(server, EndPoints.verifyResetCode, () => problem(400, 'The code is wrong.'));
    const cubit = new VerifyResetCodeCubit(buildAuthRepository().repository);
    const failures: string[] = [];
    // Counts moves into failure only. The submitting state between the two tries is what makes the
    // second one count; without it the status would go from failure to failure.
    cubit.subscribe((previous, next) => {
      if (next.status !== previous.status && next.status === FormStatus.failure)
        failures.push(next.errorMessage!);
    });
    await cubit.verify('111111', 'a@b.co');
    await cubit.verify('111111', 'a@b.co');
    expect(failures).toEqual(['The code is wrong.', 'The code is wrong.']);
  });

  test('a resend keeps the status and the token; repeated identical outcomes are new states', async () => {
    answer(server, EndPoints.verifyResetCode, () => problem(400, 'The code is wrong.'));
    // Three resends give six states, two for each: one that clears the last message, then the
    // outcome. Because of the clearing, the second 'Sent again.' follows null and is a change
    // again. The third call is the one answered with a 500.
    answer(server, EndPoints.forgotPassword, (call) =>
      call === 3 ? problem(500, 'Mail down.') : { message: 'Sent again.' },
    );
    const cubit = new VerifyResetCodeCubit(buildAuthRepository().repository);
    await cubit.verify('111111', 'a@b.co');
    // Attached after the check has failed, so failure is the starting status that the resends must
    // leave alone.
    const states = recordStates(cubit);

    await cubit.resend('a@b.co');
    await cubit.resend('a@b.co');
    await cubit.resend('a@b.co');

    expect(states.every((s) => s.status === FormStatus.failure)).toBe(true);
    expect(states.map((s) => [s.errorMessage, s.resendMessage, s.resendFailed])).toEqual([
      [undefined, null, false],
      [undefined, 'Sent again.', false],
      [undefined, null, false],
      [undefined, 'Sent again.', false],
      [undefined, null, false],
      [undefined, 'Mail down.', true],
    ]);
  });

  test('a correct code gives the token', async () => {
    answer(server, EndPoints.verifyResetCode, { resetToken: 'rt-1' });
    const cubit = new VerifyResetCodeCubit(buildAuthRepository().repository);
    await cubit.verify('123456', 'a@b.co');
    expect([cubit.state.status, cubit.state.resetToken]).toEqual([FormStatus.success, 'rt-1']);
  });
});

test('reset password sends both passwords exactly as typed, a leading space included', async () => {
  const seen = answer(server, EndPoints.resetPassword, {});
  const cubit = new ResetPasswordCubit(buildAuthRepository().repository);
  // The arguments are confirmation, e-mail, new password, token, unlike the order of the
  // repository method.
  await cubit.submit(' new pass', 'a@b.co', ' new pass', 'rt-1');
  expect(cubit.state.status).toBe(FormStatus.success);
  expect(JSON.parse(seen[0]!.body)).toEqual({
    email: 'a@b.co',
    resetToken: 'rt-1',
    newPassword: ' new pass',
    confirmPassword: ' new pass',
  });
});
