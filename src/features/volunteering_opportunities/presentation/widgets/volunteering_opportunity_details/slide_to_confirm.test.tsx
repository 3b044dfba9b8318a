/*
 * Exercises the slide control through its responder, layout and accessibility handlers, with fake
 * timers and a mocked haptics host. Rendering goes through a helper that also reports a layout,
 * because the control has no travel before it knows its width. Drags are built from hand-made
 * touch events whose timestamps come from a counter shared by all tests. The cases cover the
 * threshold in both reading directions, the glyph during a drag, locking and unlocking around a
 * submission, and confirming without a drag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppSizes } from '@/core/theme/app_sizes';
import { renderInShell } from '@/test_support/overlay_test_support';
import { SlideToConfirm } from './slide_to_confirm';

// The thumb is the track's height less a margin on each side, so it travels the width less the height.
const width = 300;
const travel = () => width - AppSizes.slideToConfirmHeight;

/**
 * One object serves every test, so the asserted mock has its calls cleared before each; otherwise
 * counts would carry over.
 */
const haptics = { lightImpact: jest.fn(), mediumImpact: jest.fn(), selection: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  sl().registerSingleton(HapticsHost, haptics);
  haptics.mediumImpact.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  sl().reset();
});

/**
 * Carries the touch history from which `PanResponder` computes `dx`: it adds current minus
 * previous X for the active touch. Y stays at 100, so `dy` is 0.
 */
function touch(previousX: number, currentX: number, timestamp: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: currentX, pageY: 100, timestamp },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: currentX,
          currentPageY: 100,
          currentTimeStamp: timestamp,
          previousPageX: previousX,
          previousPageY: 100,
          previousTimeStamp: timestamp - 10,
        },
      ],
    },
  };
}

/**
 * Never reset between tests. Each drag moves it on by 100 and uses offsets up to 20, so a later
 * drag is always newer than an earlier one.
 */
let clock = 0;

/** A horizontal drag of `dx` (negative: leftwards), held before release so the glyph can be read. */
function drag(dx: number, { release = true } = {}) {
  const track = screen.getByTestId('slide-to-confirm');
  // The responder system reads only touches newer than the last it handled.
  const t = (clock += 100);
  // Calling the handlers directly skips the question whether the control wants the touch, so
  // ignored drags here test the checks inside move and release.
  act(() => {
    track.props.onResponderGrant(touch(100, 100, t));
    track.props.onResponderMove(touch(100, 100 + dx, t + 10));
  });
  if (release) act(() => track.props.onResponderRelease(touch(100 + dx, 100 + dx, t + 20)));
}

function renderSlide(onConfirm: () => void, languageCode: 'en' | 'ar' = 'en', isSubmitting = false) {
  const view = renderInShell(
    <SlideToConfirm label="Slide to register" onConfirm={onConfirm} isSubmitting={isSubmitting} />,
    { languageCode },
  );
  // Straight to the handler: the testing library skips events on a view that does not take touches yet.
  act(() =>
    screen.getByTestId('slide-to-confirm').props.onLayout({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } },
    }),
  );
  return view;
}

// Shares are of the full travel. 0.85 itself confirms, 1.3 is capped at the far end, and a drag in
// the wrong direction for the language stays at the start.
test.each([
  ['en', 0.84, 1, 0],
  ['en', 0.85, 1, 1],
  ['en', 1.3, 1, 1],
  ['en', 0.9, -1, 0],
  ['ar', 0.85, -1, 1],
  ['ar', 0.84, -1, 0],
  ['ar', 0.9, 1, 0],
] as const)(
  'in %s, a release at %s of the travel in direction %s confirms %s times',
  (lang, share, sign, calls) => {
    const onConfirm = jest.fn();
    renderSlide(onConfirm, lang);
    drag(sign * share * travel());
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    expect(haptics.mediumImpact).toHaveBeenCalledTimes(calls);
  },
);

it('shows the done glyph while dragged past 85 %, before the release', () => {
  renderSlide(jest.fn());
  // Left unreleased, so the thumb stays at 0.8 and the next drag continues from there: 0.8 + 0.06
  // = 0.86, just past the threshold.
  drag(0.8 * travel(), { release: false });
  expect(screen.getByTestId('slide-to-confirm-forward')).toBeTruthy();
  drag(0.06 * travel(), { release: false });
  expect(screen.getByTestId('slide-to-confirm-done')).toBeTruthy();
});

it('ignores drags once confirmed and while submitting, and comes back for another try after submitting', () => {
  const onConfirm = jest.fn();
  const view = renderSlide(onConfirm);
  drag(travel());
  expect(onConfirm).toHaveBeenCalledTimes(1);
  drag(travel());
  expect(onConfirm).toHaveBeenCalledTimes(1);

  // The thumb is freed by `isSubmitting` going from true back to false, so both rerenders are
  // needed before another drag can confirm.
  view.rerender(<SlideToConfirm label="Slide to register" onConfirm={onConfirm} isSubmitting />);
  drag(travel());
  expect(onConfirm).toHaveBeenCalledTimes(1);

  view.rerender(<SlideToConfirm label="Slide to register" onConfirm={onConfirm} isSubmitting={false} />);
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByTestId('slide-to-confirm-forward')).toBeTruthy();
  drag(travel());
  expect(onConfirm).toHaveBeenCalledTimes(2);
});

it('confirms through the accessibility action, but not while submitting', () => {
  const onConfirm = jest.fn();
  const view = renderSlide(onConfirm, 'en', true);
  const activate = () =>
    fireEvent(screen.getByTestId('slide-to-confirm'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
  // Sent although no action is offered while submitting; the handler itself must refuse it.
  activate();
  expect(onConfirm).not.toHaveBeenCalled();
  view.rerender(<SlideToConfirm label="Slide to register" onConfirm={onConfirm} isSubmitting={false} />);
  activate();
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Slide to register')).toBeTruthy();
});
