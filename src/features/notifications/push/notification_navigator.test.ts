/*
 * Checks where a tapped notification leads for a member and for a guest, and what it does to the
 * read state and the unread count. The navigator under test is real, as is the count cubit; the
 * router is a pair of mocks and the repository a fake that records its calls.
 */
import { NotificationType, PushMessage } from '@/core/notifications/push_message';
import { AuthStatus } from '@/core/session/auth_status';
import { right } from '@/core/utils/either';
import { UnreadCountCubit } from '../presentation/cubit/unread_count_cubit';
import { notificationsWorld } from '../test_support/notifications_world';
import { NotificationNavigator } from './notification_navigator';

const { news, event, registration, task, tier, general } = NotificationType;

/**
 * The server's count starts at 4 for each test; the returned repository can be given another
 * answer later to play a change on the server.
 */
function setUp(status: AuthStatus) {
  const world = notificationsWorld(status);
  world.repository.unreadCount = () => right(4);
  const router = { go: jest.fn(), push: jest.fn(async () => undefined) };
  const count = new UnreadCountCubit(world.repository, world.session, world.push);
  const navigator = new NotificationNavigator(() => router as never, world.repository, count, world.session);
  return { ...world, router, count, navigator };
}

// The id E/1 shows that a slash is escaped to E%2F1 and stays one path segment. In the general row
// nothing is marked read, because the details page does that, and in the tier row there is no id
// to mark.
test.each`
  type                        | targetId     | id           | member                                      | read         | guest
  ${news}                     | ${'N1'}      | ${'A'}       | ${'push /news/N1'}                          | ${'A'}       | ${'push /news/N1'}
  ${event}                    | ${'E/1'}     | ${'A'}       | ${'push /volunteering-opportunities/E%2F1'} | ${'A'}       | ${'push /volunteering-opportunities/E%2F1'}
  ${registration}             | ${'E/1'}     | ${'A'}       | ${'push /volunteering-opportunities/E%2F1'} | ${'A'}       | ${'go /home'}
  ${task}                     | ${undefined} | ${'A'}       | ${'push /notifications'}                    | ${'A'}       | ${'go /home'}
  ${tier}                     | ${undefined} | ${undefined} | ${'push /edit-profile'}                     | ${undefined} | ${'go /home'}
  ${general}                  | ${undefined} | ${'A'}       | ${'push /notifications/A'}                  | ${undefined} | ${'go /home'}
  ${NotificationType.unknown} | ${'..'}      | ${'..'}      | ${'push /notifications'}                    | ${'..'}      | ${'go /home'}
`(
  '$type / $targetId / $id: member $member, guest $guest',
  async ({ type, targetId, id, member, read, guest }) => {
    // Turns the first router call into text such as "go /home", looking at go before push.
    const where = (router: { go: jest.Mock; push: jest.Mock }) =>
      router.go.mock.calls.length
        ? `go ${router.go.mock.calls[0][0]}`
        : `push ${router.push.mock.calls[0][0]}`;
    const message = new PushMessage(type, id, targetId);

    const asMember = setUp(AuthStatus.authenticated);
    // Lets pending promises settle, so the count has loaded before the tap.
    await new Promise((r) => setTimeout(r, 0));
    asMember.navigator.open(message);
    expect(where(asMember.router)).toBe(member);
    expect(asMember.repository.calls.filter((c) => c.startsWith('read'))).toEqual(
      read ? [`read ${read}`] : [],
    );

    const asGuest = setUp(AuthStatus.guest);
    asGuest.navigator.open(message);
    expect(where(asGuest.router)).toBe(guest);
    // A guest's tap must not reach the repository at all, neither to mark read nor to count.
    expect(asGuest.repository.calls).toEqual([]);
  },
);

test('an unread tap takes one off the count before navigating, then follows the server', async () => {
  const { navigator, count, router, repository } = setUp(AuthStatus.authenticated);
  await new Promise((r) => setTimeout(r, 0));
  expect(count.state).toBe(4);
  // The check sits inside push to catch the moment of navigation: the count must already be 3
  // there, before the server has answered.
  router.push.mockImplementationOnce(async () => {
    expect(count.state).toBe(3);
    return undefined;
  });
  // The server now says 2, not 3, so the last value proves that the refresh replaced the local
  // guess.
  repository.unreadCount = () => right(2);
  navigator.open(new PushMessage(news, 'A', 'N1'));
  expect(router.push).toHaveBeenCalled();
  await new Promise((r) => setTimeout(r, 0));
  expect(count.state).toBe(2);
  // Checked right after the call, before any refresh can finish: with wasUnread false nothing is
  // taken off.
  navigator.open(new PushMessage(news, 'B', 'N2'), { wasUnread: false });
  expect(count.state).toBe(2);
});
