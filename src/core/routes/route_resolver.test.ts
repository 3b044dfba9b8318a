/*
 * Runs the resolver against the real route table and global redirect, then against small made-up
 * tables where the number of redirects can be chosen exactly. The first groups follow a location
 * from matching, through the guards on the extra, to the inputs its page is given. The last group
 * covers the ways resolution ends: on a route, on an unknown location or at the redirect limit.
 */
import { AuthStatus } from '../session/auth_status';
import { globalRedirect } from './app_redirects';
import * as extras from './route_extras';
import { matchRoute, resolveLocation, type RoutePattern } from './route_resolver';
import { appRouteTable, type RouteContext } from './route_table';
import { LegalDocumentType } from '@/features/legal/public';

/**
 * All three contexts have finished onboarding, so rows that share a location and an extra differ
 * by status alone.
 */
const member: RouteContext = { status: AuthStatus.authenticated, onboardingCompleted: true };
const guest: RouteContext = { status: AuthStatus.guest, onboardingCompleted: true };
const signedOut: RouteContext = { status: AuthStatus.unauthenticated, onboardingCompleted: true };

/**
 * Goes one step past resolving and also runs the route's inputs function, with the final state
 * after redirects. A failed resolution throws, so an unexpected error page cannot pass as a
 * result.
 */
function resolve(context: RouteContext, location: string, extra?: unknown) {
  const result = resolveLocation(appRouteTable, context, location, extra, { globalRedirect });
  if (!result.ok) throw new Error(result.error.message);
  return { name: result.route.name, location: result.state.location, inputs: result.route.inputs(result.state) };
}

describe('route matching', () => {
  it('matches in table order and decodes the id segment', () => {
    // A two-segment pattern ending in an id would accept this path too, with 'search' as the id,
    // so the fixed path has to come earlier in the table.
    expect(matchRoute(appRouteTable, '/news/search')?.route.name).toBe('news-search');
    expect(matchRoute(appRouteTable, '/notifications/settings')?.route.name).toBe('notification-settings');
    expect(matchRoute(appRouteTable, '/tasks/7/submit')).toMatchObject({ route: { name: 'task-submit' }, params: { id: '7' } });
    // The path is split before its segments are decoded, so an escaped slash stays inside the id
    // instead of adding a segment.
    expect(matchRoute(appRouteTable, '/tasks/a%2Fb')).toMatchObject({ route: { name: 'task-details' }, params: { id: 'a/b' } });
  });

  // In turn: a malformed escape, an empty id, a single empty segment, a difference in case, and a
  // third segment that is not 'submit'.
  it.each(['/tasks/%E0%A4%A', '/tasks//submit', '/', '/Home', '/tasks/7/8'])('%s matches nothing', (path) => {
    expect(matchRoute(appRouteTable, path)).toBeNull();
  });
});

describe('per-route redirects', () => {
  // The guards test the kind of the extra, not its content: any text passes for an email, while a
  // plain object shaped like the reset arguments fails. In the last row the extra is acceptable,
  // so it is the global redirect that sends the guest to /login.
  it.each`
    context      | location                  | extra                   | landsOn
    ${signedOut} | ${'/verify-reset-code'}   | ${undefined}            | ${'/forgot-password'}
    ${signedOut} | ${'/verify-reset-code'}   | ${42}                   | ${'/forgot-password'}
    ${signedOut} | ${'/verify-reset-code'}   | ${'a@b.c'}              | ${'/verify-reset-code'}
    ${signedOut} | ${'/reset-password'}      | ${undefined}            | ${'/forgot-password'}
    ${signedOut} | ${'/reset-password'}      | ${{ email: 'a@b.c' }}   | ${'/forgot-password'}
    ${member}    | ${'/legal-content'}       | ${'privacyPolicy'}      | ${'/home'}
    ${guest}     | ${'/slides/3'}            | ${undefined}            | ${'/home'}
    ${member}    | ${'/verify-email-change'} | ${undefined}            | ${'/edit-profile'}
    ${member}    | ${'/verify-email-change'} | ${['x']}                | ${'/edit-profile'}
    ${member}    | ${'/verify-email-change'} | ${'new@b.c'}            | ${'/verify-email-change'}
    ${guest}     | ${'/tasks/7/submit'}      | ${undefined}            | ${'/login'}
    ${member}    | ${'/tasks/7/submit'}      | ${undefined}            | ${'/tasks/7/submit'}
    ${guest}     | ${'/tasks/7'}             | ${undefined}            | ${'/tasks/7'}
    ${guest}     | ${'/verify-email-change'} | ${'new@b.c'}            | ${'/login'}
  `('$location with $extra → $landsOn', ({ context, location, extra, landsOn }) => {
    expect(resolve(context, location, extra).location).toBe(landsOn);
  });

  it('lets a route through once its extra is of the kind it takes', () => {
    const slide = { id: 3 };
    // Replacing the guard works after the table is built because the redirect looks the guard up
    // on each visit.
    jest.spyOn(extras, 'isHomeSlide').mockImplementation((extra) => extra === slide);
    expect(resolve(member, '/slides/3', slide)).toMatchObject({ name: 'home-slide', inputs: { slide } });
    expect(resolve(member, '/slides/3', { id: 3 }).location).toBe('/home');
  });

  it('opens the legal page only with a document type', () => {
    expect(resolve(guest, '/legal-content', LegalDocumentType.termsAndConditions)).toMatchObject({
      name: 'legal-content',
      inputs: { type: LegalDocumentType.termsAndConditions },
    });
  });

  it('gives the pages their inputs, defaulting what is missing', () => {
    expect(resolve(member, '/edit-profile').inputs).toEqual({ fieldKeys: [] });
    // One item that is not text discards the whole list; the texts in it are not kept.
    expect(resolve(member, '/edit-profile', [1, 'a']).inputs).toEqual({ fieldKeys: [] });
    expect(resolve(member, '/edit-profile', ['cv', 'city']).inputs).toEqual({ fieldKeys: ['cv', 'city'] });
    expect(resolve(guest, '/web-view').inputs).toEqual({ url: '', title: '' });
    // The escaped ? and = belong to the url value, so they do not split the outer query.
    expect(resolve(guest, '/web-view?url=https%3A%2F%2Fx.org%2Fa%3Fb%3D1&title=%D8%A3%20b').inputs).toEqual({
      url: 'https://x.org/a?b=1',
      title: 'أ b',
    });
    expect(resolve(guest, '/login?modal=true').inputs).toEqual({ isModal: true });
    expect(resolve(guest, '/login?modal=1').inputs).toEqual({ isModal: false });
    // A plus sign in a query value is read as a space. The same sign in a path segment would stay
    // a plus.
    expect(resolve(guest, '/assistant?topicId=t+1').inputs).toEqual({ topicId: 't 1', questionId: undefined });
    expect(resolve(member, '/tasks?volunteeringOpportunityId=9').inputs).toEqual({ volunteeringOpportunityId: '9' });
  });

  it.each(['javascript:alert(1)', ' javascript:alert(1)', 'file:///data/x', 'intent://x', 'data:text/html,x', 'http:/x', 'HTTPS://ok.org'])(
    'the web view is given only http and https addresses: %s',
    (url) => {
      const { inputs } = resolve(guest, `/web-view?url=${encodeURIComponent(url)}`);
      expect(inputs).toEqual({ url: /^https:\/\//i.test(url) ? url : '', title: '' });
    },
  );
});

describe('the redirect limit', () => {
  // A chain of length n has n + 1 routes, the last without a redirect, so resolving from /r0 takes
  // exactly n redirects.
  const chain = (length: number): RoutePattern[] =>
    Array.from({ length: length + 1 }, (_, i) => ({
      path: `/r${i}`,
      redirect: i < length ? () => `/r${i + 1}` : undefined,
    }));
  const noGlobal = () => null;

  it('follows five redirects in a row', () => {
    const result = resolveLocation(chain(5), member, '/r0', undefined, { globalRedirect: noGlobal });
    // The limit is tested only when another redirect is wanted, so arriving at /r5 with the count
    // at 5 still succeeds.
    expect(result).toMatchObject({ ok: true, route: { path: '/r5' }, redirects: 5 });
  });

  it('fails a sixth as a redirect loop, also for a loop between two routes', () => {
    expect(resolveLocation(chain(6), member, '/r0', undefined, { globalRedirect: noGlobal })).toMatchObject({
      ok: false,
      error: { kind: 'redirectLoop' },
    });
    // No visited locations are remembered: /a and /b alternate until the same counter passes the
    // limit.
    const loop: RoutePattern[] = [
      { path: '/a', redirect: () => '/b' },
      { path: '/b', redirect: () => '/a' },
    ];
    expect(resolveLocation(loop, member, '/a', undefined, { globalRedirect: noGlobal })).toMatchObject({
      ok: false,
      error: { kind: 'redirectLoop' },
    });
  });

  it('takes a redirect to the location itself as staying', () => {
    const self: RoutePattern[] = [{ path: '/a', redirect: () => '/a' }];
    // Staying does not count as a redirect, hence 0.
    expect(resolveLocation(self, member, '/a', undefined, { globalRedirect: noGlobal })).toMatchObject({ ok: true, redirects: 0 });
  });

  it('ends an unknown location on the error page once no redirect applies', () => {
    expect(resolveLocation(appRouteTable, member, '/nowhere', undefined, { globalRedirect })).toMatchObject({
      ok: false,
      error: { kind: 'notFound' },
    });
  });
});
