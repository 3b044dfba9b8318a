/*
 * Renders the details page over a fake repository whose loads, registrations and withdrawals wait
 * until a test answers them, then checks what the user sees. Session, router, haptics and a cubit
 * factory go into the service locator first, because the page looks them up there as it renders.
 * From then on a test presses a control, answers the waiting call by its index and queries the
 * screen. The clock is faked, so sheets and toasts move on only when a test advances it. The
 * locator and the push mock outlive a single test and are emptied between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { ConflictFailure, ServerFailure, UnexpectedFailure } from '@/core/error/failures';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppRouter } from '@/core/routes/app_router';
import { AuthSessionCubit } from '@/core/session/auth_session_cubit';
import { AuthStatus } from '@/core/session/auth_status';
import { VolunteeringOpportunityRegistrationStatus as Status } from '@/features/volunteering_opportunities/domain/entities/volunteering_opportunity';
import {
  details,
  fail,
  FakeOpportunitiesRepository,
  ok,
} from '@/features/volunteering_opportunities/test_support/fake_opportunities_repository';
import { MemoryLocalStorage, MemorySecureStorage } from '@/test_support/memory_stores';
import { advance, renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { volunteeringOpportunityDetailsHolder } from '../../volunteering_opportunities_injection';
import { VolunteeringOpportunityDetailsCubit } from '../cubit/volunteering_opportunity_details/volunteering_opportunity_details_cubit';
import { VolunteeringOpportunityDetailsPage } from './volunteering_opportunity_details_page';

/**
 * One mock serves all the tests, so beforeEach has to clear the calls recorded by the previous
 * one.
 */
const push = jest.fn(() => Promise.resolve(undefined));
let repo: FakeOpportunitiesRepository;
let session: AuthSessionCubit;

/**
 * Must run before rendering: the page resolves its cubit and the session from the locator during
 * its first render. A fresh repository and session per call keep the indexes into loads,
 * registrations and withdrawals starting at 0.
 */
function setUp(status: AuthStatus) {
  repo = new FakeOpportunitiesRepository();
  session = new AuthSessionCubit(new MemorySecureStorage(), new MemoryLocalStorage(), status);
  sl().registerSingleton(AuthSessionCubit, session);
  // Holds just the two methods these tests can reach, hence the cast through unknown.
  sl().registerSingleton(AppRouter, { push, pop: jest.fn() } as unknown as AppRouter);
  sl().registerSingleton(HapticsHost, {
    lightImpact: jest.fn(),
    mediumImpact: jest.fn(),
    selection: jest.fn(),
  });
  // The factory reads repo when it is called, so each cubit gets the repository of the running
  // test. The last argument returns a constant, which keeps generated values out of the results.
  sl().registerFactoryParam(
    volunteeringOpportunityDetailsHolder.key,
    (id: string) => new VolunteeringOpportunityDetailsCubit(repo, id, () => 'key'),
  );
}

/**
 * Brings the page to its loaded state. Tests about the time before that, or about a failed first
 * load, call setUp and render themselves instead.
 */
async function open(
  shown: ReturnType<typeof details>,
  status = AuthStatus.authenticated,
  languageCode: 'en' | 'ar' = 'en',
) {
  setUp(status);
  renderWithOverlayHost(<VolunteeringOpportunityDetailsPage id="op-1" />, { languageCode });
  // The page starts loading while it creates its cubit, so the first load is already waiting once
  // rendering returns. Awaiting act lets the answer reach the screen before the caller queries it.
  await act(() => repo.loads[0].answer(ok(shown)));
}

beforeEach(() => {
  // Installed before anything renders, so that the timers started by the page and its overlays are
  // fake from the outset.
  jest.useFakeTimers();
  push.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // Drops this test's singletons, so the next one can't find an old session or router.
  sl().reset();
});

describe('the bar', () => {
  // The rows fix which message wins. For a member, a pending or approved registration outranks the
  // ended notice, while not registered and withdrawn give way to it. A guest gets the ended notice
  // even where the details say approved, and the sign-in prompt only while the opportunity is
  // open.
  it.each([
    [
      'ended, not registered, member',
      Status.notRegistered,
      true,
      AuthStatus.authenticated,
      'This opportunity has ended',
    ],
    [
      'ended, withdrawn, member',
      Status.withdrawn,
      true,
      AuthStatus.authenticated,
      'This opportunity has ended',
    ],
    ['ended, approved, guest', Status.approved, true, AuthStatus.guest, 'This opportunity has ended'],
    ['open, guest', Status.notRegistered, false, AuthStatus.guest, 'Sign in to register'],
    ['open, signed out', Status.notRegistered, false, AuthStatus.unauthenticated, 'Sign in to register'],
    ['not registered, member', Status.notRegistered, false, AuthStatus.authenticated, 'Slide to register'],
    ['withdrawn, member', Status.withdrawn, false, AuthStatus.authenticated, 'Slide to register again'],
    ['pending on an ended one', Status.pendingApproval, true, AuthStatus.authenticated, 'Pending approval'],
    ['approved on an ended one', Status.approved, true, AuthStatus.authenticated, "You're registered"],
    ['rejected', Status.rejected, false, AuthStatus.authenticated, 'Registration not accepted'],
  ])('%s: the bar shows its own content', async (_case, status, hasEnded, session, text) => {
    // Here session is the row's AuthStatus and hides the module variable of the same name.
    await open(details(status, { hasEnded }), session);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('notes the review before the slide when approval is needed', async () => {
    await open(details(Status.notRegistered, { requiresApproval: true }));
    expect(screen.getByText('Registrations are reviewed by the organisers')).toBeTruthy();
  });

  it('leads an approved member to the opportunity’s tasks, the id a query value', async () => {
    // The page is opened for "op-1", but the link takes the id of the loaded details. Its space
    // and ampersand must be escaped: a bare "&" would end the value after "a b" and begin another
    // parameter.
    await open(details(Status.approved, { id: 'a b&c' }));
    fireEvent.press(screen.getByText('Opportunity tasks'));
    expect(push).toHaveBeenCalledWith('/tasks?volunteeringOpportunityId=a%20b%26c');
  });

  it('withdraws only after the destructive confirmation', async () => {
    await open(details(Status.pendingApproval));
    fireEvent.press(screen.getByText('Withdraw'));
    // Gives the confirmation time to open before its buttons are pressed; the later advances do
    // the same for closing it and for the toast.
    await advance(300);
    fireEvent.press(screen.getByText('Cancel'));
    await advance(300);
    // Cancelling must end without any call to the repository.
    expect(repo.withdrawals).toHaveLength(0);

    fireEvent.press(screen.getByTestId('registration-withdraw'));
    await advance(300);
    expect(screen.getByText('Withdraw your registration?')).toBeTruthy();
    // The bar's button and the dialog's button now carry the same label. The dialog is drawn after
    // the page, so the last match is the one that confirms.
    fireEvent.press(screen.getAllByText('Withdraw').at(-1)!);
    await advance(300);
    await act(() => repo.withdrawals[0].answer(ok({ status: Status.withdrawn, message: '' })));
    // The text may be on screen more than once, and getByText would throw on a second match.
    expect(screen.getAllByText("You've withdrawn from this opportunity").length).toBeGreaterThan(0);
    await advance(300);
    // No second load is answered here, so the bar takes its new status from the withdrawal's own
    // answer.
    expect(screen.getByText('Slide to register again')).toBeTruthy();
  });
});

describe('outcomes', () => {
  const answered = (status: Status) => ok({ status, message: '' });
  // For a ConflictFailure the code picks the text and the message "x" is not what is expected on
  // screen. A ServerFailure shows its own message, while the "bad json" of an UnexpectedFailure is
  // replaced by the general text.
  it.each([
    ['approved', answered(Status.approved), "You're registered. See you there!"],
    ['rejected', answered(Status.rejected), 'Your registration for this opportunity was not accepted'],
    ['pending', answered(Status.pendingApproval), "Request sent. We'll let you know once it's reviewed."],
    [
      'already registered',
      fail(new ConflictFailure('x', 'EVENT_ALREADY_REGISTERED')),
      'Your registration status was updated',
    ],
    [
      'refused',
      fail(new ConflictFailure('x', 'EVENT_REGISTRATION_REJECTED')),
      'Your registration for this opportunity was not accepted',
    ],
    [
      'closed',
      fail(new ConflictFailure('x', 'EVENT_REGISTRATION_CLOSED')),
      'Registration for this opportunity is closed',
    ],
    ['a server message', fail(new ServerFailure('Try again tomorrow')), 'Try again tomorrow'],
    ['an unexpected failure', fail(new UnexpectedFailure('bad json')), 'Something went wrong'],
  ] as const)('a registration %s reports its outcome', async (_case, result, text) => {
    await open(details());
    // Fires the control's accessibility action, as a screen reader would, which spares the test
    // from imitating a drag.
    act(() =>
      screen
        .getByTestId('slide-to-confirm')
        .props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }),
    );
    await act(() => repo.registrations[0].answer(result));
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('opens the profile sheet with the fields the server names', async () => {
    await open(details());
    act(() =>
      screen
        .getByTestId('slide-to-confirm')
        .props.onAccessibilityAction({ nativeEvent: { actionName: 'activate' } }),
    );
    // Two of the names have a label to look for; the third, "x", checks that a name without one
    // doesn't keep the sheet from opening.
    await act(() =>
      repo.registrations[0].answer(
        fail(
          new ConflictFailure('x', 'PROFILE_INCOMPLETE', {
            missingFields: ['volunteeringTypeIds', 'dateOfBirth', 'x'],
          }),
        ),
      ),
    );
    expect(screen.getByText('Complete your profile first')).toBeTruthy();
    expect(screen.getByText('Volunteering types')).toBeTruthy();
    expect(screen.getByText('Birthdate')).toBeTruthy();
  });
});

describe('the page', () => {
  // Emptiness is judged on the trimmed source, not on what it renders: "<p></p>" has no visible
  // text and still brings the section, while blanks alone don't.
  it.each([
    ['<p></p>', true],
    ['   ', false],
    ['', false],
  ])('a description %j shows "About the opportunity": %s', async (descriptionEn, shown) => {
    // The HTML renderer's development check warns of two builds within 60 ms of the clock's start.
    jest.advanceTimersByTime(100);
    await open(details(Status.notRegistered, { descriptionEn }), AuthStatus.guest);
    expect(screen.queryByText('About the opportunity') !== null).toBe(shown);
  });

  it('shows nothing in the bar before the opportunity is loaded', () => {
    // The load is left unanswered on purpose, which is why this test doesn't go through open.
    setUp(AuthStatus.authenticated);
    renderWithOverlayHost(<VolunteeringOpportunityDetailsPage id="op-1" />);
    expect(screen.getByTestId('registration-bar-empty')).toBeTruthy();
    expect(screen.queryByTestId('registration-bar')).toBeNull();
  });

  it('shows the error view with Retry only before anything loaded', async () => {
    setUp(AuthStatus.guest);
    renderWithOverlayHost(<VolunteeringOpportunityDetailsPage id="op-1" />);
    await act(() => repo.loads[0].answer(fail(new UnexpectedFailure('x'))));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // Retry has queued a second load at index 1; its success has to replace the error view with
    // the details.
    await act(() => repo.loads[1].answer(ok(details())));
    expect(screen.getByTestId('opportunity-title')).toBeTruthy();
  });

  it('reloads once when a guest signs in, not between guest and signed out', async () => {
    await open(details(), AuthStatus.guest);
    // Neither guest nor signed out is authenticated, so this change must not cause a load. Only
    // the step into authenticated below adds the second one.
    await act(() => session.markUnauthenticated());
    expect(repo.loads).toHaveLength(1);
    await act(() => session.markAuthenticated());
    expect(repo.loads).toHaveLength(2);
  });

  it.each([
    ['en', 'Open to all', '16–25 years'],
    ['ar', 'مفتوح للجميع', 'من 16 إلى 25 سنة'],
  ] as const)('in %s lists who can join', async (lang, openToAll, age) => {
    await open(
      details(Status.notRegistered, {
        ageFrom: 16,
        ageTo: 25,
        cities: [
          { id: 'a', name: 'Amman' },
          { id: 'i', name: 'Irbid' },
        ],
      }),
      AuthStatus.guest,
      lang,
    );
    fireEvent.press(screen.getByTestId('details-tab-eligibility'));
    expect(screen.getByText(age)).toBeTruthy();
    // Age and cities are limited by this data, so the two matches belong to other criteria.
    expect(screen.getAllByText(openToAll)).toHaveLength(2);
    // The city names are the same in both languages; only the separator changes, to the Arabic
    // comma.
    expect(screen.getByText(lang === 'ar' ? 'Amman، Irbid' : 'Amman, Irbid')).toBeTruthy();
  });

  // Alignment follows the app's language and not the script of the text: Latin words still start
  // at the right in Arabic.
  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ] as const)('in %s starts server texts in Latin letters at the line start (%s)', async (lang, start) => {
    // Both titles are the same Latin text, so whichever one the language selects gives a
    // comparable line.
    await open(
      details(Status.notRegistered, {
        eventType: { id: 't', name: 'Environment' },
        titleAr: 'Beach clean-up',
        titleEn: 'Beach clean-up',
        cities: [{ id: 'a', name: 'Amman' }],
      }),
      AuthStatus.guest,
      lang,
    );
    expect(screen.getByTestId('opportunity-type')).toHaveStyle({ textAlign: start });
    expect(screen.getByTestId('opportunity-title')).toHaveStyle({ textAlign: start });
    fireEvent.press(screen.getByTestId('details-tab-eligibility'));
    expect(screen.getByText('Amman')).toHaveStyle({ textAlign: start });
  });
});
