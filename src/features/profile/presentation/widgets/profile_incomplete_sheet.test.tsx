/*
 * Opens the sheet with raw server keys and checks the rows it lists, then presses its button and
 * checks what reaches the router. The router is a stub with a recorded push, registered anew for
 * each test, and fake timers carry the sheet through its closing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { AppRouter } from '@/core/routes/app_router';
import { advance, renderWithOverlayHost } from '@/test_support/overlay_test_support';
import { showProfileIncompleteSheet } from './profile_incomplete_sheet';

/**
 * Returns a promise like a real navigation, and is cleared before each test so calls do not add
 * up.
 */
const push = jest.fn(() => Promise.resolve(undefined));

beforeEach(() => {
  jest.useFakeTimers();
  push.mockClear();
  sl().registerSingleton(AppRouter, { push } as unknown as AppRouter);
});
afterEach(() => {
  jest.useRealTimers();
  sl().reset();
});

/**
 * Reads the labels in the order they are rendered; getByText would throw if a row held more than
 * one text.
 */
const rows = () =>
  within(screen.getByTestId('profile-incomplete-sheet'))
    .queryAllByTestId(/^profile-missing-/)
    .map((row) => within(row).getByText(/./).props.children);

it('lists the known fields in the app’s order, once each, and leads to the edit page with the keys as received', async () => {
  // Covers three cases at once: an unknown key, a repeated one, and two known ones in the opposite
  // order to the list's.
  const keys = ['x', 'volunteeringTypeIds', 'dateOfBirth', 'volunteeringTypeIds'];
  renderWithOverlayHost();
  // The promise is discarded, since it completes only when the sheet closes and waiting for it
  // here would block the test.
  act(() => void showProfileIncompleteSheet(keys));
  expect(screen.getByText('Complete your profile first')).toBeTruthy();
  expect(rows()).toEqual(['Birthdate', 'Volunteering types']);

  fireEvent.press(screen.getByText('Complete your profile'));
  await advance(300);
  expect(screen.queryByTestId('profile-incomplete-sheet')).toBeNull();
  expect(push).toHaveBeenCalledWith('/edit-profile', keys);
});

it('shows no rows for unknown keys, in Arabic too, and still opens the edit page', async () => {
  renderWithOverlayHost(undefined, { languageCode: 'ar' });
  act(() => void showProfileIncompleteSheet(['nope']));
  expect(screen.getByText('أكمل ملفك الشخصي أولاً')).toBeTruthy();
  expect(rows()).toEqual([]);
  fireEvent.press(screen.getByText('أكمل ملفك الشخصي'));
  await advance(300);
  expect(push).toHaveBeenCalledWith('/edit-profile', ['nope']);
});
