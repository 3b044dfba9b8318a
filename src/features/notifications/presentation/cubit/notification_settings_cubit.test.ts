/*
 * Checks how the settings cubit saves category switches and follows the device's permission. The
 * tests drive a real cubit over a fake repository, a fake permission service and a fake registrar,
 * and then read the cubit's state and what the fakes recorded. Those that toggle a switch load
 * first, because toggle does nothing until there is a set of preferences to change.
 */
import { NotificationPermissionStatus } from '@/core/notifications/notification_permission';
import { right } from '@/core/utils/either';
import { NotificationPreference } from '../../domain/entities/notification_preferences';
import { FakeNotificationsRepository, serverFailure } from '../../test_support/fake_notifications_repository';
import { NotificationSettingsCubit, NotificationSettingsStatus } from './notification_settings_cubit';

/**
 * Builds a fresh cubit and its fakes for each test; the argument is the permission the device
 * reports at the start.
 */
function setUp(permission = NotificationPermissionStatus.granted) {
  const repository = new FakeNotificationsRepository();
  // The type is written out because the mocks refer to the object inside its own initializer. They
  // read its fields when called, so a test can change status or requestAnswer after setUp.
  const permissions: {
    status: NotificationPermissionStatus;
    requestAnswer?: NotificationPermissionStatus;
    current: jest.Mock<Promise<NotificationPermissionStatus>, []>;
    request: jest.Mock<Promise<NotificationPermissionStatus>, []>;
  } = {
    status: permission,
    requestAnswer: NotificationPermissionStatus.granted,
    current: jest.fn(async () => permissions.status),
    request: jest.fn(async () => (permissions.status = permissions.requestAnswer!)),
  };
  const registrar = { refresh: jest.fn(async () => {}) };
  const cubit = new NotificationSettingsCubit(repository, permissions, registrar);
  return { repository, permissions, registrar, cubit };
}

const flagOf = (cubit: NotificationSettingsCubit, category: NotificationPreference) =>
  cubit.state.preferences?.flags[category];

test('a switch moves at once, sends all six flags and shows what the server answered', async () => {
  const { cubit, repository } = setUp();
  await cubit.load();
  expect(cubit.state.status).toBe(NotificationSettingsStatus.ready);
  // Not awaited yet, so that the next line sees the switch before the server has answered.
  const saving = cubit.toggle(NotificationPreference.tier);
  expect(flagOf(cubit, NotificationPreference.tier)).toBe(false);
  await saving;
  expect(repository.savedPreferences.map((p) => p.flags)).toEqual([
    { news: true, event: true, registration: true, task: true, tier: false, certificate: true },
  ]);
  expect(flagOf(cubit, NotificationPreference.tier)).toBe(false);
});

test('each failed save puts back the confirmed set and is a new error, so the page toasts each', async () => {
  const { cubit, repository } = setUp();
  repository.saveAnswer = () => serverFailure();
  await cubit.load();
  await cubit.toggle(NotificationPreference.tier);
  // The first error is kept to compare with the second. Both carry the same text, so only
  // identity, which toBe checks, can tell them apart.
  const first = cubit.state.saveError;
  expect(flagOf(cubit, NotificationPreference.tier)).toBe(true);
  // The failure turned tier on again, so this toggle asks for the same change once more and fails
  // anew.
  await cubit.toggle(NotificationPreference.tier);
  expect(first).toBeDefined();
  expect(cubit.state.saveError).not.toBe(first);
  expect(cubit.state.saveError?.message).toBe('The server failed.');
  expect(flagOf(cubit, NotificationPreference.tier)).toBe(true);
});

test('saves go one at a time: a slow answer to the first cannot undo the second choice', async () => {
  const { cubit, repository } = setUp();
  const answers: ((value: ReturnType<typeof right<never>>) => void)[] = [];
  await cubit.load();
  // Each save stays open until its entry in answers is called. The entry ignores its argument and
  // answers with the set that was sent.
  repository.saveAnswer = (sent) => new Promise((resolve) => answers.push(() => resolve(right(sent))));
  const first = cubit.toggle(NotificationPreference.news);
  const second = cubit.toggle(NotificationPreference.task);
  // One microtask turn lets the first save start; the second is chained behind it and still waits.
  await Promise.resolve();
  expect(repository.savedPreferences).toHaveLength(1);
  answers[0]!(right(undefined as never));
  await first;
  // A timer turn lets the second save reach the repository, so that answers[1] exists below.
  await new Promise((r) => setTimeout(r, 0));
  expect(flagOf(cubit, NotificationPreference.task)).toBe(false);
  answers[1]!(right(undefined as never));
  await second;
  // Both sends carry both changes: a save reads the state when its turn comes, and the two toggles
  // had already run before the first one started.
  expect(repository.savedPreferences.map((p) => [p.flags.news, p.flags.task])).toEqual([
    [false, false],
    [false, false],
  ]);
  expect(flagOf(cubit, NotificationPreference.news)).toBe(false);
  expect(flagOf(cubit, NotificationPreference.task)).toBe(false);
});

test.each`
  start                                         | answer                                  | registers
  ${NotificationPermissionStatus.notDetermined} | ${NotificationPermissionStatus.granted} | ${1}
  ${NotificationPermissionStatus.notDetermined} | ${NotificationPermissionStatus.denied}  | ${0}
`(
  'turning on from $start, answered $answer: forced registrations $registers',
  async ({ start, answer, registers }) => {
    const { cubit, permissions, registrar } = setUp(start);
    // This must be set before requestPermission, which also moves the fake's status to the answer.
    permissions.requestAnswer = answer;
    await cubit.load();
    await cubit.requestPermission();
    expect(cubit.state.permission).toBe(answer);
    expect(registrar.refresh).toHaveBeenCalledTimes(registers);
    if (registers) expect(registrar.refresh).toHaveBeenCalledWith({ force: true });
  },
);

test('permission allowed in the phone settings is found on return and forces one registration', async () => {
  const { cubit, permissions, registrar } = setUp(NotificationPermissionStatus.denied);
  await cubit.load();
  await cubit.refreshPermission();
  expect(registrar.refresh).not.toHaveBeenCalled();
  permissions.status = NotificationPermissionStatus.granted;
  // The first call sees denied turn to granted and registers; the second finds the status
  // unchanged and returns early, which keeps the count at 1.
  await cubit.refreshPermission();
  await cubit.refreshPermission();
  expect(registrar.refresh).toHaveBeenCalledTimes(1);
});

test('a failed load shows the error; the permission is read all the same', async () => {
  // Denied differs from the cubit's initial notDetermined, so finding it in the state proves that
  // the permission was read.
  const { cubit, repository } = setUp(NotificationPermissionStatus.denied);
  repository.preferences = () => serverFailure();
  await cubit.load();
  expect(cubit.state).toMatchObject({
    status: NotificationSettingsStatus.failure,
    permission: NotificationPermissionStatus.denied,
    errorMessage: 'The server failed.',
  });
});
