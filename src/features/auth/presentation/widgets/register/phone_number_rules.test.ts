/*
 * Checks the phone rules as plain functions, without rendering anything: which calling code is
 * chosen by default, which message a typed number gets, how the full number is composed and what
 * the picker prints. The tables share four sample codes that differ in which rules they carry:
 * length and prefix, prefixes only, none, and an empty prefix list.
 */
import { PhoneCode } from '@/features/auth/domain/entities/phone_code';
import {
  composedPhoneNumber,
  phoneCodeAfterListChange,
  phoneCodeLabels,
  phoneNumberValidator,
} from './phone_number_rules';

const texts = {
  fieldRequired: 'This field is required',
  invalidPhoneNumber: 'Enter a valid phone number',
  phoneNumberLengthError: (n: number) => `Phone number must be ${n} digits`,
  // `p` arrives already joined, so several prefixes read "10 / 11 / 12".
  phoneNumberPrefixError: (p: string) => `Phone number must start with ${p}`,
};

/**
 * The country code also serves as the country name, which is why the picker test expects "JO" as
 * the name.
 */
const code = (countryCode: string, length: number | null, prefixes: string[] | null, callingCode = '+962') =>
  new PhoneCode(countryCode, countryCode, callingCode, '🏳', length, prefixes);
const jordan = code('JO', 9, ['7']);
/**
 * Prefixes without a length: the prefix rule then stands alone, and five digits such as 11234
 * pass.
 */
const egypt = code('EG', null, ['10', '11', '12'], '+20');
const plain = code('XX', null, null, '+1');
/**
 * An empty list must behave like null and fall back to 6 to 12 digits, not reject every number for
 * lack of a matching prefix.
 */
const emptyPrefixes = code('YY', null, [], '+2');

describe('the default calling code', () => {
  test.each<[string, PhoneCode | null, PhoneCode[], PhoneCode | null]>([
    ['Jordan in second place is preferred', null, [egypt, jordan], jordan],
    ['without Jordan the first code', null, [egypt, plain], egypt],
    ['an empty list chooses nothing', null, [], null],
    ['a chosen code is never replaced by a later list', egypt, [jordan, plain], egypt],
  ])('%s', (_name, chosen, list, expected) => {
    // `toBe` compares identity, so the very object from the list or the earlier choice must come
    // back, not a copy.
    expect(phoneCodeAfterListChange(chosen, list)).toBe(expected);
  });
});

describe('the phone rules', () => {
  // An expected `undefined` means the number is accepted. Length is judged before prefix: 79123456
  // has eight digits and gets the length message, while 691234567 has nine and reaches the prefix
  // check.
  test.each<[string, PhoneCode | null, string, string | undefined]>([
    ['nine digits beginning with 7', jordan, '791234567', undefined],
    ['the same with a leading 0', jordan, '0791234567', undefined],
    ['eight digits: the length message', jordan, '79123456', 'Phone number must be 9 digits'],
    [
      'nine digits beginning with 6: the prefix message',
      jordan,
      '691234567',
      'Phone number must start with 7',
    ],
    ['three prefixes, none matched', egypt, '1312345678', 'Phone number must start with 10 / 11 / 12'],
    ['three prefixes, one matched, any length', egypt, '11234', undefined],
    ['empty', jordan, '', 'This field is required'],
    ['spaces only', jordan, '   ', 'This field is required'],
    ['a lone 0 leaves no digits', jordan, '0', 'Enter a valid phone number'],
    ['not digits', jordan, '79-123456', 'Enter a valid phone number'],
    ['no rule: five digits', plain, '12345', 'Enter a valid phone number'],
    ['no rule: six digits', plain, '123456', undefined],
    ['no rule: twelve digits', plain, '123456789012', undefined],
    ['no rule: thirteen digits', plain, '1234567890123', 'Enter a valid phone number'],
    ['an empty prefix list is no rule', emptyPrefixes, '12345', 'Enter a valid phone number'],
    ['no code chosen: 6 to 12 digits', null, '1234567', undefined],
  ])('%s', (_name, chosen, typed, message) => {
    expect(phoneNumberValidator(chosen, texts)(typed)).toBe(message);
  });

  test('the full number is the calling code followed by the digits without their leading 0', () => {
    // The outer spaces and the leading 0 both go: " 0791234567 " becomes 791234567, then +962 is
    // put in front.
    expect(composedPhoneNumber(jordan, ' 0791234567 ')).toBe('+962791234567');
  });

  test('picker texts: flag, two spaces, name, calling code in brackets; closed: the flag and a space', () => {
    // The isolate marks around the calling code are invisible on screen, so they are written as
    // escapes here.
    expect(phoneCodeLabels.item(jordan)).toBe('🏳  JO (\u2066+962\u2069)');
    expect(phoneCodeLabels.closed(jordan)).toBe('🏳 ');
  });
});
