/*
 * Checks that a ticket stays current only until the next `next()` or `invalidate()`, and that
 * numbering goes on after an invalidation.
 */
import { RequestSequence } from './request_sequence';

test('only the newest load is current, and a reset outdates every one', () => {
  const loads = new RequestSequence();
  const first = loads.next();
  const second = loads.next();
  expect([loads.isCurrent(first), loads.isCurrent(second), loads.current]).toEqual([false, true, second]);
  loads.invalidate();
  expect(loads.isCurrent(second)).toBe(false);
  expect(loads.isCurrent(loads.next())).toBe(true);
});
