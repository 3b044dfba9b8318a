import { configure } from '@testing-library/react-native';
import { act } from 'react';
import { format } from 'node:util';
import { registerBothLanguages } from '../src/test_support/both_languages';

// A busy CI machine can run a render many times slower than a workstation: the waits allow for that,
// so a slow machine never reads as a failed test.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Views are drawn as once the pictures loaded on first use have arrived (the picture cache's own test covers the
// wait and a failed load), so that a page test reads its pictures at once.
beforeAll(() =>
  (
    require('@/core/shared/icons/svg_picture_cache') as typeof import('@/core/shared/icons/svg_picture_cache')
  ).loadLaterPictures(),
);

// The test environment's frame clock drives the JS-side animations (Animated without the native driver). Each frame
// is a React update like any other, so it runs inside act() whenever the test is in act mode (waitFor leaves it
// while it polls): the frame's new values are applied before the test reads the screen. The timer is looked up at
// each frame, so fake timers drive the frames too.
const inActEnvironment = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  setTimeout(
    () => (inActEnvironment() ? act(() => callback(jest.now())) : callback(jest.now())),
    0,
  ) as unknown as number;

// Lists render their cells in timed batches (a plain timer after a scroll or a layout). Each batch is a React
// update too, so it lands inside act() in the same way: a busy machine can otherwise fire it between a test's end
// and its clean-up, where React warns.
type BatchingList = {
  _scheduleCellsToRenderUpdate(): void;
  _updateCellsToRender(): void;
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  props: { updateCellsBatchingPeriod?: number };
};
const lists = require('@react-native/virtualized-lists') as {
  default?: { VirtualizedList: { prototype: BatchingList } };
  VirtualizedList?: { prototype: BatchingList };
};
const listPrototype = (lists.default ?? lists).VirtualizedList!.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
const actTimers = new WeakMap<BatchingList, unknown>();
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchingList) {
  scheduleBatch.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer === null || actTimers.get(this) === timer) return;
  clearTimeout(timer);
  const next = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    if (inActEnvironment()) act(() => this._updateCellsToRender());
    else this._updateCellsToRender();
  }, this.props.updateCellsBatchingPeriod ?? 50);
  actTimers.set(this, next);
  this._updateCellsToRenderTimeoutID = next;
};

// A console error or warning that a test did not expect fails that test: new warnings are seen at once. A test that
// expects one replaces the method with its own spy (jest.spyOn(console, 'warn').mockImplementation(...)).
const unexpected: string[] = [];
const passThrough = { error: console.error, warn: console.warn };
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
    passThrough[level](...args);
  };
}
beforeEach(() => {
  unexpected.length = 0;
});
afterEach(() => {
  const seen = unexpected.splice(0);
  if (seen.length > 0) {
    throw new Error(
      `The test wrote to the console unexpectedly:\n${seen.map((line) => line.slice(0, 2000)).join('\n')}`,
    );
  }
});

// The app loads one language's texts at a time; tests render in either at once, so both are there from the start.
registerBothLanguages();
