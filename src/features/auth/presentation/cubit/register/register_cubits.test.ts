/*
 * Follows the states that the two registration cubits emit against a mock server. Most checks
 * compare the whole recorded sequence, because the order matters as much as the end: one-off
 * messages must vanish on the next copy, and a token must not outlive the code it came from.
 * Replies that depend on the call number let one test cover a failure and a retry.
 */
import { EndPoints } from '@/core/network/end_points';
import { FormStatus } from '@/core/utils/form_status';
import {
  answer,
  buildAuthRepository,
  egypt,
  jordan,
  problem,
  recordStates,
  mswServer,
} from '@/features/auth/test_support/auth_api';
import { RegisterCubit } from './register_cubit';
import { RegisterState } from './register_state';
import { RegisterVerifyCubit } from './register_verify_cubit';
import { RegisterVerifyState } from './register_verify_state';

const server = mswServer();

describe('RegisterCubit', () => {
  test('loading the codes: a failure keeps the list and holds the message; a retry clears it at once', async () => {
    // The first call fails and the second returns two codes, which gives the list lengths 0 and
    // then 2 below.
    answer(server, EndPoints.phoneCodes, (call) => (call === 1 ? problem(503, 'Down.') : [egypt, jordan]));
    const cubit = new RegisterCubit(buildAuthRepository().repository);
    const states = recordStates(cubit);

    await cubit.loadPhoneCodes();
    await cubit.loadPhoneCodes();

    expect(states.map((s) => [s.isLoadingPhoneCodes, s.phoneCodesError, s.phoneCodes.length])).toEqual([
      [true, null, 0],
      [false, 'Down.', 0],
      [true, null, 0],
      [false, null, 2],
    ]);
  });

  test('a failed registration holds the message; a later copy clears it, the status stays', async () => {
    answer(server, EndPoints.register, () => problem(409, 'Email already registered.'));
    answer(server, EndPoints.phoneCodes, [jordan]);
    const cubit = new RegisterCubit(buildAuthRepository().repository);
    const input = {
      email: 'a@b.co',
      phoneNumber: '+962791234567',
      fullNameEn: 'A',
      fullNameAr: 'ب',
      password: 'x',
      confirmPassword: 'x',
      verificationToken: 'vt',
    };

    await cubit.submit(input);
    // Comparing with a whole new state also checks that the code list is untouched and nothing is
    // loading.
    expect(cubit.state).toEqual(new RegisterState(FormStatus.failure, 'Email already registered.'));

    // Loading the codes has nothing to do with the registration, yet its first copy already drops
    // the message.
    await cubit.loadPhoneCodes();
    expect(cubit.state.status).toBe(FormStatus.failure);
    expect(cubit.state.errorMessage).toBeUndefined();
  });
});

describe('RegisterVerifyCubit', () => {
  const email = 'a@b.co';
  const phone = '+962791234567';

  test('a second send drops the verification token of the first code', async () => {
    answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
    answer(server, EndPoints.verifyRegistrationCode, { verificationToken: 'vt-1' });
    const cubit = new RegisterVerifyCubit(buildAuthRepository().repository);

    await cubit.sendCode(email, phone);
    await cubit.verify('123456', email);
    expect(cubit.state.verificationToken).toBe('vt-1');

    const states = recordStates(cubit);
    await cubit.sendCode(email, phone);
    // Both expected states have a null token, so a kept vt-1 would fail the comparison in either
    // of them.
    expect(states).toEqual([
      new RegisterVerifyState(FormStatus.submitting),
      new RegisterVerifyState(FormStatus.success),
    ]);
  });

  test('a resend never changes the status, and reports the server message or the failure', async () => {
    // The count includes sendCode: that is call 1, so the two resends are calls 2 and 3.
    answer(server, EndPoints.checkRegistration, (call) =>
      call === 3 ? problem(429, 'Wait a minute.') : { message: `Code sent (${call}).` },
    );
    const cubit = new RegisterVerifyCubit(buildAuthRepository().repository);
    await cubit.sendCode(email, phone);
    const states = recordStates(cubit);

    await cubit.resend(email, phone);
    await cubit.resend(email, phone);

    expect(states.map((s) => s.status)).toEqual(Array(states.length).fill(FormStatus.success));
    // Two resends emit four times, but three states are expected: the first resend opens with a
    // copy equal to the current state, and that one is not recorded. The second opens by clearing
    // the text of call 2, which is the null entry.
    expect(states.map((s) => [s.resendMessage, s.resendFailed])).toEqual([
      ['Code sent (2).', false],
      [null, false],
      ['Wait a minute.', true],
    ]);
  });

  test('a wrong code fails with the message each time; the status goes through submitting in between', async () => {
    answer(server, EndPoints.checkRegistration, { message: 'Code sent.' });
    answer(server, EndPoints.verifyRegistrationCode, () => problem(400, 'Invalid code.'));
    const cubit = new RegisterVerifyCubit(buildAuthRepository().repository);
    await cubit.sendCode(email, phone);
    const states = recordStates(cubit);

    await cubit.verify('111111', email);
    await cubit.verify('111111', email);

    // The submitting state clears the message, so the second failure is a change again although it
    // equals the first.
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      [FormStatus.submitting, undefined],
      [FormStatus.failure, 'Invalid code.'],
      [FormStatus.submitting, undefined],
      [FormStatus.failure, 'Invalid code.'],
    ]);
  });
});
