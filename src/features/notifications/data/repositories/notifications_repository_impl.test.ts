/*
 * Runs the real repository, data source and test client against mocked HTTP, to pin down what is
 * sent and how replies and errors come back as an Either. Each test sets up its own handlers
 * before it calls the repository.
 */
import { http, HttpResponse } from 'msw';
import { UnexpectedFailure } from '@/core/error/failures';
import { mswTestServer } from '@/test_support/msw_api';
import { api, buildTestConsumer } from '@/test_support/network_test_support';
import { DevicePlatform } from '../../domain/entities/notification_preferences';
import { NotificationsRemoteDataSource } from '../datasources/notifications_remote_data_source';
import { NotificationsRepositoryImpl } from './notifications_repository_impl';

const server = mswTestServer();
/**
 * Without an access token the client acts for someone not signed in, and no bearer header goes
 * out.
 */
const build = (access?: string) =>
  new NotificationsRepositoryImpl(new NotificationsRemoteDataSource(buildTestConsumer({ access }).consumer));

// The rows cover text, a fraction, text with trailing letters, a missing key, an array instead of
// an object, and a negative number. None of them may become a failure.
test.each`
  body                 | count
  ${{ count: '7' }}    | ${7}
  ${{ count: 3.9 }}    | ${3}
  ${{ count: '7abc' }} | ${0}
  ${{}}                | ${0}
  ${[4]}               | ${0}
  ${{ count: -2 }}     | ${0}
`('an unread count body $body reads $count', async ({ body, count }) => {
  server.use(http.get(api('/api/v1/notifications/unread-count'), () => HttpResponse.json(body)));
  expect(await build('token-1').getUnreadCount()).toEqual({ isLeft: false, isRight: true, value: count });
});

// The single item has a number as its id, which the model refuses. That error passes through the
// page parser to the guard, so the whole page is a failure.
test('asks for pages of 20 and fails the page on an item it cannot read', async () => {
  const asked: string[] = [];
  server.use(
    http.get(api('/api/v1/notifications'), ({ request }) => {
      // Keeps the raw query string, so the names, capitals and order of the parameters are all
      // checked.
      asked.push(new URL(request.url).search);
      return HttpResponse.json({
        items: [{ id: 1 }],
        page: 2,
        pageSize: 20,
        totalCount: 21,
        hasNextPage: false,
      });
    }),
  );
  const result = await build('token-1').getNotifications(2);
  expect(asked).toEqual(['?Page=2&PageSize=20']);
  // For a success the left side is false, which is no instance of the failure, so the assertion
  // also fails if the page was read.
  expect(result.isLeft && result.value).toBeInstanceOf(UnexpectedFailure);
});

// The text '..' is a parent step in a URL path. The refusal has to arrive as a left value, not as
// a rejected promise.
test('a refused id is a failure without any request', async () => {
  const result = await build('token-1').getNotification('..');
  expect(result.isLeft).toBe(true);
});

test('the device goes with its four keys in order, with the bearer only for a member', async () => {
  const sent: { body: string; authorization: string | null }[] = [];
  server.use(
    http.put(api('/api/v1/notifications/device-token'), async ({ request }) => {
      // The body is read as text, not parsed, because comparing parsed objects would not show the
      // order of the keys.
      sent.push({ body: await request.text(), authorization: request.headers.get('authorization') });
      return new HttpResponse(null, { status: 204 });
    }),
  );
  // The arguments go in as device, language, platform, token, while the expected body starts with
  // the token.
  await build('token-1').registerDevice('device-1', 'ar', DevicePlatform.android, 'push-1');
  await build().registerDevice('device-1', 'en', DevicePlatform.android, 'push-1');
  expect(sent).toEqual([
    {
      body: '{"token":"push-1","deviceId":"device-1","platform":"android","language":"ar"}',
      authorization: 'Bearer token-1',
    },
    {
      body: '{"token":"push-1","deviceId":"device-1","platform":"android","language":"en"}',
      authorization: null,
    },
  ]);
});
