/*
 * Checks both ways the action sheet's promise can settle, by a pressed entry and by a press on the
 * barrier, one after the other in the same overlay host.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { settle } from '../../test_support/profile_page_harness';
import { ProfileActionSheet } from './profile_action_sheet';

const actions = [
  { value: 'camera', icon: AppIcon.camera, label: 'Take a photo' },
  { value: 'remove', icon: AppIcon.trash, label: 'Remove photo', isDestructive: true },
] as const;

test('answers with the tapped entry, or with nothing when dismissed', async () => {
  renderWithOverlayHost();
  // Assigned inside the act callback, where the compiler cannot see it, hence the exclamation
  // mark.
  let chosen!: Promise<string | undefined>;
  act(() => {
    chosen = ProfileActionSheet.show({ title: 'Profile picture', actions });
  });
  await settle();
  expect(screen.getByText('Profile picture')).toBeTruthy();
  fireEvent.press(screen.getByText('Remove photo'));
  await expect(chosen).resolves.toBe('remove');
  // Lets the first sheet finish before the second opens with the same title.
  await settle(400);

  act(() => {
    chosen = ProfileActionSheet.show({ title: 'Profile picture', subtitle: 'Choose one', actions });
  });
  await settle();
  expect(screen.getByText('Choose one')).toBeTruthy();
  // The barrier must be found even if it is hidden from accessibility, which queries can be set to
  // skip.
  fireEvent.press(screen.getByTestId('overlay-barrier', { includeHiddenElements: true }));
  await expect(chosen).resolves.toBeUndefined();
  await settle(400);
});
