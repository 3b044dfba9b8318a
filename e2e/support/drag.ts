import type { Page } from '@playwright/test';

/** The inputs a pull is made with: a mouse, and a finger on a touch screen (where the browser scrolls too). */
export const pointerInputs = ['mouse', 'touch'] as const;
export type PointerInput = (typeof pointerInputs)[number];

/** Drags from (x, y) straight down by `distance` pixels in twelve steps, with a mouse or one finger. */
export async function dragDown(page: Page, input: PointerInput, x: number, y: number, distance: number) {
  const steps = 12;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + distance, { steps });
    await page.mouse.up();
    return;
  }
  // Real touch input through the browser's own pipeline, so its touch-action and scrolling take part.
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
    await touch('touchStart', y);
    for (let step = 1; step <= steps; step++) await touch('touchMove', y + (distance * step) / steps);
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}
