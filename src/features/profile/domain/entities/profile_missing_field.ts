import type { AppLocalizations } from '@/l10n/app_localizations';

/** The profile fields the server may name when it refuses a registration, in the order they are listed. */
export enum ProfileMissingField {
  gender = 'gender',
  dateOfBirth = 'dateOfBirth',
  nationality = 'nationality',
  city = 'city',
  education = 'education',
  major = 'major',
  nearestLandmark = 'nearestLandmark',
  district = 'district',
  neighborhood = 'neighborhood',
  detailedAddress = 'detailedAddress',
  volunteerAwards = 'volunteerAwards',
  isAvailableToVolunteer = 'isAvailableToVolunteer',
  willSignVolunteerServiceAgreement = 'willSignVolunteerServiceAgreement',
  willProvideNcc = 'willProvideNcc',
  estimatedWeeklyHours = 'estimatedWeeklyHours',
  volunteeringTypes = 'volunteeringTypes',
  nationalIdPicture = 'nationalIdPicture',
}

/** Every field in the enumeration's order. */
export const profileMissingFields: readonly ProfileMissingField[] = Object.values(ProfileMissingField);

// The key of the update request; every other field's key is its own name.
const apiKeyOf = (field: ProfileMissingField): string =>
  field === ProfileMissingField.volunteeringTypes ? 'volunteeringTypeIds' : field;

const byApiKey: ReadonlyMap<string, ProfileMissingField> = new Map(
  profileMissingFields.map((f) => [apiKeyOf(f), f]),
);

export const ProfileMissingFields = {
  apiKey: apiKeyOf,

  /** The field an API key names (exactly, letter case included), or null. */
  fromApi(key: string): ProfileMissingField | null {
    return byApiKey.get(key) ?? null;
  },

  /** The fields the keys name, each once; unknown keys are dropped. */
  parse(keys: readonly string[]): ReadonlySet<ProfileMissingField> {
    const fields = new Set<ProfileMissingField>();
    for (const key of keys) {
      const field = byApiKey.get(key);
      if (field !== undefined) fields.add(field);
    }
    return fields;
  },

  label(field: ProfileMissingField, texts: AppLocalizations): string {
    return texts.profileMissingFieldLabels[field];
  },
};
