/*
 * Checks that toE164 trims the typed text and drops one leading zero, keeping a second.
 */
import { PhoneNumber } from './phone_number';

it.each([
  ['+962', ' 0791234567 ', '+962791234567'],
  ['+962', '00791234567', '+9620791234567'],
  ['+966', '512345678', '+966512345678'],
  ['+1', '', '+1'],
])('toE164(%p, %p) is %p', (code, typed, expected) => {
  expect(PhoneNumber.toE164(code, typed)).toBe(expected);
});
