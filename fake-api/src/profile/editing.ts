/*
 * Checks and stores what a member sends to edit their profile, and works out what still keeps them
 * from registering. A details body is validated as a whole against the reference lists before
 * anything is written to the profile object it was given. An upload goes through two steps:
 * `readFileParts` takes the multipart body into memory, then `checkedUpload` judges the result by
 * the rule for its kind; storing the file is left to the caller. Refusals are thrown as
 * `ProblemError`, so a caller that gets a result back can use it without further checks.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SeedMember } from '../auth/seed';
import { lookupById, type LookupsState } from '../lookups/lookups_module';
import { sniffedType } from '../support/file_signature';
import { ProblemError } from '../support/problem';
import type { SeedProfile } from './seed';

/** What the server received for the profile, for tests to read back. */
export interface ReceivedProfileRequest {
  method: string;
  path: string;
  /**
   * The member the token belonged to.
   */
  memberId: string;
  /** The JSON body as it came, keys in their order. */
  body?: unknown;
  /**
   * Set once a multipart body has been read, so it stays absent for a details save and for an
   * upload that was not multipart. `type` is the client's declared type.
   */
  parts?: { name: string; fileName: string; type: string; size: number }[];
  /**
   * The status answered; it starts as the success status and is replaced when handling throws.
   */
  status: number;
}

/**
 * The complete set of keys a details body must carry, no fewer and no more. An empty value is sent
 * as null, so a new field has to be added here, in its type's check and in the final assignment.
 */
const detailKeys = [
  'nationalityId',
  'cityId',
  'dateOfBirth',
  'gender',
  'educationId',
  'major',
  'universityName',
  'isFirstTimeVolunteer',
  'nearestLandmark',
  'district',
  'neighborhood',
  'detailedAddress',
  'volunteerAwards',
  'isAvailableToVolunteer',
  'estimatedWeeklyHours',
  'willSignVolunteerServiceAgreement',
  'willProvideNcc',
  'volunteeringTypeIds',
  'otherVolunteeringSubjects',
] as const;

const textKeys = [
  'major',
  'universityName',
  'nearestLandmark',
  'district',
  'neighborhood',
  'detailedAddress',
  'otherVolunteeringSubjects',
] as const;
/**
 * Flags have no empty state: unlike the texts and ids, null is refused for them.
 */
const flagKeys = [
  'isFirstTimeVolunteer',
  'volunteerAwards',
  'isAvailableToVolunteer',
  'willSignVolunteerServiceAgreement',
  'willProvideNcc',
] as const;

const validationProblem = (errors: Record<string, string[]>) =>
  new ProblemError({ status: 400, title: 'One or more validation errors occurred.', errors });

/**
 * The pattern checks the form, then the round trip through `Date` checks that the day exists.
 * `Date.UTC` rolls impossible days over: 1990-02-30 becomes 2 March, whose month no longer
 * matches, so it is refused. Years 0000 to 0099 fail as well, because `Date.UTC` reads them as
 * 1900 to 1999.
 */
function isRealPastDate(text: string, today: Date): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(y, m - 1, d));
  return (
    date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d && date <= today
  );
}

/** Checks a details body against the lists and stores it in the member's profile. */
export function applyDetails(profile: SeedProfile, body: unknown, lookups: LookupsState): void {
  // `typeof` gives "object" for null and for arrays too, so both need their own test before the
  // keys are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw validationProblem({ body: ['The body must be a JSON object.'] });
  }
  const json = body as Record<string, unknown>;
  const errors: Record<string, string[]> = {};
  // Collects messages instead of throwing, so one answer names every bad key; a second message for
  // the same key is added to the first.
  const fail = (key: string, message: string) => (errors[key] = [...(errors[key] ?? []), message]);
  for (const key of detailKeys) if (!(key in json)) fail(key, `The ${key} field is required.`);
  for (const key of Object.keys(json))
    if (!(detailKeys as readonly string[]).includes(key)) fail(key, 'Unknown field.');
  // Null passes, as it clears the field, and a missing key has already been reported as required.
  // The message drops the ending: `cityId` gives "No such city."
  const idIn = (key: string, list: LookupsState[keyof LookupsState]) => {
    const value = json[key];
    if (value === null || value === undefined) return;
    if (typeof value !== 'string' || !lookupById(list, value))
      fail(key, `No such ${key.replace(/Id$/, '')}.`);
  };
  idIn('nationalityId', lookups.countries);
  idIn('cityId', lookups.cities);
  idIn('educationId', lookups.educations);
  const date = json.dateOfBirth;
  // Only null and absent values skip the check; any other type than a string is refused before the
  // date is parsed.
  if (
    date !== null &&
    date !== undefined &&
    (typeof date !== 'string' || !isRealPastDate(date, new Date()))
  ) {
    fail('dateOfBirth', 'The date of birth must be a past date written yyyy-MM-dd.');
  }
  if (![null, undefined, 'Male', 'Female'].includes(json.gender as string))
    fail('gender', 'Gender is Male or Female.');
  for (const key of textKeys) {
    const value = json[key];
    if (value !== null && value !== undefined && typeof value !== 'string') fail(key, 'Must be a text.');
  }
  // The `in` test keeps a missing flag from getting a second message on top of "required".
  for (const key of flagKeys)
    if (key in json && typeof json[key] !== 'boolean') fail(key, 'Must be true or false.');
  const hours = json.estimatedWeeklyHours;
  // `Number.isInteger` is false for strings, so "5" is refused just like 1.5; both bounds, 1 and
  // 168, are accepted.
  if (
    hours !== null &&
    hours !== undefined &&
    !(Number.isInteger(hours) && (hours as number) >= 1 && (hours as number) <= 168)
  ) {
    fail('estimatedWeeklyHours', 'Enter a number between 1 and 168.');
  }
  const types = json.volunteeringTypeIds;
  if (types !== undefined) {
    // Null is refused here, as it is no array, but an empty list passes; it then counts as a
    // missing field at registration.
    if (
      !Array.isArray(types) ||
      types.some((t) => typeof t !== 'string' || !lookupById(lookups.volunteeringTypes, t))
    ) {
      fail('volunteeringTypeIds', 'Every volunteering type must be one of the list.');
    }
  }
  // Nothing has been written up to this point, so a refused body leaves the profile exactly as it
  // was.
  if (Object.keys(errors).length > 0) throw validationProblem(errors);

  const text = (key: (typeof textKeys)[number]) => (json[key] as string | null) ?? null;
  // Writes into the object it was given, which is the one the caller keeps, so no further save is
  // needed. Fields outside the details, such as pictures, CV and hours, are untouched. The casts
  // and the `Set` rely on the checks above; the `Set` drops repeated ids and keeps the order of
  // first appearance.
  Object.assign(profile, {
    nationalityId: json.nationalityId ?? null,
    cityId: json.cityId ?? null,
    dateOfBirth: json.dateOfBirth ?? null,
    gender: json.gender ?? null,
    educationId: json.educationId ?? null,
    major: text('major'),
    universityName: text('universityName'),
    isFirstTimeVolunteer: json.isFirstTimeVolunteer,
    nearestLandmark: text('nearestLandmark'),
    district: text('district'),
    neighborhood: text('neighborhood'),
    detailedAddress: text('detailedAddress'),
    volunteerAwards: json.volunteerAwards,
    isAvailableToVolunteer: json.isAvailableToVolunteer,
    estimatedWeeklyHours: json.estimatedWeeklyHours ?? null,
    willSignVolunteerServiceAgreement: json.willSignVolunteerServiceAgreement,
    willProvideNcc: json.willProvideNcc,
    volunteeringTypeIds: [...new Set(types as string[])],
    otherVolunteeringSubjects: text('otherVolunteeringSubjects'),
  });
}

/** The keys a registration is refused for while they are empty, in the order the server checks them. */
export function missingFieldsOf(profile: SeedProfile, lookups: LookupsState): string[] {
  // Whether a major is needed is known only from the education list, so with an unlisted
  // education, or without lists, the major is not asked for.
  const education = profile.educationId ? lookupById(lookups.educations, profile.educationId) : undefined;
  const missing: string[] = [];
  if (profile.volunteeringTypeIds.length === 0) missing.push('volunteeringTypeIds');
  if (!profile.dateOfBirth) missing.push('dateOfBirth');
  if (!profile.gender) missing.push('gender');
  // The names are those of the profile answer (`nationality`, `city`, `education`), not the id
  // keys of the details body.
  if (!profile.nationalityId) missing.push('nationality');
  if (!profile.cityId) missing.push('city');
  if (!profile.educationId) missing.push('education');
  // A major of spaces alone counts as empty.
  if (education?.isMajorRequired === true && !profile.major?.trim()) missing.push('major');
  if (!profile.hasNationalIdPicture) missing.push('nationalIdPicture');
  return missing;
}

export type AttachmentKind = 'picture' | 'cv' | 'national-id';

const mib = 1024 * 1024;
/**
 * What each kind accepts: the form field's name, the largest size in bytes (inclusive), and the
 * types as found from the content. A DOCX is a ZIP container, which is why the CV rule lists
 * `application/zip`.
 */
export const attachmentRules: Record<
  AttachmentKind,
  { field: string; limit: number; types: readonly string[]; what: string }
> = {
  picture: {
    field: 'ProfilePicture',
    limit: 5 * mib,
    types: ['image/png', 'image/jpeg'],
    what: 'a PNG or JPEG picture',
  },
  cv: {
    field: 'Cv',
    limit: 10 * mib,
    types: ['application/pdf', 'application/msword', 'application/zip'],
    what: 'a PDF, DOC or DOCX file',
  },
  'national-id': {
    field: 'NationalIdPicture',
    limit: 5 * mib,
    types: ['image/png', 'image/jpeg'],
    what: 'a PNG or JPEG picture',
  },
};

/** A DOC is an OLE compound file. */
const isOle = (b: Buffer) =>
  b.subarray(0, 8).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]));

export interface ReceivedFile {
  name: string;
  fileName: string;
  type: string;
  bytes: Buffer;
}

/** Reads every part of a multipart body; a body of another type is refused. */
export async function readFileParts(
  request: FastifyRequest,
): Promise<{ files: ReceivedFile[]; fields: number }> {
  if (!request.isMultipart()) {
    throw new ProblemError({ status: 400, detail: 'The file must be sent as multipart/form-data.' });
  }
  const files: ReceivedFile[] = [];
  let fields = 0;
  // Each file is read to its end inside the loop, because the next part cannot arrive while the
  // stream of the current one is unread. Plain fields are only counted, so that a stray one can be
  // refused later.
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      files.push({
        name: part.fieldname,
        fileName: part.filename,
        type: part.mimetype,
        bytes: await part.toBuffer(),
      });
    } else fields += 1;
  }
  return { files, fields };
}

/** The one file of a kind's upload, checked: its field, its size, what its first bytes say it is. */
export function checkedUpload(
  kind: AttachmentKind,
  files: ReceivedFile[],
  fields: number,
): { file: ReceivedFile; type: string } {
  const rule = attachmentRules[kind];
  const file = files[0];
  // The length is tested first, so `file` is defined by the time its name is read, also when no
  // file came.
  if (files.length !== 1 || fields !== 0 || file!.name !== rule.field) {
    throw new ProblemError({ status: 400, detail: `Send exactly one file, in the "${rule.field}" field.` });
  }
  // Size is judged before content, so a file that is both too large and of the wrong type answers
  // 413, not 400.
  if (file!.bytes.length > rule.limit) {
    throw new ProblemError({ status: 413, detail: `The file is larger than ${rule.limit / mib} MB.` });
  }
  // The declared type plays no part here: the bytes decide, and the type found is the one handed
  // back for serving. The DOC signature is tested first.
  const type = isOle(file!.bytes) ? 'application/msword' : sniffedType(file!.bytes);
  if (type === undefined || !rule.types.includes(type)) {
    throw new ProblemError({ status: 400, detail: `The file must be ${rule.what}.` });
  }
  return { file: file!, type };
}

export type ProfileRecordOf = (
  request: FastifyRequest,
) => Promise<{ member: SeedMember; profile: SeedProfile }>;
export type { FastifyInstance };
