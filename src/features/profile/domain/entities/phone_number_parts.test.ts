/*
 * Checks how a stored number is split against a small code list in which some calling codes begin
 * others, covering punctuation, a missing plus sign, ties and input that gives null.
 */
import { PhoneCode } from '@/features/auth/public';
import { PhoneNumberParts } from './phone_number_parts';

const code = (countryCode: string, callingCode: string) =>
  new PhoneCode(countryCode, countryCode, callingCode, '', null, null);
// "+1" comes before "+1684" as on the server: the longer code must still win.
const codes = [
  code('SA', '+966'),
  code('JO', '+962'),
  code('US', '+1'),
  code('AS', '+1684'),
  code('XA', '+96'),
];

// For the third row the bare number is "+16847331234": "+1" fits first, then "+1684" replaces it
// as 5 characters beat 2, leaving "7331234".
test.each([
  ['+962791234567', 'JO', '791234567'],
  ['962791234567', 'JO', '791234567'],
  ['+1 (684) 733-1234', 'AS', '7331234'],
  ['+1 212-555-0100', 'US', '2125550100'],
  [' +966 5 1234 5678 ', 'SA', '512345678'],
])('%s is split into %s and %s', (stored, country, national) => {
  const parts = PhoneNumberParts.split(stored, codes);
  expect([parts?.phoneCode.countryCode, parts?.nationalNumber]).toEqual([country, national]);
});

test.each([['+999123'], [''], ['  - ( ) '], [null], [undefined]])('%s is not split', (stored) => {
  expect(PhoneNumberParts.split(stored, codes)).toBeNull();
});

// Only a strictly longer code replaces the best one, so list order settles ties.
test('of equally long codes the first listed wins', () => {
  const first = code('CA', '+1');
  expect(PhoneNumberParts.split('+14165550100', [first, code('US', '+1')])?.phoneCode).toBe(first);
});
