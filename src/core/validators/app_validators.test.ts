/*
 * Checks the AppValidators factories, first one by one with placeholder messages, then with the
 * localized texts in both languages. A validator returns its message on failure and undefined on
 * success, so the tables pair an input with one of those two. The phone cases also fix which rule
 * is reported when several fail, an order that decides what the user reads.
 */
import { lookupAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { AppValidators, type Validator } from './app_validators';

const M = 'message';

// The e-mail rows with a space at either end fail because that rule tests the raw text, while
// `required` trims before deciding. "a@bc" fails for having no dot after the @.
describe.each<[string, Validator, [string | null | undefined, string | undefined][]]>([
  [
    'required',
    AppValidators.required(M),
    [
      [undefined, M],
      [null, M],
      ['', M],
      ['   ', M],
      ['\t\n', M],
      [' a ', undefined],
    ],
  ],
  [
    'email',
    AppValidators.email(M),
    [
      ['a@b.c', undefined],
      ['first.last@mail.example.org', undefined],
      [undefined, M],
      ['a@bc', M],
      ['a@@b.c', M],
      ['a@b@c.d', M],
      ['a b@c.d', M],
      [' a@b.c', M],
      ['a@b.c ', M],
      ['@b.c', M],
    ],
  ],
  [
    'exactLength(6)',
    AppValidators.exactLength(6, M),
    [
      ['123456', undefined],
      ['abcdef', undefined],
      ['12345', M],
      ['1234567', M],
      [undefined, M],
    ],
  ],
])('AppValidators.%s', (_, validate, cases) => {
  it.each(cases)('%p gives %p', (value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('AppValidators.match', () => {
  it('reads the other value at each validation', () => {
    let password: string | undefined = 'secret1';
    // The other value is passed as a function, so the reassignments below reach a validator that
    // was already built. Passing the string itself would freeze "secret1".
    const validate = AppValidators.match(() => password, M);
    expect(validate('secret1')).toBeUndefined();
    password = 'secret2';
    expect(validate('secret1')).toBe(M);
    password = undefined;
    expect(validate(undefined)).toBeUndefined();
    // Null and undefined count as the same absent value, but an empty string is a real value and
    // differs from them.
    expect(validate('')).toBe(M);
  });
});

describe('AppValidators.combine', () => {
  it('gives the first message and runs nothing after it', () => {
    // This validator fails for whatever it is given, so a call that came too early would show. Its
    // message appears only once the two rules before it accept the text.
    const later = jest.fn(() => 'later');
    const validate = AppValidators.combine([
      AppValidators.required('required'),
      AppValidators.email('email'),
      later,
    ]);
    expect(validate('')).toBe('required');
    expect(validate('not-an-address')).toBe('email');
    expect(later).not.toHaveBeenCalled();
    expect(validate('a@b.c')).toBe('later');
  });
});

describe('AppValidators.nationalNumber', () => {
  const rules = {
    message: M,
    // The length and prefix messages echo their argument, so an expected text proves both which
    // rule failed and what value it passed on.
    lengthMessage: (n: number) => `length ${n}`,
    prefixMessage: (p: readonly string[]) => `prefix ${p.join(' / ')}`,
  };
  // With neither a length nor prefixes given, the fallback of 6 to 12 digits applies; the
  // validators below replace that fallback with their own rules.
  const generic = AppValidators.nationalNumber(rules);
  const length9 = AppValidators.nationalNumber({ ...rules, requiredLength: 9 });
  const prefixes = AppValidators.nationalNumber({ ...rules, allowedPrefixes: ['7', '9'] });
  const both = AppValidators.nationalNumber({ ...rules, requiredLength: 9, allowedPrefixes: ['7'] });

  // One leading zero is dropped before counting: "0791234567" leaves nine digits and passes,
  // "079123456" leaves eight and fails. "912" passes the prefix rule although it is shorter than
  // six digits, because the generic range is not applied there. "61234567" breaks both length and
  // prefix, and the length is reported since it is checked first. Text that isn't all ASCII digits
  // gets the general message before either rule runs.
  it.each<[string, Validator, string | undefined, string | undefined]>([
    ['generic', generic, '0791234567', undefined],
    ['generic', generic, '123456', undefined],
    ['generic', generic, '123456789012', undefined],
    ['generic', generic, '12345', M],
    ['generic', generic, '1234567890123', M],
    ['generic', generic, '+962791234567', M],
    ['generic', generic, '', M],
    ['generic', generic, undefined, M],
    ['generic', generic, '٠٧٩١٢٣٤٥٦٧', M],
    ['generic', generic, '  791234567  ', undefined],
    ['length 9', length9, '0791234567', undefined],
    ['length 9', length9, '079123456', 'length 9'],
    ['length 9', length9, '79123456a', M],
    ['length 9', length9, '', M],
    ['prefixes', prefixes, '0612345', 'prefix 7 / 9'],
    ['prefixes', prefixes, '912', undefined],
    ['length and prefix', both, '612345678', 'prefix 7'],
    ['length and prefix', both, '61234567', 'length 9'],
  ])('%s: %p gives %p', (_, validate, value, expected) => {
    expect(validate(value)).toBe(expected);
  });
});

describe('with the forms’ messages', () => {
  const en = lookupAppLocalizations('en');
  const ar = lookupAppLocalizations('ar');
  // `required` comes first so that an empty field reads as missing; nationalNumber alone would
  // call it an invalid number. Leaving out both optional arguments selects the generic rule.
  const phone = (t: AppLocalizations, requiredLength?: number, allowedPrefixes?: string[]) =>
    AppValidators.combine([
      AppValidators.required(t.fieldRequired),
      AppValidators.nationalNumber({
        message: t.invalidPhoneNumber,
        requiredLength,
        allowedPrefixes,
        lengthMessage: t.phoneNumberLengthError,
        prefixMessage: (prefixes) => t.phoneNumberPrefixError(prefixes.join(' / ')),
      }),
    ]);

  // Each row holds a function of the localizations rather than a finished validator, because a
  // validator keeps the message it was built with.
  it.each<[string, (t: AppLocalizations) => Validator, string, string, string]>([
    [
      'required',
      (t) => AppValidators.required(t.fieldRequired),
      ' ',
      'This field is required',
      'هذا الحقل مطلوب',
    ],
    [
      'required e-mail',
      (t) =>
        AppValidators.combine([AppValidators.required(t.fieldRequired), AppValidators.email(t.invalidEmail)]),
      'a@b',
      'Enter a valid email address',
      'أدخل بريداً إلكترونياً صحيحاً',
    ],
    [
      'password confirmation',
      (t) => AppValidators.match(() => 'secret', t.passwordsDoNotMatch),
      'secrets',
      'Passwords do not match',
      'كلمتا المرور غير متطابقتين',
    ],
    [
      '6-digit code',
      (t) => AppValidators.exactLength(6, t.codeLengthError),
      '12345',
      'Enter the 6-digit code',
      'أدخل الرمز المكوّن من 6 أرقام',
    ],
    [
      'e-mail change code',
      (t) => AppValidators.exactLength(6, t.emailChangeCodeLengthError),
      '1234567',
      'Enter the 6-digit code from your email',
      'أدخل الرمز المكوّن من 6 أرقام من بريدك',
    ],
    ['phone, generic', (t) => phone(t), '12345', 'Enter a valid phone number', 'أدخل رقم هاتف صحيح'],
    [
      'phone, length 9',
      (t) => phone(t, 9),
      '079123456',
      'Phone number must be 9 digits',
      'يجب أن يتكون رقم الهاتف من 9 أرقام',
    ],
    [
      'phone, prefixes',
      (t) => phone(t, undefined, ['7', '9']),
      '0612345',
      'Phone number must start with 7 / 9',
      'يجب أن يبدأ رقم الهاتف بـ 7 / 9',
    ],
  ])('%s', (_, build, value, english, arabic) => {
    // A separate validator is built for each language, so the same input must fail the same rule
    // in both.
    expect(build(en)(value)).toBe(english);
    expect(build(ar)(value)).toBe(arabic);
  });
});
