/** A text the server names itself (a country, a tier), in both languages. */
export interface Named {
  readonly en: string;
  readonly ar: string;
}

/** The volunteer tiers, lowest first. Colours come in both forms the server has been seen to send. */
export interface SeedTier {
  id: string;
  name: Named;
  color: string;
  minimumHours: number;
  maximumHours: number | null;
  /** Names of the tier's pictures under /media/tiers/. */
  lightIcon: string;
  darkIcon: string;
}

export const seedTiers: readonly SeedTier[] = [
  {
    id: 'tier-bronze',
    name: { en: 'Bronze', ar: 'برونزي' },
    color: '#CD7F32',
    minimumHours: 0,
    maximumHours: 20,
    lightIcon: 'bronze_light.svg',
    darkIcon: 'bronze_dark.svg',
  },
  {
    id: 'tier-silver',
    name: { en: 'Silver', ar: 'فضي' },
    color: '#8A9BA8',
    minimumHours: 20,
    maximumHours: 50,
    lightIcon: 'silver_light.svg',
    darkIcon: 'silver_dark.svg',
  },
  {
    id: 'tier-gold',
    name: { en: 'Gold', ar: 'ذهبي' },
    color: 'FFD4A017',
    minimumHours: 50,
    maximumHours: 100,
    lightIcon: 'gold_light.svg',
    darkIcon: 'gold_dark.svg',
  },
  {
    id: 'tier-platinum',
    name: { en: 'Platinum', ar: 'بلاتيني' },
    color: '#6C63FF',
    minimumHours: 100,
    maximumHours: null,
    lightIcon: 'platinum_light.svg',
    darkIcon: 'platinum_dark.svg',
  },
];

/** The reference lists a profile points into, by id; their names follow the request's language. */
export const seedReferences = {
  nationalities: {
    'nat-jo': { en: 'Jordanian', ar: 'أردني' },
    'nat-ps': { en: 'Palestinian', ar: 'فلسطيني' },
  },
  cities: { 'city-amman': { en: 'Amman', ar: 'عمّان' }, 'city-irbid': { en: 'Irbid', ar: 'إربد' } },
  educations: {
    'edu-bachelor': { name: { en: 'Bachelor', ar: 'بكالوريوس' }, isMajorRequired: true },
    'edu-secondary': { name: { en: 'Secondary school', ar: 'الثانوية العامة' }, isMajorRequired: false },
  },
  volunteeringTypes: {
    'type-environment': { en: 'Environment', ar: 'البيئة' },
    'type-education': { en: 'Education', ar: 'التعليم' },
    'type-health': { en: 'Health', ar: 'الصحة' },
  },
} as const satisfies Record<string, Record<string, unknown>>;

type Id<K extends keyof typeof seedReferences> = keyof (typeof seedReferences)[K];

/**
 * The profile fields that are the member's own; names, e-mail, phone and the address's confirmation come from
 * the account (the auth area), so a change there shows here.
 */
export interface SeedProfile {
  memberId: string;
  volunteeringHours: number;
  profileCompletionPercentage: number;
  /** A member without a tier gets none, whatever their hours. */
  hasTier: boolean;
  hasPicture: boolean;
  gender: string | null;
  dateOfBirth: string | null;
  isProfileComplete: boolean;
  nationalityId: Id<'nationalities'> | null;
  cityId: Id<'cities'> | null;
  educationId: Id<'educations'> | null;
  major: string | null;
  universityName: string | null;
  isAvailableToVolunteer: boolean | null;
  estimatedWeeklyHours: number | null;
  willSignVolunteerServiceAgreement: boolean | null;
  volunteeringTypeIds: Id<'volunteeringTypes'>[];
}

const layla: SeedProfile = {
  // Between two tiers, part of the way to the next one.
  memberId: 'member-1',
  volunteeringHours: 32.5,
  profileCompletionPercentage: 80,
  hasTier: true,
  hasPicture: true,
  gender: 'Female',
  dateOfBirth: '2001-05-17',
  isProfileComplete: true,
  nationalityId: 'nat-jo',
  cityId: 'city-amman',
  educationId: 'edu-bachelor',
  major: 'Computer Science',
  universityName: 'University of Jordan',
  isAvailableToVolunteer: true,
  estimatedWeeklyHours: 6,
  willSignVolunteerServiceAgreement: true,
  volunteeringTypeIds: ['type-environment'],
};

/** A new account's profile: nothing filled in yet. */
export const emptyProfile = (memberId: string): SeedProfile => ({
  memberId,
  volunteeringHours: 0,
  profileCompletionPercentage: 0,
  hasTier: true,
  hasPicture: false,
  gender: null,
  dateOfBirth: null,
  isProfileComplete: false,
  nationalityId: null,
  cityId: null,
  educationId: null,
  major: null,
  universityName: null,
  isAvailableToVolunteer: null,
  estimatedWeeklyHours: null,
  willSignVolunteerServiceAgreement: null,
  volunteeringTypeIds: [],
});

export const seedProfiles: readonly SeedProfile[] = [
  layla,
  // Omar: at the top tier, with no next tier.
  {
    ...layla,
    memberId: 'member-2',
    volunteeringHours: 120,
    profileCompletionPercentage: 55,
    gender: 'Male',
    dateOfBirth: null,
    isProfileComplete: false,
    cityId: 'city-irbid',
    volunteeringTypeIds: ['type-education', 'type-health'],
  },
  // Hana: far past the top tier's minimum, her profile complete.
  {
    ...layla,
    memberId: 'member-3',
    volunteeringHours: 260,
    profileCompletionPercentage: 100,
    nationalityId: 'nat-ps',
  },
  // Sami: no tier, no picture, every optional field empty, his address not confirmed.
  { ...emptyProfile('member-4'), hasTier: false, profileCompletionPercentage: 10 },
];

/** A medal in the tier's colour; the dark-theme picture draws a light rim so it stands out on dark surfaces. */
export function tierIconSvg(tier: SeedTier, dark: boolean): string {
  const hex = tier.color.replace('#', '');
  const fill = `#${hex.length === 8 ? hex.slice(2) : hex}`;
  const rim = dark ? '#FFFFFF' : '#1B1B1F';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<path d="M10 2 L16 10 L22 2 Z" fill="${rim}" fill-opacity="0.5"/>
<circle cx="16" cy="19" r="11" fill="${fill}" stroke="${rim}" stroke-width="2"/>
<path d="M16 12.5 L18 17 L22.5 17.3 L19 20.2 L20.1 24.6 L16 22.2 L11.9 24.6 L13 20.2 L9.5 17.3 L14 17 Z" fill="#FFFFFF"/>
</svg>`;
}

const pictureColours = ['#C2185B', '#2E7D32', '#6A1B9A', '#EF6C00'];

/** A member's picture: a disc in a colour of their own with a figure, so two members' pictures differ at a glance. */
export function profilePictureSvg(memberId: string): string {
  const n = [...memberId].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  const colour = pictureColours[n % pictureColours.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
<rect width="64" height="64" fill="${colour}"/>
<circle cx="32" cy="25" r="12" fill="#FFFFFF" fill-opacity="0.9"/>
<path d="M10 60 C12 42 52 42 54 60 Z" fill="#FFFFFF" fill-opacity="0.9"/>
</svg>`;
}
