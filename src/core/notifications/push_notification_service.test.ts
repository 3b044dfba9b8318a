/*
 * Drives the push service through hand-made fakes of the messaging client and the local
 * notifications, so no device is involved. Pushes and taps enter through two broadcasts and a
 * captured tap callback, pass through the service, and are checked as parsed messages on its own
 * broadcasts or as entries in a list of shown notifications. Tests of live events must call
 * initialize first, because that is what connects the fakes to the service. Payload parsing is
 * tested directly, without the service.
 */
import { Broadcast } from './broadcast';
import { FirebasePushNotificationService } from './push_notification_service';
import { NotificationType, PushMessage } from './push_message';
import type { IncomingPush, PushMessagingClient } from '../platform/push_messaging/push_messaging';
import type { LocalNotification, LocalNotifications } from '../platform/local_notifications/local_notifications';
import { NotificationPermissionStatus } from './notification_permission';

describe('a push payload', () => {
  // Text fields are trimmed and blanks or non-strings count as absent: ' NEWS ' becomes news, the
  // number 7 gives no notificationId, and ' A ' becomes 'A'. The type also ignores case, and a
  // name outside the known list, such as 'survey', falls back to unknown.
  test.each`
    data                                                                  | type                            | notificationId | targetId
    ${{ type: ' NEWS ', targetId: '   ' }}                                | ${NotificationType.news}        | ${undefined}   | ${undefined}
    ${{ type: 'news', notificationId: 7, targetId: 'N1' }}                | ${NotificationType.news}        | ${undefined}   | ${'N1'}
    ${{ type: 'Certificate', notificationId: ' A ' }}                     | ${NotificationType.certificate} | ${'A'}         | ${undefined}
    ${{ type: 'survey' }}                                                 | ${NotificationType.unknown}     | ${undefined}   | ${undefined}
    ${{}}                                                                 | ${NotificationType.unknown}     | ${undefined}   | ${undefined}
  `('$data reads as $type', ({ data, type, notificationId, targetId }) => {
    expect(PushMessage.fromData(data)).toEqual(new PushMessage(type, notificationId, targetId));
  });

  // The first payload makes JSON.parse throw; the other three parse, but to an array, null and a
  // string, which are rejected because only a plain object can be a data map.
  test.each(['not json', '[1,2]', 'null', '"text"'])('a local payload %j is an unknown tap', (payload) => {
    expect(PushMessage.fromPayload(payload)).toEqual(PushMessage.unknown);
  });
});

function setUp() {
  const foreground = new Broadcast<IncomingPush>();
  const opened = new Broadcast<IncomingPush>();
  const shown: LocalNotification[] = [];
  let tap: (payload: string | undefined) => void = () => {};
  const client: PushMessagingClient = {
    start: async () => {},
    getToken: jest.fn(async () => 'token-1'),
    onTokenRefresh: () => () => {},
    onForegroundMessage: (listener) => foreground.listen(listener),
    onNotificationOpened: (listener) => opened.listen(listener),
    getInitialMessage: jest.fn(async () => undefined),
  };
  const local: LocalNotifications = {
    initialize: jest.fn(async (onTap) => {
      // Keeps the service's callback so that a test can play the user's tap; until initialize
      // runs, a tap does nothing.
      tap = onTap;
    }),
    show: jest.fn(async (n) => {
      shown.push(n);
    }),
    launchPayload: jest.fn(async () => undefined),
    permission: async () => NotificationPermissionStatus.granted,
    requestPermission: async () => NotificationPermissionStatus.granted,
  };
  const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const service = new FirebasePushNotificationService(logger, client, local);
  // The wrapper looks up the callback at call time. Returning the variable itself would hand out
  // the initial empty function, since initialize replaces it later.
  return { service, client, local, logger, foreground, opened, shown, tap: (p?: string) => tap(p) };
}

test('foreground pushes all reach the count; only those with a notification part are shown, numbered from 0', async () => {
  const { service, foreground, shown } = setUp();
  await service.initialize();
  const received: PushMessage[] = [];
  // Subscribed before the first push, because a broadcast does not replay earlier events.
  service.foregroundMessages.listen((m) => received.push(m));
  foreground.add({ data: { type: 'task' } });
  for (const title of ['a', 'b', 'c']) foreground.add({ data: { type: 'news' }, notification: { title } });
  // The service handles pushes without returning a promise to the sender, so one timer turn lets
  // that work settle.
  await new Promise((r) => setTimeout(r, 0));
  expect(received).toHaveLength(4);
  // The task push has no notification part and returns before an id is taken, so 'a' still gets 0.
  expect(shown.map((n) => [n.id, n.title])).toEqual([
    [0, 'a'],
    [1, 'b'],
    [2, 'c'],
  ]);
  expect(JSON.parse(shown[0]!.payload)).toEqual({ type: 'news' });
});

test('a tap on a shown notification, or on a system one, becomes a tap of its data', async () => {
  const { service, opened, tap } = setUp();
  await service.initialize();
  const taps: PushMessage[] = [];
  service.taps.listen((m) => taps.push(m));
  tap(JSON.stringify({ type: 'general', notificationId: 'A' }));
  // A tap without a payload is dropped, so three calls give two taps.
  tap(undefined);
  opened.add({ data: { type: 'event', targetId: 'E1' } });
  expect(taps).toEqual([
    new PushMessage(NotificationType.general, 'A'),
    new PushMessage(NotificationType.event, undefined, 'E1'),
  ]);
});

test('set-up runs once, also after it failed, and its failure is logged', async () => {
  const { service, local, logger } = setUp();
  // Only the first call rejects; a second attempt would succeed, so the call count shows that none
  // is made.
  (local.initialize as jest.Mock).mockRejectedValueOnce(new Error('no channel'));
  await service.initialize();
  await service.initialize();
  expect(local.initialize).toHaveBeenCalledTimes(1);
  expect(logger.error).toHaveBeenCalledWith('Push initialization failed', expect.any(Error), 'Push');
});

test('the launch tap is answered once: the push client first, then a local notification', async () => {
  const { service, client, local } = setUp();
  // The client's fake has no initial message, so the answer comes from this payload. It stays
  // available, so the undefined on the second call comes from the service's own flag.
  (local.launchPayload as jest.Mock).mockResolvedValue(JSON.stringify({ type: 'tier' }));
  expect(await service.takeInitialTap()).toEqual(new PushMessage(NotificationType.tier));
  expect(await service.takeInitialTap()).toBeUndefined();
  expect(client.getInitialMessage).toHaveBeenCalledTimes(1);
});

test('a token the client cannot give is none, with a warning', async () => {
  const { service, client, logger } = setUp();
  (client.getToken as jest.Mock).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
  expect(await service.getToken()).toBeUndefined();
  expect(logger.warning).toHaveBeenCalledWith('Push token unavailable', 'Push');
});
