/** The calling-code list, in the server's order; Jordan is deliberately not first. */
export interface PhoneCodeSeed {
  /**
   * Both languages are kept here; the phone-codes route replaces the pair with the one name in the
   * request's language.
   */
  countryName: { en: string; ar: string };
  countryCode: string;
  /**
   * Includes the plus sign. One code can begin another: a number starting with +1684 matches both
   * "+1" and "+1684" when only prefixes are compared.
   */
  callingCode: string;
  flag: string;
  /** Sent as given: some servers send the length as text. */
  nationalNumberLength: number | string | null;
  /**
   * Prefixes within one entry can differ in length: Lebanon has "3" beside "70". Null means the
   * entry gives no list, as for Germany.
   */
  mobilePrefixes: string[] | null;
}

/**
 * The route sends the entries in this order. The module's test needs Jordan somewhere after the
 * first place and at least one length written as text, which here is the '9' of the Emirates;
 * turning that into a number would fail the test.
 */
export const phoneCodesSeed: readonly PhoneCodeSeed[] = [
  {
    countryName: { en: 'Saudi Arabia', ar: 'السعودية' },
    countryCode: 'SA',
    callingCode: '+966',
    flag: '🇸🇦',
    nationalNumberLength: 9,
    mobilePrefixes: ['5'],
  },
  {
    countryName: { en: 'Jordan', ar: 'الأردن' },
    countryCode: 'JO',
    callingCode: '+962',
    flag: '🇯🇴',
    nationalNumberLength: 9,
    mobilePrefixes: ['7'],
  },
  {
    countryName: { en: 'United Arab Emirates', ar: 'الإمارات' },
    countryCode: 'AE',
    callingCode: '+971',
    flag: '🇦🇪',
    nationalNumberLength: '9',
    mobilePrefixes: ['50', '52', '54', '55', '56', '58'],
  },
  {
    countryName: { en: 'Egypt', ar: 'مصر' },
    countryCode: 'EG',
    callingCode: '+20',
    flag: '🇪🇬',
    nationalNumberLength: 10,
    mobilePrefixes: ['10', '11', '12', '15'],
  },
  {
    countryName: { en: 'Palestine', ar: 'فلسطين' },
    countryCode: 'PS',
    callingCode: '+970',
    flag: '🇵🇸',
    nationalNumberLength: 9,
    mobilePrefixes: ['56', '59'],
  },
  {
    countryName: { en: 'Lebanon', ar: 'لبنان' },
    countryCode: 'LB',
    callingCode: '+961',
    flag: '🇱🇧',
    nationalNumberLength: null,
    mobilePrefixes: ['3', '70', '71', '76', '78', '79', '81'],
  },
  {
    countryName: { en: 'United Kingdom', ar: 'المملكة المتحدة' },
    countryCode: 'GB',
    callingCode: '+44',
    flag: '🇬🇧',
    nationalNumberLength: 10,
    mobilePrefixes: ['7'],
  },
  {
    countryName: { en: 'Germany', ar: 'ألمانيا' },
    countryCode: 'DE',
    callingCode: '+49',
    flag: '🇩🇪',
    nationalNumberLength: null,
    mobilePrefixes: null,
  },
  {
    countryName: { en: 'United States', ar: 'الولايات المتحدة' },
    countryCode: 'US',
    callingCode: '+1',
    flag: '🇺🇸',
    nationalNumberLength: 10,
    mobilePrefixes: null,
  },
  {
    countryName: { en: 'American Samoa', ar: 'ساموا الأمريكية' },
    countryCode: 'AS',
    callingCode: '+1684',
    flag: '🇦🇸',
    nationalNumberLength: 7,
    mobilePrefixes: null,
  },
];
