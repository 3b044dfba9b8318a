/**
 * @jest-environment node
 */
import { buildApp, type FakeApi } from '../app';
import { authModule } from '../auth/auth_module';
import { seedMembers } from '../auth/seed';
import { notificationsModule } from './notifications_module';

// Jest lifts this call above the imports, so the stub is in place before the app loads its
// dependencies.
jest.mock('content-disposition', () => ({ create: () => 'attachment', parse: () => ({}) }));

const [layla, omar] = seedMembers;
let app: FakeApi;

// The tests change read marks, preferences and devices, and the exact device list expected below
// holds only if each test starts from a newly built app.
beforeEach(async () => {
  app = await buildApp({ testMode: true, modules: [authModule, notificationsModule] });
});
afterEach(() => app.close());

async function tokenOf(member: (typeof seedMembers)[number]): Promise<string> {
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: member.email, password: member.password, deviceId: 'd', deviceName: 'android' },
  });
  return res.json().accessToken;
}
const call = (method: 'GET' | 'PUT' | 'POST', url: string, token?: string, payload?: object) =>
  app.inject({ method, url, payload, headers: token ? { authorization: `Bearer ${token}` } : {} });

test('45 notifications for Layla in pages of 20, none for Omar, and the unread count follows marking read', async () => {
  const token = await tokenOf(layla!);
  // Page 3 starts at index 40, which leaves 5 of the 45 items, and 40 + 20 is not below 45, so
  // there is no next page.
  const third = (await call('GET', '/api/v1/notifications?Page=3', token)).json();
  expect(third).toMatchObject({ page: 3, pageSize: 20, totalCount: 45, hasNextPage: false });
  expect(third.items).toHaveLength(5);
  const before = (await call('GET', '/api/v1/notifications/unread-count', token)).json().count;
  expect((await call('POST', '/api/v1/notifications/n-1/read', token)).statusCode).toBe(204);
  // n-1 is seeded unread, so reading it lowers the count by exactly one; comparing with the
  // earlier count keeps the test free of the seed's own number.
  expect((await call('GET', '/api/v1/notifications/unread-count', token)).json().count).toBe(before - 1);
  expect((await call('GET', '/api/v1/notifications', await tokenOf(omar!))).json().totalCount).toBe(0);
  // Another member's notification answers like an unknown id, a 404 and not a 403.
  expect((await call('GET', '/api/v1/notifications/n-1', await tokenOf(omar!))).statusCode).toBe(404);
});

// 0 is below the minimum, x is not a number, 101 is above the largest page size, and the last
// value has 16 digits where the module accepts at most 9.
test.each(['Page=0', 'Page=x', 'PageSize=101', 'Page=9007199254740993'])(
  'a paging query %s is refused',
  async (q) => {
    expect((await call('GET', `/api/v1/notifications?${q}`, await tokenOf(layla!))).statusCode).toBe(400);
  },
);

test('preferences keep the six keys in order; a missing or non-boolean one is refused', async () => {
  const token = await tokenOf(layla!);
  const all = { news: true, event: true, registration: true, task: true, tier: false, certificate: true };
  // Comparing arrays of keys checks their order too, which comparing the two objects would not.
  expect(Object.keys((await call('PUT', '/api/v1/notifications/preferences', token, all)).json())).toEqual(
    Object.keys(all),
  );
  expect((await call('GET', '/api/v1/notifications/preferences', token)).json().tier).toBe(false);
  // This body breaks the rule in both ways: news is a string and the other five keys are missing.
  expect((await call('PUT', '/api/v1/notifications/preferences', token, { news: 'no' })).statusCode).toBe(
    400,
  );
});

test('a device registers with or without a member, and the control lists who', async () => {
  const body = { token: 't', deviceId: 'd', platform: 'android', language: 'en' };
  expect(
    (await call('PUT', '/api/v1/notifications/device-token', await tokenOf(layla!), body)).statusCode,
  ).toBe(204);
  expect(
    (await call('PUT', '/api/v1/notifications/device-token', undefined, { ...body, language: 'ar' }))
      .statusCode,
  ).toBe(204);
  expect(
    (await call('PUT', '/api/v1/notifications/device-token', undefined, { ...body, platform: 'ios' }))
      .statusCode,
  ).toBe(400);
  // The refused ios request must leave no entry, so two devices remain, in the order they
  // registered.
  const { devices } = (await call('GET', '/__control/notifications/devices')).json();
  expect(devices.map((d: { member: string; language: string }) => `${d.member} ${d.language}`)).toEqual([
    'member-1 en',
    'guest ar',
  ]);
});

test('a sent notification is stored unread and queued as a push with its payload', async () => {
  const sent = await call('POST', '/__control/notifications/send', undefined, {
    type: 'news',
    targetId: 'N1',
    titleEn: 'T',
  });
  expect(sent.statusCode).toBe(201);
  const { messages } = (await call('POST', '/__control/push/take')).json();
  // No bodyEn was sent, so the push carries an empty body instead of leaving it out.
  expect(messages[0].message).toEqual({
    kind: 'foreground',
    data: { notificationId: sent.json().id, type: 'news', targetId: 'N1' },
    notification: { title: 'T', body: '' },
  });
  // A sent record goes to the front of the list and, with no memberId given, belongs to member-1,
  // so Layla sees it first.
  const first = (await call('GET', '/api/v1/notifications', await tokenOf(layla!))).json().items[0];
  expect(first).toMatchObject({ id: sent.json().id, isRead: false });
});
