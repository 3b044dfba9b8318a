/*
 * Checks when the push device is registered with the server and when it is left alone. Each test
 * runs a real coordinator against the fake world, changes one of its inputs (language, session,
 * token or permission) and reads the outcome from the recorded registrations and the mock logger.
 */
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import { DeviceIdentityService } from '@/core/services/device_identity_service';
import { LocaleService } from '@/core/services/locale_service';
import { MemoryLocalStorage } from '@/test_support/memory_stores';
import { serverFailure } from '../test_support/fake_notifications_repository';
import { notificationsWorld } from '../test_support/notifications_world';
import { PushRegistrationCoordinator } from './push_registration_coordinator';
import { right } from '@/core/utils/either';

/**
 * The device language is "fr", yet the first registration is expected in "en", so the language
 * sent is the one the locale service settles on, not the device's own.
 */
function setUp() {
  const world = notificationsWorld();
  const storage = new MemoryLocalStorage({ device_id: 'device-1' });
  const locale = new LocaleService(storage, { languageCode: () => 'fr' } as never);
  const logger = { info: jest.fn(), warning: jest.fn(), error: jest.fn(), debug: jest.fn() };
  const coordinator = new PushRegistrationCoordinator(
    world.repository,
    world.push,
    world.permissions,
    new DeviceIdentityService(storage, () => 'device-1'),
    world.session,
    locale,
    logger,
  );
  // Shortens each recorded attempt to language and token, such as "en token-1"; failed attempts
  // are in the list too.
  const sent = () => world.repository.registrations.map((r) => `${r.language} ${r.token}`);
  return { ...world, locale, logger, coordinator, sent };
}

// The five entries in order: the first pass, the forced one, the change to Arabic, the sign-out
// and the new token. The third and fourth look alike because only the member changed between them,
// and start with two plain refreshes adds just one.
test('nothing changed: one registration; forced: another; a new language, member or token: one each', async () => {
  const { coordinator, locale, session, push, sent, repository, logger } = setUp();
  coordinator.start();
  await coordinator.refresh();
  await coordinator.refresh();
  expect(sent()).toEqual(['en token-1']);
  expect(repository.registrations[0]).toMatchObject({ platform: 'android', deviceId: 'device-1' });
  await coordinator.refresh({ force: true });
  locale.setLocale({ languageCode: 'ar' });
  await coordinator.refresh();
  await session.markUnauthenticated();
  await coordinator.refresh();
  push.newToken('token-2');
  await coordinator.refresh();
  expect(sent()).toEqual(['en token-1', 'en token-1', 'ar token-1', 'ar token-1', 'ar token-2']);
  expect(logger.info).toHaveBeenLastCalledWith('Push device registered as guest', 'PushRegistration');
});

// A failure must not be remembered as a registration: the second refresh is not forced and nothing
// else changed, yet it sends again.
test('a failed registration is tried again on the next pass, with a warning naming the failure', async () => {
  const { coordinator, repository, logger, sent } = setUp();
  repository.registerAnswer = () => serverFailure();
  await coordinator.refresh();
  repository.registerAnswer = () => right(undefined);
  await coordinator.refresh();
  expect(sent()).toHaveLength(2);
  expect(logger.warning).toHaveBeenCalledWith(
    'Push device registration failed (ServerFailure)',
    'PushRegistration',
  );
});

test('without permission or a token nothing is sent and nothing logged', async () => {
  const { coordinator, permissions, push, sent, logger } = setUp();
  permissions.status = NotificationPermissionStatus.denied;
  await coordinator.refresh();
  // Force repeats an unchanged registration but does not get past a denied permission.
  await coordinator.refresh({ force: true });
  permissions.status = NotificationPermissionStatus.granted;
  push.token = undefined;
  await coordinator.refresh();
  expect(sent()).toEqual([]);
  expect(logger.warning).not.toHaveBeenCalled();
});

test('a pass asked while another waits for the server runs after it, never beside it', async () => {
  const { coordinator, repository } = setUp();
  // Holds one resolver for each request, so the test decides when the server answers.
  const answers: (() => void)[] = [];
  repository.registerAnswer = () => new Promise((resolve) => answers.push(() => resolve(right(undefined))));
  const first = coordinator.refresh();
  // Forced, since a plain second pass would find nothing changed and send nothing, which would
  // prove nothing about the order.
  const second = coordinator.refresh({ force: true });
  await new Promise((r) => setTimeout(r, 0));
  // Still one request after pending promises have run: the second pass is waiting for the first
  // answer.
  expect(repository.registrations).toHaveLength(1);
  answers[0]!();
  await first;
  await new Promise((r) => setTimeout(r, 0));
  expect(repository.registrations).toHaveLength(2);
  answers[1]!();
  await second;
});

test('an error thrown on the way is logged by its kind and ends the pass quietly', async () => {
  const { coordinator, permissions, logger } = setUp();
  // The rejection comes from the permission check, before any request. The warning carries the
  // error's kind, TypeError, and not its message.
  permissions.current.mockRejectedValueOnce(new TypeError('boom'));
  await expect(coordinator.refresh()).resolves.toBeUndefined();
  expect(logger.warning).toHaveBeenCalledWith(
    'Push device registration failed (TypeError)',
    'PushRegistration',
  );
});
