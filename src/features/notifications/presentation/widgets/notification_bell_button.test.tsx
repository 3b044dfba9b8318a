/*
 * Checks what the bell shows and what a screen reader hears for a given unread count. Each case
 * answers the fake repository with a count, loads a real cubit from it and renders the bell under
 * a provider, with a stub router in the locator that is reset after the test.
 */
import { screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { AppRouter } from '@/core/routes/app_router';
import { CubitProvider } from '@/core/state/cubit_bindings';
import { right } from '@/core/utils/either';
import { renderInShell } from '@/test_support/overlay_test_support';
import { notificationsWorld } from '../../test_support/notifications_world';
import { UnreadCountCubit } from '../cubit/unread_count_cubit';
import { NotificationBellButton } from './notification_bell_button';

beforeEach(() => sl().registerSingleton(AppRouter, { push: jest.fn() } as unknown as AppRouter));
afterEach(() => sl().reset());

async function bellWith(count: number, languageCode: 'en' | 'ar' = 'en') {
  const world = notificationsWorld();
  world.repository.unreadCount = () => right(count);
  const cubit = new UnreadCountCubit(world.repository, world.session, world.push);
  // Awaited before rendering, so the first render already has the count and the tests need not
  // wait for an update.
  await cubit.refresh();
  renderInShell(
    <CubitProvider type={UnreadCountCubit} cubit={cubit}>
      <NotificationBellButton />
    </CubitProvider>,
    { languageCode },
  );
}

// The rows 9 and 10 sit on either side of the cap: the badge stops at "9+", while the label still
// says 10. Zero has no badge and falls back to the plain title.
test.each`
  count | badge        | label
  ${0}  | ${undefined} | ${'Notifications'}
  ${3}  | ${'3'}       | ${'3 unread notifications'}
  ${9}  | ${'9'}       | ${'9 unread notifications'}
  ${10} | ${'9+'}      | ${'10 unread notifications'}
`('$count unread: badge $badge, named "$label"', async ({ count, badge, label }) => {
  await bellWith(count);
  expect(screen.getByTestId('notification-bell').props.accessibilityLabel).toBe(label);
  // The count is in the bell's name; the badge itself is hidden from screen readers.
  expect(screen.queryByTestId('notification-badge')).toBeNull();
  // Hidden elements must be asked for by name, or a badge that is drawn would look absent, as the
  // check above relies on.
  const shown = screen.queryByTestId('notification-badge', { includeHiddenElements: true });
  if (badge === undefined) expect(shown).toBeNull();
  else expect(shown).toHaveTextContent(badge);
});

test('in Arabic the badge keeps Western digits and its name is Arabic', async () => {
  await bellWith(2, 'ar');
  expect(screen.getByTestId('notification-badge', { includeHiddenElements: true })).toHaveTextContent('2');
  expect(screen.getByTestId('notification-bell').props.accessibilityLabel).toBe('إشعاران غير مقروءين');
});
