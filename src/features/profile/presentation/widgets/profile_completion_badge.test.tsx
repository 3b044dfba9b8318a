/*
 * Steps fake timers through one cycle of the badge, from pencil to number and back, with a change
 * of percentage in the middle.
 */
import { screen } from '@testing-library/react-native';
import { advance, renderInShell } from '@/test_support/overlay_test_support';
import { ProfileCompletionBadge } from './profile_completion_badge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The badge is aria-hidden, so the query has to include hidden elements.
 */
const number = () => screen.queryByTestId('profile-completion-number', { includeHiddenElements: true });

test('the pencil for a second, the number counting up for three, then the pencil again; a new figure restarts it', async () => {
  const view = renderInShell(<ProfileCompletionBadge percentage={80} />);
  await advance(990);
  expect(number()).toBeNull();
  await advance(10);
  expect(number()).not.toBeNull();
  // Outlasts the 1200 ms count, so the final figure is on show.
  await advance(1300);
  expect(number()).toHaveTextContent('80%');
  view.rerender(<ProfileCompletionBadge percentage={40} />);
  // The pencil at once, the new figure a second later.
  expect(number()).toBeNull();
  await advance(1000);
  expect(number()).not.toBeNull();
  await advance(1300);
  expect(number()).toHaveTextContent('40%');
  // Together with the 1300 above this makes the number's full 3000 ms.
  await advance(1700);
  expect(number()).toBeNull();
});
