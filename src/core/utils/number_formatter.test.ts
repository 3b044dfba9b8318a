/*
 * Checks rounding, grouping and sign in NumberFormatter, with the same expected text for English
 * and Arabic.
 */
import { NumberFormatter } from './number_formatter';

it.each([
  [12, '12'],
  [12.0, '12'],
  [12.25, '12.3'],
  [1.45, '1.5'],
  [0.04, '0'],
  [2.96, '3'],
  [1234567.25, '1,234,567.3'],
  [999.96, '1,000'],
  [-1.25, '-1.3'],
  [-0.04, '0'],
])('decimal(%p) is %p in Western digits in both languages', (value, expected) => {
  expect(NumberFormatter.decimal('en', value)).toBe(expected);
  expect(NumberFormatter.decimal('ar', value)).toBe(expected);
});

// 7.1255 scales to 7125.5 and rounds up to 7126, giving 7.126; -0.0004 rounds to 0, and a zero
// result drops its sign.
test.each<[number, number, string]>([
  [12, 3, '12'],
  [7.5, 3, '7.5'],
  [7.125, 3, '7.125'],
  [7.1254, 3, '7.125'],
  [7.1255, 3, '7.126'],
  [0.0004, 3, '0'],
  [-0.0004, 3, '0'],
  [1234.05, 3, '1,234.05'],
  [1.45, 1, '1.5'],
])('%d with up to %d fraction digits reads %j', (value, digits, expected) => {
  expect(NumberFormatter.decimalUpTo('ar', value, digits)).toBe(expected);
});
