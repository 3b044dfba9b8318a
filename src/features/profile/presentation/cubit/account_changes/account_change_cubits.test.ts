/*
 * Exercises the five account-change cubits against a profile cubit that already holds a loaded
 * profile, with repository answers that a test sets beforehand or releases by hand. A test builds
 * its own world, starts a request, often starts it again to show that the second is dropped, then
 * answers and checks the cubit's state, the held profile and the recorded calls. Releasing an
 * answer by hand leaves a gap between request and reply, in which a test can read the state or
 * close the cubit.
 */
import { NetworkFailure, ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import type { PushDeviceRegistrar } from '@/core/notifications/push_device_registrar';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { left, right, type Either } from '@/core/utils/either';
import { FormStatus } from '@/core/utils/form_status';
import type { Failure } from '@/core/error/failures';
import { PhoneCode } from '@/features/auth/public';
import { EmailChangeResult } from '@/features/profile/domain/entities/email_change_result';
import type { ProfileEmailRepository } from '@/features/profile/domain/repositories/profile_email_repository';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import {
  FakeProfileRepository,
  sampleProfile,
} from '@/features/profile/test_support/fake_profile_repository';
import { ProfileCubit } from '../profile_cubit';
import { ChangeEmailCubit } from './change_email_cubit';
import { ChangePasswordCubit } from './change_password_cubit';
import { ChangePhoneNumberCubit } from './change_phone_number_cubit';
import { DeleteAccountCubit } from './delete_account_cubit';
import { VerifyEmailChangeCubit } from './verify_email_change_cubit';

/**
 * Resolves after the promise callbacks already queued have run, so work that a cubit starts
 * without awaiting, such as the silent profile reload, has had its turn before the next check.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
const refused = new ServerFailure('The current password is incorrect.');

/** A call that waits until the test answers it. */
class Deferred<T> {
  /**
   * Argument lists in call order, recorded as soon as `run` is called, so a test can count
   * requests without awaiting anything.
   */
  readonly calls: unknown[][] = [];
  /**
   * One entry for each call still waiting, oldest first.
   */
  private resolvers: ((answer: Either<Failure, T>) => void)[] = [];
  /**
   * An arrow property keeps its `this` when it is handed over as a bare function, as `change.run`
   * is below.
   */
  run = (...args: unknown[]): Promise<Either<Failure, T>> => {
    this.calls.push(args);
    return new Promise((resolve) => this.resolvers.push(resolve));
  };
  /**
   * Answers the oldest waiting call. With none waiting, `shift()` gives undefined and the call
   * throws, so the cubit must have sent its request first; the cubits do that before their first
   * await.
   */
  answer(answer: Either<Failure, T>) {
    this.resolvers.shift()!(answer);
  }
}

/**
 * The common start: a signed-in session and a held profile with an unconfirmed old address and an
 * old number, so that a change to any of them is visible.
 */
async function world() {
  const profiles = new FakeProfileRepository();
  const session = new AuthSessionCubit(
    new MemorySecureStorage(),
    new MemoryLocalStorage(),
    AuthStatus.authenticated,
  );
  const profile = new ProfileCubit(profiles, session, async () => undefined);
  // The answer is given between starting the load and awaiting it; awaiting first would wait for
  // an answer not yet given.
  const loading = profile.ensureLoaded();
  profiles.succeed(
    sampleProfile({ email: 'old@x.test', emailConfirmed: false, phoneNumber: '+962791234567' }),
  );
  await loading;
  // The typed argument list lets tests compare the recorded options, so they can tell a forced
  // refresh from a plain one.
  const registrar = { refresh: jest.fn<Promise<void>, [{ force?: boolean }?]>(async () => undefined) };
  // Separate queues for the three calls let a verification and a resend wait side by side and be
  // answered in either order.
  const change = new Deferred<EmailChangeResult>();
  const verify = new Deferred<void>();
  const resend = new Deferred<EmailChangeResult>();
  const emails: ProfileEmailRepository = {
    changeEmail: change.run as ProfileEmailRepository['changeEmail'],
    verifyEmailChange: verify.run as ProfileEmailRepository['verifyEmailChange'],
    resendEmailChangeCode: resend.run as ProfileEmailRepository['resendEmailChangeCode'],
  };
  return { profiles, profile, session, registrar, change, verify, resend, emails };
}

describe('the e-mail change', () => {
  test('with a code to come: nothing is patched yet and the answer asks for the code', async () => {
    const w = await world();
    const cubit = new ChangeEmailCubit(w.emails, w.profile);
    const done = cubit.submit(' pw ', 'new@x.test');
    // The first submit has already emitted submitting when this one starts, so it returns early
    // and a single call is recorded. The blanks around the password must arrive untouched.
    void cubit.submit(' pw ', 'new@x.test');
    expect(w.change.calls).toEqual([[' pw ', 'new@x.test']]);
    w.change.answer(right(new EmailChangeResult(true, 'new@x.test')));
    await done;
    expect(cubit.state).toMatchObject({
      status: FormStatus.success,
      verificationRequired: true,
      newEmail: 'new@x.test',
    });
    expect(w.profile.state.profile?.email).toBe('old@x.test');
    // The one call is the load made in `world`: while a code is awaited, no reload is started.
    expect(w.profiles.calls).toBe(1);
  });

  test('without a code: the address at once, then a silent reload for what the server counts as confirmed', async () => {
    const w = await world();
    const cubit = new ChangeEmailCubit(w.emails, w.profile);
    const done = cubit.submit('pw', 'new@x.test');
    w.change.answer(right(new EmailChangeResult(false, 'new@x.test')));
    await done;
    expect(cubit.state).toMatchObject({ status: FormStatus.success, verificationRequired: false });
    // The patch sets the address alone, so the confirmed flag still has its old value until the
    // reload answers.
    expect(w.profile.state.profile).toMatchObject({ email: 'new@x.test', emailConfirmed: false });
    // The second profile request is already out here, yet a silent reload must not show as
    // loading.
    expect(w.profile.state.isLoading).toBe(false);
    expect(w.profiles.calls).toBe(2);
    // Only now does the reload get its answer; nobody awaits that reload, hence the flush before
    // the check.
    w.profiles.succeed(sampleProfile({ email: 'new@x.test', emailConfirmed: true }));
    await flush();
    expect(w.profile.state.profile?.emailConfirmed).toBe(true);
  });

  // The same submit with two kinds of failure: a server's message reaches the state, while the
  // text of an unexpected failure, here 'decoding', is withheld and leaves undefined.
  test.each([
    ['a refusal keeps its message', refused, 'The current password is incorrect.'],
    ['an unexpected failure keeps none', new UnexpectedFailure('decoding'), undefined],
  ])('%s', async (_name, failure, message) => {
    const w = await world();
    const cubit = new ChangeEmailCubit(w.emails, w.profile);
    const done = cubit.submit('pw', 'new@x.test');
    w.change.answer(left(failure));
    await done;
    expect(cubit.state).toMatchObject({
      status: FormStatus.failure,
      errorMessage: message,
      verificationRequired: false,
    });
    expect(w.profile.state.profile?.email).toBe('old@x.test');
  });

  test('an answer after the page closed changes nothing', async () => {
    const w = await world();
    const cubit = new ChangeEmailCubit(w.emails, w.profile);
    const done = cubit.submit('pw', 'new@x.test');
    // Closed while the request is out: the check after the await must return before the patch and
    // the reload, so the address stays old and the call count stays 1.
    cubit.close();
    w.change.answer(right(new EmailChangeResult(false, 'new@x.test')));
    await done;
    expect(w.profile.state.profile?.email).toBe('old@x.test');
    expect(w.profiles.calls).toBe(1);
  });
});

describe('the code of an e-mail change', () => {
  test('the right code: the address confirmed, one forced re-registration, and a second confirm sends nothing', async () => {
    const w = await world();
    const cubit = new VerifyEmailChangeCubit(w.emails, w.profile, w.registrar, 'new@x.test');
    const done = cubit.verify('123456');
    // Dropped because the first is still submitting; the later confirm is dropped because the
    // status is success. Both guards together leave one recorded call.
    void cubit.verify('123456');
    w.verify.answer(right(undefined));
    await done;
    expect(cubit.state.status).toBe(FormStatus.success);
    expect(w.profile.state.profile).toMatchObject({ email: 'new@x.test', emailConfirmed: true });
    await cubit.verify('123456');
    expect(w.verify.calls).toEqual([['123456']]);
    // Compares the whole call list, so it proves both the count of one and the `force` option.
    expect(w.registrar.refresh.mock.calls).toEqual([[{ force: true }]]);
  });

  test('a wrong code: its message, no re-registration, and another try is sent', async () => {
    const w = await world();
    const cubit = new VerifyEmailChangeCubit(w.emails, w.profile, w.registrar, 'new@x.test');
    const first = cubit.verify('000000');
    w.verify.answer(left(new ServerFailure('The verification code is incorrect.')));
    await first;
    expect(cubit.state).toMatchObject({
      status: FormStatus.failure,
      errorMessage: 'The verification code is incorrect.',
    });
    expect(w.profile.state.profile?.email).toBe('old@x.test');
    expect(w.registrar.refresh).not.toHaveBeenCalled();
    // Failure does not block `verify`, unlike submitting and success, so this try becomes the
    // second recorded call.
    void cubit.verify('123456');
    expect(w.verify.calls).toHaveLength(2);
  });

  test('a registrar that fails or never answers leaves the confirmed change standing', async () => {
    const w = await world();
    // The refresh rejects after the code was accepted, which must neither undo the success nor
    // make `verify` reject.
    const failing: PushDeviceRegistrar = { refresh: () => Promise.reject(new Error('no token')) };
    const cubit = new VerifyEmailChangeCubit(w.emails, w.profile, failing, 'new@x.test');
    const done = cubit.verify('123456');
    w.verify.answer(right(undefined));
    await done;
    // Gives the rejected refresh time to settle before the status is read.
    await flush();
    expect(cubit.state.status).toBe(FormStatus.success);
  });

  test('a resend runs beside the code and keeps the status; its failure keeps its own message', async () => {
    const w = await world();
    const cubit = new VerifyEmailChangeCubit(w.emails, w.profile, w.registrar, 'new@x.test');
    const verifying = cubit.verify('000000');
    const resending = cubit.resend();
    // Dropped by the resend's own status. The first resend went out although a verification was
    // running, because the two guards look at different fields.
    void cubit.resend();
    expect(w.resend.calls).toHaveLength(1);
    w.resend.answer(left(new NetworkFailure('No connection', NetworkFailureKind.noConnection)));
    await resending;
    expect(cubit.state).toMatchObject({
      status: FormStatus.submitting,
      resendStatus: FormStatus.failure,
      resendError: 'No connection',
    });
    // The verification fails last. Its new state carries the resend's failure status over but not
    // its message, so 'No connection' is gone in the check below.
    w.verify.answer(left(refused));
    await verifying;
    // Every step drops the messages it does not set.
    expect(cubit.state).toMatchObject({
      status: FormStatus.failure,
      resendStatus: FormStatus.failure,
      resendError: undefined,
    });
  });
});

describe('the phone number', () => {
  // The cubit hands the list on without reading its entries, so one entry is enough.
  const jordan = new PhoneCode('Jordan', 'JO', '+962', '', 9, ['7']);

  test('the codes are asked at every load; a failure is kept until the next load clears it', async () => {
    const w = await world();
    const codes = new Deferred<PhoneCode[]>();
    const cubit = new ChangePhoneNumberCubit(
      w.profiles,
      { getPhoneCodes: codes.run as () => Promise<Either<Failure, PhoneCode[]>> },
      w.profile,
    );
    const first = cubit.loadPhoneCodes();
    // Dropped while the first load runs, which is why three load calls in this test make only two
    // requests.
    void cubit.loadPhoneCodes();
    codes.answer(left(new ServerFailure('Down')));
    await first;
    expect(cubit.state).toMatchObject({
      hasPhoneCodesError: true,
      phoneCodesError: 'Down',
      isLoadingPhoneCodes: false,
    });
    const second = cubit.loadPhoneCodes();
    // Checked before the answer: starting a load already clears the old error and sets the loading
    // flag.
    expect(cubit.state).toMatchObject({ hasPhoneCodesError: false, isLoadingPhoneCodes: true });
    codes.answer(right([jordan]));
    await second;
    expect(cubit.state.phoneCodes).toEqual([jordan]);
    expect(codes.calls).toHaveLength(2);
  });

  test.each([
    ['saved: the held profile takes the number', right(undefined), FormStatus.success, '+962781234567'],
    ['refused: the held number stays', left(new ServerFailure('Taken')), FormStatus.failure, '+962791234567'],
  ] as const)('%s', async (_name, answer, status, held) => {
    const w = await world();
    // This answer is set before the submit, so the test can simply await the whole call.
    w.profiles.accountAnswer = answer;
    const cubit = new ChangePhoneNumberCubit(
      w.profiles,
      { getPhoneCodes: async () => right([jordan]) },
      w.profile,
    );
    await cubit.submit('+962781234567');
    expect(cubit.state.status).toBe(status);
    expect(w.profile.state.profile?.phoneNumber).toBe(held);
    // Both rows send the number exactly once; only the answer decides whether the held profile
    // takes it.
    expect(w.profiles.accountCalls).toEqual([['updatePhoneNumber', '+962781234567']]);
  });
});

describe('the password change', () => {
  test.each([
    ['success re-registers once, forced', right(undefined), FormStatus.success, 1],
    ['a refusal does not', left(refused), FormStatus.failure, 0],
  ] as const)('%s', async (_name, answer, status, refreshes) => {
    const w = await world();
    const call = new Deferred<void>();
    // The cast lets the general-purpose `run` stand in for the typed repository method.
    const cubit = new ChangePasswordCubit({ changePassword: call.run as never }, w.registrar);
    const passwords = { currentPassword: ' a ', newPassword: 'b', confirmPassword: 'b' };
    const done = cubit.submit(passwords);
    void cubit.submit(passwords);
    call.answer(answer);
    await done;
    // One call despite two submits, with the blanks in ' a ' kept and the confirmation passed
    // along too.
    expect(call.calls).toEqual([[passwords]]);
    expect(cubit.state.status).toBe(status);
    expect(w.registrar.refresh).toHaveBeenCalledTimes(refreshes);
  });
});

describe('the account deletion', () => {
  test('only the server success signs out, after the success is shown', async () => {
    const w = await world();
    // First a refusal, which must leave the session signed in, then a success on the same cubit,
    // which also shows that a failed deletion can be tried again.
    w.profiles.accountAnswer = left(refused);
    const cubit = new DeleteAccountCubit(w.profiles, w.session);
    await cubit.submit({ currentPassword: ' pw ', reason: ' bye ' });
    expect(cubit.state).toMatchObject({ status: FormStatus.failure, errorMessage: refused.message });
    expect(w.session.state).toBe(AuthStatus.authenticated);

    w.profiles.accountAnswer = right(undefined);
    const seen: [FormStatus, AuthStatus][] = [];
    // Notes the session's state at the moment of each emit, which the final states alone could not
    // show.
    cubit.subscribe((_p, next) => seen.push([next.status, w.session.state]));
    await cubit.submit({ currentPassword: ' pw ', reason: ' bye ' });
    // The session is still authenticated when success is emitted, so the sign-out comes after it.
    expect(seen).toEqual([
      [FormStatus.submitting, AuthStatus.authenticated],
      [FormStatus.success, AuthStatus.authenticated],
    ]);
    expect(w.session.state).toBe(AuthStatus.unauthenticated);
    // The held profile goes away with the session; the flush leaves time for that to happen.
    await flush();
    expect(w.profile.state.profile).toBeUndefined();
    // Both tries reached the repository, with the blanks around password and reason kept.
    expect(w.profiles.accountCalls).toEqual([
      ['deleteAccount', ' pw ', ' bye '],
      ['deleteAccount', ' pw ', ' bye '],
    ]);
  });
});
