/*
 * Checks the slider's sizes and its release rules as plain tables of numbers, with no view
 * rendered. The layout decides the page extent, the snap decision turns an offset and a velocity
 * into a resting place, and the release velocity decides whether the last movement still counts.
 */
import { releaseVelocity, sliderLayout, snapDecision } from './media_slider_layout';

describe('sliderLayout', () => {
  // One item: 390 - 2 * 16 = 358, and 358 / 1.6 = 223.75. Several: 0.9 * 390 - 16 = 335, and 335 /
  // 1.6 = 209.375.
  test.each([
    [390, 1, 358, 223.75],
    [390, 3, 335, 209.375],
  ])('width %d with %d items', (width, count, itemWidth, height) => {
    const layout = sliderLayout(width, count);
    expect(layout.itemWidth).toBeCloseTo(itemWidth);
    expect(layout.height).toBeCloseTo(height);
    expect(layout.pageExtent).toBeCloseTo(itemWidth + 16);
  });
});

describe('snapDecision', () => {
  const p = 100;
  // Items rest at 0, 100, 200 and 300; a speed of 10 is under the tolerance and 800 is a fling.
  const base = { pageExtent: p, min: 0, max: 300, toleranceVelocity: 50 };
  // A fling shifts the page by half before rounding: 149 gives 1.49 + 0.5 = 1.99, so page 2, and
  // 90 flung back gives 0.9 - 0.5 = 0.4, so page 0.
  test.each([
    ['at the start pulling back: boundary', 0, -10, { kind: 'boundary' }],
    ['at the start at rest: boundary', 0, 0, { kind: 'boundary' }],
    ['at the end pushing on: boundary', 300, 10, { kind: 'boundary' }],
    ['slow release before the half settles back', 140, 10, { kind: 'settle', target: 100 }],
    ['slow release past the half settles forward', 160, -10, { kind: 'settle', target: 200 }],
    ['fling forward from an item at rest advances one', 100, 800, { kind: 'settle', target: 200 }],
    ['fling forward after a small drag advances one', 110, 800, { kind: 'settle', target: 200 }],
    ['fling back after a small drag goes back one', 90, -800, { kind: 'settle', target: 0 }],
    ['fling forward just before the half still advances only one', 149, 800, { kind: 'settle', target: 200 }],
    ['a fling past the last item is clamped to the end', 280, 800, { kind: 'settle', target: 300 }],
    ['released exactly on an item: nothing moves', 200, 0, { kind: 'stay' }],
  ])('%s', (_name, offset, velocity, expected) => {
    expect(snapDecision({ ...base, offset, velocity })).toEqual(expected);
  });
});

// The pauses are 40 ms and 400 ms, on either side of the 100 ms limit.
test.each([
  ['let go while moving: the movement counts', 1000, 1040, 800],
  ['held still before letting go: a release at rest', 1000, 1400, 0],
])('release velocity: %s', (_name, lastMovedAt, releasedAt, expected) => {
  expect(releaseVelocity(800, lastMovedAt, releasedAt)).toBe(expected);
});
