/** The volunteer tiers, lowest first. Colours come in both forms the server has been seen to send. */
export interface SeedTier {
  id: string;
  name: string;
  color: string;
  minimumHours: number;
  maximumHours: number | null;
  /** Names of the tier's pictures under /media/tiers/. */
  lightIcon: string;
  darkIcon: string;
}

export const seedTiers: readonly SeedTier[] = [
  { id: 'tier-bronze', name: 'Bronze', color: '#CD7F32', minimumHours: 0, maximumHours: 20, lightIcon: 'bronze_light.svg', darkIcon: 'bronze_dark.svg' },
  { id: 'tier-silver', name: 'Silver', color: '#8A9BA8', minimumHours: 20, maximumHours: 50, lightIcon: 'silver_light.svg', darkIcon: 'silver_dark.svg' },
  { id: 'tier-gold', name: 'Gold', color: 'FFD4A017', minimumHours: 50, maximumHours: 100, lightIcon: 'gold_light.svg', darkIcon: 'gold_dark.svg' },
  { id: 'tier-platinum', name: 'Platinum', color: '#6C63FF', minimumHours: 100, maximumHours: null, lightIcon: 'platinum_light.svg', darkIcon: 'platinum_dark.svg' },
];

/** The profile fields that are the member's own (names and e-mail come from the account). */
export interface SeedProfile {
  memberId: string;
  phoneNumber: string | null;
  volunteeringHours: number;
  profileCompletionPercentage: number;
  gender: string | null;
  dateOfBirth: string | null;
  isProfileComplete: boolean;
}

export const seedProfiles: readonly SeedProfile[] = [
  {
    // Layla: between two tiers, part of the way to the next one.
    memberId: 'member-1',
    phoneNumber: '+962791234567',
    volunteeringHours: 32.5,
    profileCompletionPercentage: 80,
    gender: 'Female',
    dateOfBirth: '2001-05-17',
    isProfileComplete: true,
  },
  {
    // Omar: at the top tier, with no next tier.
    memberId: 'member-2',
    phoneNumber: '+962781112233',
    volunteeringHours: 120,
    profileCompletionPercentage: 55,
    gender: 'Male',
    dateOfBirth: null,
    isProfileComplete: false,
  },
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
