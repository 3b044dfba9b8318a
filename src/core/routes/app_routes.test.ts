/*
 * Checks the location builders and the member-only test of `AppRoutes` as plain string functions.
 * Some builder results are compared literally, others are read back through `parseLocation`, so
 * building and parsing must agree on escaping. The member-only table pairs paths with the exact
 * answer expected.
 */
import { AppRoutes } from './app_routes';
import { parseLocation } from './route_location';

describe('AppRoutes builders', () => {
  it.each([
    [AppRoutes.taskDetailsPath(7), '/tasks/7'],
    [AppRoutes.taskSubmitPath('7'), '/tasks/7/submit'],
    [AppRoutes.volunteeringOpportunityDetailsPath('a/b'), '/volunteering-opportunities/a%2Fb'],
    [AppRoutes.certificateDetailsPath('x?y#z'), '/certificates/x%3Fy%23z'],
    [AppRoutes.notificationDetailsPath('..'), '/notifications/%2E%2E'],
    [AppRoutes.homeSlidePath('s 1'), '/slides/s%201'],
    [AppRoutes.volunteeringOpportunityTasksPath('5&x=1'), '/tasks?volunteeringOpportunityId=5%26x%3D1'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  // Splitting `/tasks/x` on slashes gives an empty string, `tasks` and the id, hence 3; a raw
  // `1/submit` would give 4 and reach another route.
  it('keeps an id one path segment whatever it holds', () => {
    for (const id of ['../settings', 'settings', '1/submit', '%2F']) {
      const { path } = parseLocation(AppRoutes.taskDetailsPath(id));
      expect(path.split('/')).toHaveLength(3);
    }
  });

  // The arguments come question first on purpose: the string check proves that the builder fixes
  // the order, which `toEqual` on the parsed query would not notice.
  it('percent-encodes the assistant query, topic first', () => {
    const location = AppRoutes.assistantQuestionPath({ questionId: 'q&1', topicId: 'my topic' });
    expect(location).toBe('/assistant?topicId=my%20topic&questionId=q%261');
    expect(parseLocation(location).query).toEqual({ topicId: 'my topic', questionId: 'q&1' });
  });
});

// Detail paths differ by section: `/notifications/42` is member-only, while `/tasks/7` and
// `/certificates/3` are not.
describe('AppRoutes.isMemberOnly', () => {
  it.each([
    ['/account-security', true],
    ['/change-password', true],
    ['/delete-account', true],
    ['/edit-profile', true],
    ['/change-phone-number', true],
    ['/change-email', true],
    ['/verify-email-change', true],
    ['/contact-form', true],
    ['/tasks', true],
    ['/certificates', true],
    ['/notifications', true],
    ['/notifications/settings', true],
    ['/notifications/42', true],
    ['/tasks/7', false],
    ['/tasks/7/submit', false],
    ['/certificates/3', false],
    ['/home', false],
    ['/news', false],
    ['/contact-info', false],
    ['/login', false],
  ])('%s → %s', (path, expected) => {
    expect(AppRoutes.isMemberOnly(path)).toBe(expected);
  });
});
