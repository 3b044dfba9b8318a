/*
 * Checks the cool-down timer against a fake clock: the countdown and its ring, the restart on
 * resend, the clean-up on unmount, and the time spent in the background. Most steps advance timers
 * and clock together. The background cases move the clock alone, then let either a tick or a
 * return to the front refresh the count.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderInShell as render } from '@/test_support/overlay_test_support';
import { AppCooldownTimer } from './app_cooldown_timer';

// Jest's fake timers replace Date as well, which matters because the widget computes its count
// from Date.now().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) =>
  act(() => {
    jest.advanceTimersByTime(seconds * 1000);
  });

/**
 * The ring publishes its share as a rounded percentage, so 59 of 60 seconds reads as 98.
 */
const ringPercent = () => screen.getByTestId('cooldown-ring').props.accessibilityValue.now;

it('counts 60 down to 1 with a shrinking ring, then offers the resend button', () => {
  render(<AppCooldownTimer label="Resend code" onResend={() => {}} seconds={60} />);
  expect(screen.getByText('60')).toBeTruthy();
  expect(ringPercent()).toBe(100);
  tick(1);
  expect(screen.getByText('59')).toBeTruthy();
  expect(ringPercent()).toBe(Math.round((59 / 60) * 100));
  // 59 seconds have now passed, so 1 is left, the last number the countdown shows.
  tick(58);
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.queryByText('Resend code')).toBeNull();
  tick(1);
  expect(screen.getByText('Resend code')).toBeTruthy();
  // At zero the button takes over, and the countdown fading out is drawn with 1, so 0 must not
  // appear even during the fade.
  expect(screen.queryByText('0')).toBeNull();
  tick(5);
  expect(screen.queryByText('0')).toBeNull();
});

it('restarts the full count at once on resend and runs it out again', () => {
  // The request fails, but the mock handles its own rejection: the widget does not await it, and
  // the count must restart anyway.
  const onResend = jest.fn(() => Promise.reject(new Error('offline')).catch(() => {}));
  render(<AppCooldownTimer label="Resend code" onResend={onResend} seconds={60} />);
  tick(60);
  fireEvent.press(screen.getByText('Resend code'));
  expect(onResend).toHaveBeenCalledTimes(1);
  expect(screen.getByText('60')).toBeTruthy();
  tick(59);
  expect(screen.queryByText('Resend code')).toBeNull();
  tick(1);
  expect(screen.getByText('Resend code')).toBeTruthy();
});

it('leaves no timer behind and starts from the full count when shown again', () => {
  const { unmount } = render(<AppCooldownTimer label="Resend code" onResend={() => {}} seconds={60} />);
  tick(10);
  unmount();
  tick(5); // lets the renderer's own clean-up timers run; a ticker left running would still be pending
  expect(jest.getTimerCount()).toBe(0);
  render(<AppCooldownTimer label="Resend code" onResend={() => {}} seconds={60} />);
  expect(screen.getByText('60')).toBeTruthy();
});

describe('time in the background counts', () => {
  // Stands in for the platform's app state events: the spy below collects the listeners, and emit
  // calls them by hand.
  const AppStateChange = {
    listeners: [] as ((state: AppStateStatus) => void)[],
    emit(state: AppStateStatus) {
      for (const listener of this.listeners) listener(state);
    },
  };
  beforeEach(() => {
    // Emptied for each test, because remove does nothing here and old listeners would otherwise be
    // called again.
    AppStateChange.listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      AppStateChange.listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  /** The clock moves on while no timer fires, as when Android holds the app's timers in the background. */
  const awayFor = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

  // Both start with 5 seconds ticked and 40 away. A further tick makes 46 passed, leaving 14;
  // coming back to the front adds no time, so 45 passed leaves 15.
  it.each<[string, () => void, string]>([
    ['at the next tick', () => tick(1), '14'],
    ['at once when the app comes back to the front', () => act(() => AppStateChange.emit('active')), '15'],
  ])('the count shows the real time left %s', (_name, comeBack, left) => {
    render(<AppCooldownTimer label="Resend code" onResend={() => {}} seconds={60} />);
    tick(5);
    awayFor(40);
    comeBack();
    expect(screen.queryByText('55')).toBeNull();
    expect(screen.getByText(left)).toBeTruthy();
  });

  it('an absence longer than the cool-down offers the resend button on return', () => {
    render(<AppCooldownTimer label="Resend code" onResend={() => {}} seconds={60} />);
    // After the tick 301 seconds have passed; 60 - 301 is negative and is held at 0, which shows
    // the button.
    awayFor(300);
    tick(1);
    expect(screen.getByText('Resend code')).toBeTruthy();
  });
});
