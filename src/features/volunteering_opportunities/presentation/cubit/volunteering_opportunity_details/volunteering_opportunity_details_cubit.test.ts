/*
 * Drives the details cubit with a fake repository whose loads, registrations and withdrawals stay
 * open until the test answers them. The usual path loads the opportunity, starts an action,
 * answers it and then reads the feedback, the registration status and the submitting flag from the
 * state. An action's promise is kept in a variable and awaited only after the answer, because it
 * cannot settle earlier. The key factory passed to the constructor lets a test tell a reused
 * idempotency key from a new one.
 */
import {
  ConflictFailure,
  NetworkFailure,
  ServerFailure,
  UnexpectedFailure,
  type Failure,
} from '@/core/error/failures';
import { NetworkFailureKind } from '@/core/error/network_failure_kind';
import { VolunteeringOpportunityRegistrationStatus as Status } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import {
  details,
  fail,
  FakeOpportunitiesRepository,
  ok,
} from '@/features/volunteering_opportunities/test_support/fake_opportunities_repository';
import {
  VolunteeringOpportunityActionBlocked,
  VolunteeringOpportunityActionError,
  VolunteeringOpportunityActionIssue as Issue,
  VolunteeringOpportunityProfileIncomplete,
  VolunteeringOpportunityRegistered,
  VolunteeringOpportunityWithdrawn,
} from './volunteering_opportunity_action_feedback';
import { VolunteeringOpportunityDetailsCubit } from './volunteering_opportunity_details_cubit';

/**
 * Neither this failure nor the time-out carries a server code, which is what decides whether the
 * idempotency key is kept.
 */
const noConnection = new NetworkFailure('No internet connection', NetworkFailureKind.noConnection);
const timeout = new NetworkFailure('Timed out', NetworkFailureKind.timeout);
const conflict = (code: string, extensions?: Record<string, unknown>) =>
  new ConflictFailure('refused', code, extensions);

/**
 * Returns a cubit that shows the opportunity in the given status, with one load already recorded.
 * The factory counts up, so two equal keys mean that the cubit reused one and not that the factory
 * repeated itself.
 */
async function loaded(status = Status.notRegistered) {
  const repo = new FakeOpportunitiesRepository();
  let n = 0;
  const cubit = new VolunteeringOpportunityDetailsCubit(repo, 'op-1', () => `key-${++n}`);
  const loading = cubit.load();
  await repo.loads[0].answer(ok(details(status)));
  await loading;
  return { repo, cubit };
}

/** Slides once and answers the registration with `result`. */
async function slide(
  repo: FakeOpportunitiesRepository,
  cubit: VolunteeringOpportunityDetailsCubit,
  result: Parameters<FakeOpportunitiesRepository['registrations'][0]['answer']>[0],
) {
  const done = cubit.register();
  // The newest registration is the one just started, so this helper can be called several times in
  // one test.
  await repo.registrations.at(-1)!.answer(result);
  await done;
  // Hands back the key that was sent, for comparing one slide with the next.
  return repo.registrations.at(-1)!.args.key;
}

describe('load', () => {
  it('shows the error view only before anything was loaded; a failed reload keeps the details silently', async () => {
    const repo = new FakeOpportunitiesRepository();
    const cubit = new VolunteeringOpportunityDetailsCubit(repo, 'op-1', () => 'k');
    const first = cubit.load();
    void cubit.load();
    // The second call came while the first was still running and sent nothing.
    expect(repo.loads).toHaveLength(1);
    await repo.loads[0].answer(fail(new UnexpectedFailure('bad json')));
    await first;
    // An unexpected failure raises the error view without a message, so its text 'bad json' does
    // not reach the screen.
    expect([cubit.state.hasError, cubit.state.errorMessage]).toEqual([true, undefined]);

    const second = cubit.load();
    // The error is cleared as soon as the new load starts, before its answer is known.
    expect(cubit.state.hasError).toBe(false);
    await repo.loads[1].answer(ok(details()));
    await second;
    const third = cubit.load();
    await repo.loads[2].answer(fail(new ServerFailure('Server down')));
    await third;
    // The details from the second load are still there, and neither `hasError` nor the loading
    // flag is left on.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      hasError: false,
      volunteeringOpportunity: details(),
    });
  });

  it('drops an answer that arrives after the page closed', async () => {
    const repo = new FakeOpportunitiesRepository();
    const cubit = new VolunteeringOpportunityDetailsCubit(repo, 'op-1', () => 'k');
    const loading = cubit.load();
    // Closing comes before the answer, so the cubit must check on its return whether it may still
    // emit.
    cubit.close();
    await repo.loads[0].answer(ok(details()));
    await loading;
    expect(cubit.state.volunteeringOpportunity).toBeUndefined();
  });
});

describe('the idempotency key', () => {
  // The code decides. Without one it is unknown whether the server took the registration, so the
  // next slide must repeat the key or the volunteer could be registered twice. A coded refusal,
  // even one the app does not know, settles the attempt, and the next slide counts as a new one.
  it.each([
    ['no connection', noConnection, true],
    ['a time-out', timeout, true],
    ['a 500 without a code', new ServerFailure('The server failed.'), true],
    ['an unexpected failure', new UnexpectedFailure('x'), true],
    ['EVENT_REGISTRATION_CLOSED', conflict('EVENT_REGISTRATION_CLOSED'), false],
    ['an unknown code', new ServerFailure('x', 'SOMETHING_ELSE'), false],
  ])('after %s the next slide sends the same key: %s', async (_case, failure: Failure, same) => {
    const { repo, cubit } = await loaded();
    const first = await slide(repo, cubit, fail(failure));
    const second = await slide(repo, cubit, ok({ status: Status.approved, message: '' }));
    expect(second === first).toBe(same);
  });

  // A key names one attempt. Sent again after the withdrawal, the old one could make the server
  // repeat its first answer instead of registering anew.
  it('is new for a registration after a success and a withdrawal on the same page', async () => {
    const { repo, cubit } = await loaded();
    const first = await slide(repo, cubit, ok({ status: Status.pendingApproval, message: '' }));
    const withdrawing = cubit.withdraw();
    await repo.withdrawals[0].answer(ok({ status: Status.withdrawn, message: '' }));
    await withdrawing;
    const second = await slide(repo, cubit, ok({ status: Status.pendingApproval, message: '' }));
    expect(second).not.toBe(first);
  });
});

describe('outcomes', () => {
  // Each row gives the answer, the feedback it should cause and the status shown afterwards. An
  // accepted call that answers Rejected still counts as registered feedback, carrying that status.
  // `missingFields` keeps only its texts, so ['dateOfBirth', 3, 'x'] becomes ['dateOfBirth', 'x'],
  // and a value that is not a list gives an empty one.
  it.each([
    [
      'Approved',
      ok({ status: Status.approved, message: '' }),
      new VolunteeringOpportunityRegistered(Status.approved),
      Status.approved,
    ],
    [
      'PendingApproval',
      ok({ status: Status.pendingApproval, message: '' }),
      new VolunteeringOpportunityRegistered(Status.pendingApproval),
      Status.pendingApproval,
    ],
    [
      'an answer of Rejected',
      ok({ status: Status.rejected, message: '' }),
      new VolunteeringOpportunityRegistered(Status.rejected),
      Status.rejected,
    ],
    [
      'PROFILE_INCOMPLETE',
      fail(conflict('PROFILE_INCOMPLETE', { missingFields: ['dateOfBirth', 3, 'x'] })),
      new VolunteeringOpportunityProfileIncomplete(['dateOfBirth', 'x']),
      Status.notRegistered,
    ],
    [
      'PROFILE_INCOMPLETE without a list',
      fail(conflict('PROFILE_INCOMPLETE', { missingFields: 'dateOfBirth' })),
      new VolunteeringOpportunityProfileIncomplete([]),
      Status.notRegistered,
    ],
    [
      'EVENT_REGISTRATION_CLOSED',
      fail(conflict('EVENT_REGISTRATION_CLOSED')),
      new VolunteeringOpportunityActionBlocked(Issue.registrationClosed),
      Status.notRegistered,
    ],
    [
      'EVENT_REGISTRATION_REJECTED',
      fail(conflict('EVENT_REGISTRATION_REJECTED')),
      new VolunteeringOpportunityActionBlocked(Issue.registrationRejected),
      Status.notRegistered,
    ],
    [
      'another code',
      fail(new ServerFailure('Not today', 'OTHER')),
      new VolunteeringOpportunityActionError('Not today'),
      Status.notRegistered,
    ],
    [
      'an unexpected failure',
      fail(new UnexpectedFailure('bad json')),
      new VolunteeringOpportunityActionError(undefined),
      Status.notRegistered,
    ],
  ] as const)(
    'a registration answered %s reports its outcome once and shows the status',
    async (_case, result, feedback, status) => {
      const { repo, cubit } = await loaded();
      await slide(repo, cubit, result);
      expect(cubit.state.feedback).toEqual(feedback);
      expect(cubit.state.isSubmitting).toBe(false);
      // A success takes the status from the answer itself, while the refusals in these rows leave
      // it at `notRegistered`.
      expect(cubit.state.volunteeringOpportunity!.registrationStatus).toBe(status);
      // Still the one load from `loaded`: none of these outcomes asks the server for the details
      // again.
      expect(repo.loads).toHaveLength(1);
    },
  );

  // These codes show that the page's status no longer matches the server's, so the cubit fetches
  // the details again instead of guessing the new status.
  it.each([
    'EVENT_ALREADY_REGISTERED',
    'EVENT_NOT_REGISTERED',
    'EVENT_ALREADY_WITHDRAWN',
    'EVENT_WITHDRAWAL_NOT_ALLOWED',
  ])('%s says the status was updated and loads the server’s status', async (code) => {
    const { repo, cubit } = await loaded(Status.pendingApproval);
    const reported: unknown[] = [];
    // Feedback is collected from each emitted state, since reading only the final state would miss
    // it. The outer `void` discards the number that `push` returns.
    cubit.subscribe((_previous, next) => void (next.feedback && reported.push(next.feedback)));
    const withdrawing = cubit.withdraw();
    await repo.withdrawals[0].answer(fail(conflict(code)));
    // Settles although the reload is still unanswered, so the action does not wait for the reload
    // to finish.
    await withdrawing;
    // Reported once; the reload that follows drops it from the state.
    expect(reported).toEqual([new VolunteeringOpportunityActionBlocked(Issue.statusChanged)]);
    expect(repo.loads).toHaveLength(2);
    await repo.loads[1].answer(ok(details(Status.approved)));
    expect(cubit.state.volunteeringOpportunity!.registrationStatus).toBe(Status.approved);
    expect(cubit.state.feedback).toBeUndefined();
  });

  it('a withdrawal shows the answer’s status and reports it', async () => {
    const { repo, cubit } = await loaded(Status.pendingApproval);
    const withdrawing = cubit.withdraw();
    // The flag is set before the first answer, in the same turn as the call, which is what lets
    // the cubit turn away a second tap.
    expect(cubit.state.isSubmitting).toBe(true);
    await repo.withdrawals[0].answer(ok({ status: Status.withdrawn, message: 'bye' }));
    await withdrawing;
    // The withdrawn feedback carries neither the status nor the server's message 'bye'; the new
    // status is found only in the opportunity.
    expect(cubit.state.feedback).toEqual(new VolunteeringOpportunityWithdrawn());
    expect(cubit.state.volunteeringOpportunity!.registrationStatus).toBe(Status.withdrawn);
  });

  it('refuses a second action while one runs, and any before the opportunity is loaded', async () => {
    const repo = new FakeOpportunitiesRepository();
    const cubit = new VolunteeringOpportunityDetailsCubit(repo, 'op-1', () => 'k');
    // Can be awaited at once: with no opportunity loaded, `register` returns without a request.
    await cubit.register();
    expect(repo.registrations).toHaveLength(0);
    const loading = cubit.load();
    await repo.loads[0].answer(ok(details()));
    await loading;
    // This registration is left unanswered on purpose, so it blocks both the repeated one and the
    // withdrawal. The counts end at 1 and 0.
    void cubit.register();
    void cubit.register();
    void cubit.withdraw();
    expect([repo.registrations.length, repo.withdrawals.length]).toEqual([1, 0]);
  });

  it('drops an answer that arrives after the page was left', async () => {
    const { repo, cubit } = await loaded();
    const done = cubit.register();
    cubit.close();
    await repo.registrations[0].answer(ok({ status: Status.approved, message: '' }));
    await done;
    // The flag stays on because the closed cubit keeps its last state: the answer changes neither
    // the flag, the feedback nor anything else in it.
    expect(cubit.state.isSubmitting).toBe(true);
    expect(cubit.state.feedback).toBeUndefined();
  });
});
