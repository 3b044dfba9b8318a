/*
 * Checks that the unread count follows the session, foreground pushes and the order of server
 * answers. The cubit asks for the count in its constructor when the session is a member's, so the
 * fake's answer is set up before the cubit is made. Tests with held answers release them by hand
 * to choose the order of arrival.
 */
import { NotificationType, PushMessage } from '@/core/notifications/push_message';
import { AuthStatus } from '@/core/session/auth_status';
import { right } from '@/core/utils/either';
import { notificationsWorld } from '../../test_support/notifications_world';
import { UnreadCountCubit } from './unread_count_cubit';

/**
 * Waits one timer turn, by which time promise callbacks that were ready to run have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

test('a member sees the server count; a data-only push refreshes it; a guest asks nothing', async () => {
  const world = notificationsWorld();
  world.repository.unreadCount = () => right(3);
  const cubit = new UnreadCountCubit(world.repository, world.session, world.push);
  await settle();
  expect(cubit.state).toBe(3);
  world.repository.unreadCount = () => right(4);
  world.push.foregroundMessages.add(new PushMessage(NotificationType.task));
  await settle();
  expect(cubit.state).toBe(4);

  const guest = notificationsWorld(AuthStatus.guest);
  const guestCount = new UnreadCountCubit(guest.repository, guest.session, guest.push);
  // Neither the constructor nor this explicit refresh may reach the repository for a guest.
  await guestCount.refresh();
  expect(guest.repository.calls).toEqual([]);
});

test('decrement stops at 0', async () => {
  const world = notificationsWorld();
  world.repository.unreadCount = () => right(1);
  const cubit = new UnreadCountCubit(world.repository, world.session, world.push);
  await settle();
  cubit.decrement();
  // The count is already 0 here, so this call must change nothing.
  cubit.decrement();
  expect(cubit.state).toBe(0);
});

test('sign-out shows 0, also when a count answer lands after it', async () => {
  const world = notificationsWorld();
  let answer!: (count: number) => void;
  world.repository.unreadCount = () => new Promise((resolve) => (answer = (n) => resolve(right(n))));
  const cubit = new UnreadCountCubit(world.repository, world.session, world.push);
  await world.session.markUnauthenticated();
  answer(9);
  await settle();
  expect(cubit.state).toBe(0);
});

test('an answer older than one already shown is dropped', async () => {
  const world = notificationsWorld();
  const answers: ((n: number) => void)[] = [];
  world.repository.unreadCount = () => new Promise((resolve) => answers.push((n) => resolve(right(n))));
  const cubit = new UnreadCountCubit(world.repository, world.session, world.push);
  void cubit.refresh();
  // answers[0] belongs to the constructor's load and answers[1] to the refresh: the newer 2 is
  // shown first, so the late 7 is dropped.
  answers[1]!(2);
  await settle();
  answers[0]!(7);
  await settle();
  expect(cubit.state).toBe(2);
});
