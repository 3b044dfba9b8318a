import type { Named } from '../profile/seed';

export interface SeedLookup {
  id: string;
  name: Named;
  /** Absent: the item leaves "isActive" out, as the server may. */
  isActive?: boolean;
  /** As sent: a number, a text of one, or left out. */
  order?: number | string;
  isMajorRequired?: boolean | null;
  countryCode?: string;
}

const english = new Intl.DisplayNames(['en'], { type: 'region' });
const arabic = new Intl.DisplayNames(['ar'], { type: 'region' });

// Region codes of the countries offered, in no particular order; the list is sent sorted by English name,
// so Jordan is not first and the list takes two pages of 100.
const regionCodes = (
  'AE AF AL AM AO AR AT AU AZ BA BD BE BF BG BH BJ BN BO BR BT BW BY CA CD CF CG CH CI CL CM CN CO CR CU CY CZ ' +
  'DE DJ DK DO DZ EC EE EG ER ES ET FI FR GA GB GE GH GM GN GR GT HN HR HT HU ID IE IN IQ IR IS IT JM JO JP KE ' +
  'KG KH KM KR KW KZ LA LB LK LR LT LU LV LY MA MD ME MG MK ML MM MN MR MT MU MV MW MX MY MZ NA NE NG NI NL NO ' +
  'NP NZ OM PA PE PH PK PL PS PT PY QA RO RS RU RW SA SD SE SG SI SK SL SN SO SS SV SY TD TG TH TJ TM TN TR TZ ' +
  'UA UG US UY UZ VE VN YE ZA ZM ZW'
).split(' ');

/** The seeded profiles' nationalities keep their ids. */
const countryId = (code: string) =>
  code === 'JO' ? 'nat-jo' : code === 'PS' ? 'nat-ps' : `country-${code.toLowerCase()}`;

export const seedCountries = (): SeedLookup[] =>
  regionCodes
    .map((code, i) => ({
      id: countryId(code),
      name: { en: english.of(code) ?? code, ar: arabic.of(code) ?? code },
      countryCode: `+${100 + i}`,
      isActive: true,
    }))
    .sort((a, b) => a.name.en.localeCompare(b.name.en));

const governorates: readonly [string, Named][] = [
  ['city-amman', { en: 'Amman', ar: 'عمّان' }],
  ['city-irbid', { en: 'Irbid', ar: 'إربد' }],
  ['city-zarqa', { en: 'Zarqa', ar: 'الزرقاء' }],
  ['city-balqa', { en: 'Balqa', ar: 'البلقاء' }],
  ['city-madaba', { en: 'Madaba', ar: 'مادبا' }],
  ['city-mafraq', { en: 'Mafraq', ar: 'المفرق' }],
  ['city-jerash', { en: 'Jerash', ar: 'جرش' }],
  ['city-ajloun', { en: 'Ajloun', ar: 'عجلون' }],
  ['city-karak', { en: 'Karak', ar: 'الكرك' }],
  ['city-tafilah', { en: 'Tafilah', ar: 'الطفيلة' }],
  ['city-maan', { en: "Ma'an", ar: 'معان' }],
];

/** 230 cities: the governorates, then numbered districts of each, and Aqaba last, on the third page. */
export function seedCities(): SeedLookup[] {
  const cities: SeedLookup[] = governorates.map(([id, name]) => ({ id, name }));
  for (let n = 1; cities.length < 229; n++) {
    for (const [id, name] of governorates) {
      if (cities.length >= 229) break;
      cities.push({
        id: `${id}-${n}`,
        name: { en: `${name.en} district ${n}`, ar: `${name.ar} - منطقة ${n}` },
      });
    }
  }
  cities.push({ id: 'city-aqaba', name: { en: 'Aqaba', ar: 'العقبة' } });
  return cities;
}

/** Their "order" in each form the server has been seen to send. */
export const seedEducations = (): SeedLookup[] => [
  { id: 'edu-bachelor', name: { en: 'Bachelor', ar: 'بكالوريوس' }, order: 2, isMajorRequired: true },
  { id: 'edu-diploma', name: { en: 'Diploma', ar: 'دبلوم' }, order: '1', isMajorRequired: null },
  { id: 'edu-secondary', name: { en: 'Secondary school', ar: 'الثانوية العامة' }, isMajorRequired: false },
  { id: 'edu-master', name: { en: 'Master', ar: 'ماجستير' }, order: 3, isMajorRequired: true },
  { id: 'edu-retired', name: { en: 'Old system', ar: 'النظام القديم' }, order: 9, isActive: false },
];

export const seedVolunteeringTypes = (): SeedLookup[] => [
  { id: 'type-environment', name: { en: 'Environment', ar: 'البيئة' }, order: 1, isActive: true },
  { id: 'type-education', name: { en: 'Education', ar: 'التعليم' }, order: 2, isActive: true },
  { id: 'type-health', name: { en: 'Health', ar: 'الصحة' }, order: 3, isActive: true },
  { id: 'type-culture', name: { en: 'Culture and arts', ar: 'الثقافة والفنون' }, order: 4 },
  { id: 'type-sports', name: { en: 'Sports', ar: 'الرياضة' }, order: 5, isActive: true },
  { id: 'type-archived', name: { en: 'Archived type', ar: 'نوع مؤرشف' }, order: 6, isActive: false },
];
