/*
 * Serves the signed-in member's profile and lets them edit it, their picture and their documents.
 * A request is first resolved from its token to the live account in the auth module's state plus
 * the profile kept here; names and contact data are read from the account each time, so they are
 * never copied. Edits are checked by the functions from `./editing`, written into the stored
 * profile and answered with the whole profile built afresh. Raw keys that a test laid over the
 * member go on last and win over the computed ones. `missingFieldsOf` lets other modules ask what
 * still stands in the way of a registration.
 */
import type { FastifyRequest } from 'fastify';
import { authModule } from '../auth/auth_module';
import type { SeedMember } from '../auth/seed';
import { defineModule, type ApiModule } from '../support/module';
import { ProblemError } from '../support/problem';
import {
  emptyProfile,
  profilePictureSvg,
  seedProfiles,
  seedReferences,
  seedTiers,
  tierIconSvg,
  type SeedProfile,
  type SeedTier,
} from './seed';
import { lookupById, lookupsModule, type LookupsState } from '../lookups/lookups_module';
import {
  applyDetails,
  checkedUpload,
  missingFieldsOf as missingFieldsFor,
  readFileParts,
  type AttachmentKind,
  type ReceivedProfileRequest,
} from './editing';
import { localized } from '../support/localized';
import type { Named } from './seed';
import {
  accountChangeControl,
  accountChangeRoutes,
  seedAccountChanges,
  type AccountChangesState,
} from './account_changes';

export interface ProfileState {
  /**
   * Keyed by member id. The routes write into these objects directly, so an entry is the record
   * itself and not a snapshot.
   */
  profiles: Map<string, SeedProfile>;
  /** Raw keys a test laid over a member's profile object (blanks, odd colours, wrong types). */
  overrides: Map<string, Record<string, unknown>>;
  /** Every details save and upload as received, oldest first. */
  requests: ReceivedProfileRequest[];
  /**
   * Shared by all members and only counted up, so no two uploads ever get the same address while
   * this state lives.
   */
  nextPictureNumber: number;
  accountChanges: AccountChangesState;
}

const noLists: LookupsState = { countries: [], cities: [], educations: [], volunteeringTypes: [] };

/** The reference lists, or none where a test builds the server without them. */
export function listsOf(stateOf: <T>(module: ApiModule<T>) => T): LookupsState {
  // `stateOf` throws for a module the server was built without; the empty lists then make the
  // names fall back to the seeded ones.
  try {
    return stateOf(lookupsModule);
  } catch {
    return noLists;
  }
}

/** A list entry's name, else the seeded one; the lists are the one source once they hold the id. */
const referenceName = (list: LookupsState[keyof LookupsState], id: string, seeded?: Named): Named =>
  lookupById(list, id)?.name ?? seeded ?? { en: id, ar: id };

/** The server's own origin as the request reached it: tier pictures are sent as absolute addresses. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** Where a member's picture is served; only that member's token opens it. */
const picturePath = (memberId: string, profile?: SeedProfile) =>
  profile?.uploadedPicture
    ? `/media/profile-pictures/${memberId}-${profile.uploadedPicture.number}.${profile.uploadedPicture.type === 'image/png' ? 'png' : 'jpg'}`
    : `/media/profile-pictures/${memberId}.svg`;

/**
 * Takes the last tier whose minimum is reached, so `seedTiers` has to be in rising order of
 * `minimumHours`. With minimums of 0, 50 and 100, for instance, 60 hours give the second tier and
 * the third as next. In the top tier, `next` is undefined.
 */
function tierOf(hours: number): { tier: SeedTier; next: SeedTier | undefined } {
  const index = seedTiers.findLastIndex((t) => hours >= t.minimumHours);
  return { tier: seedTiers[Math.max(0, index)]!, next: seedTiers[index + 1] };
}

/**
 * The last part of each address is the name that the `/media/tiers/:name` route looks up again.
 */
const iconUrls = (tier: SeedTier, origin: string) => ({
  lightIconUrl: `${origin}/media/tiers/${tier.lightIcon}`,
  darkIconUrl: `${origin}/media/tiers/${tier.darkIcon}`,
});

function tiersJson(profile: SeedProfile, request: FastifyRequest) {
  const origin = originOf(request);
  const name = (named: Named) => localized(named.en, named.ar, request);
  // A member without a tier gets the same three keys, so the shape of the answer does not change.
  if (!profile.hasTier) return { tier: null, nextTier: null, tierProgressPercentage: 0 };
  const hours = profile.volunteeringHours;
  const { tier, next } = tierOf(hours);
  // Hours between the two minimums. With minimums of 50 and 100 and 60 hours, the span is 50, the
  // progress (60 - 50) / 50 * 100 = 20 and the remaining hours 40. The 0 for the top tier is never
  // divided by, as the progress there is a fixed 100.
  const span = next ? next.minimumHours - tier.minimumHours : 0;
  return {
    tier: {
      id: tier.id,
      name: name(tier.name),
      color: tier.color,
      minimumHours: tier.minimumHours,
      maximumHours: tier.maximumHours,
      ...iconUrls(tier, origin),
    },
    nextTier: next
      ? {
          id: next.id,
          name: name(next.name),
          color: next.color,
          requiredHours: next.minimumHours,
          remainingHours: next.minimumHours - hours,
          ...iconUrls(next, origin),
        }
      : null,
    tierProgressPercentage: next ? ((hours - tier.minimumHours) / span) * 100 : 100,
  };
}

/** The profile object with all 36 keys, over the live account record. */
function profileJson(member: SeedMember, profile: SeedProfile, request: FastifyRequest, lists: LookupsState) {
  const name = (named: Named) => localized(named.en, named.ar, request);
  // The seed's type knows only its literal ids, while a profile can hold any id from the lists.
  // The cast allows the lookup by string; it can still give undefined, which `referenceName` and
  // the education check below handle.
  const { nationalities, cities, educations, volunteeringTypes } = seedReferences as unknown as {
    [K in keyof typeof seedReferences]: Record<string, (typeof seedReferences)[K][keyof (typeof seedReferences)[K]]>;
  };
  const listed = profile.educationId ? lookupById(lists.educations, profile.educationId) : undefined;
  // The list entry wins over the seeded one, and a missing `isMajorRequired` in it becomes false.
  // An id known to neither gives undefined, and the answer then has `education: null`, unlike a
  // city or nationality, which falls back to showing its id as the name.
  const education = profile.educationId
    ? listed
      ? { name: listed.name, isMajorRequired: listed.isMajorRequired === true }
      : educations[profile.educationId]
    : undefined;
  // The `?? null` and `?? false` defaults keep each key in the answer, since JSON drops undefined
  // values. `hasCv` follows from the file name alone, and an account that does not say whether its
  // e-mail is confirmed counts as confirmed.
  return {
    id: member.id,
    fullNameEn: member.fullNameEn,
    fullNameAr: member.fullNameAr,
    email: member.email,
    emailConfirmed: member.emailConfirmed ?? true,
    phoneNumber: member.phoneNumber,
    profilePictureUrl: profile.hasPicture ? picturePath(member.id, profile) : null,
    hasProfilePicture: profile.hasPicture,
    profileCompletionPercentage: profile.profileCompletionPercentage,
    hasCv: Boolean(profile.cvFileName),
    cvFileName: profile.cvFileName ?? null,
    nationality: profile.nationalityId
      ? {
          id: profile.nationalityId,
          name: name(referenceName(lists.countries, profile.nationalityId, nationalities[profile.nationalityId])),
        }
      : null,
    city: profile.cityId
      ? { id: profile.cityId, name: name(referenceName(lists.cities, profile.cityId, cities[profile.cityId])) }
      : null,
    dateOfBirth: profile.dateOfBirth,
    gender: profile.gender,
    education:
      profile.educationId && education
        ? {
            id: profile.educationId,
            name: name(education.name),
            isMajorRequired: education.isMajorRequired,
          }
        : null,
    major: profile.major,
    universityName: profile.universityName,
    isFirstTimeVolunteer: profile.isFirstTimeVolunteer ?? false,
    hasNationalIdPicture: profile.hasNationalIdPicture ?? false,
    isProfileComplete: profile.isProfileComplete,
    nearestLandmark: profile.nearestLandmark ?? null,
    district: profile.district ?? null,
    neighborhood: profile.neighborhood ?? null,
    detailedAddress: profile.detailedAddress ?? null,
    volunteerAwards: profile.volunteerAwards ?? null,
    isAvailableToVolunteer: profile.isAvailableToVolunteer,
    estimatedWeeklyHours: profile.estimatedWeeklyHours,
    willSignVolunteerServiceAgreement: profile.willSignVolunteerServiceAgreement,
    willProvideNcc: profile.willProvideNcc ?? null,
    volunteeringTypes: profile.volunteeringTypeIds.map((id) => ({
      id,
      name: name(referenceName(lists.volunteeringTypes, id, volunteeringTypes[id])),
    })),
    otherVolunteeringSubjects: profile.otherVolunteeringSubjects ?? null,
    volunteeringHours: profile.volunteeringHours,
    ...tiersJson(profile, request),
  };
}

/** The signed-in member's profile, their picture, and the tier pictures it points at. */
export const profileModule = defineModule<ProfileState>({
  name: 'profile',
  // Each seeded profile is copied because the routes write into it; otherwise one server's edits
  // would show in the next state seeded from the same constants. A shallow copy does for the edits
  // here, as they replace whole fields.
  seed: () => ({
    profiles: new Map(seedProfiles.map((p) => [p.memberId, { ...p }])),
    overrides: new Map(),
    requests: [],
    nextPictureNumber: 1,
    accountChanges: seedAccountChanges(),
  }),

  routes(app, ctx) {
    accountChangeRoutes(app, ctx);
    /** The live account and its profile; an account registered through the API gets an empty one. */
    const recordOf = async (request: FastifyRequest) => {
      const { id } = await ctx.auth.requireMember(request);
      const member = ctx.stateOf(authModule).members.find((m) => m.id === id);
      // A valid token is not enough: the account must still be in the auth module's list.
      if (!member) throw new ProblemError({ status: 404, detail: 'No profile for this member.' });
      let profile = ctx.state.profiles.get(id);
      if (!profile) {
        profile = emptyProfile(id);
        // Stored, not just returned, so that a later edit and the read after it work on the same
        // object.
        ctx.state.profiles.set(id, profile);
      }
      return { member, profile };
    };

    // The overrides are spread last, so they replace computed keys, whatever their type. They
    // change only the answer; the stored profile stays as it is.
    const served = (member: SeedMember, profile: SeedProfile, request: FastifyRequest) => ({
      ...profileJson(member, profile, request, listsOf(ctx.stateOf)),
      ...ctx.state.overrides.get(member.id),
    });

    app.get('/api/v1/profile', async (request) => {
      const { member, profile } = await recordOf(request);
      return served(member, profile, request);
    });

    /** Records what came, with the status it was answered with. */
    const recorded = async <T>(entry: ReceivedProfileRequest, run: () => Promise<T> | T): Promise<T> => {
      // Logged before the work starts, so a refused request is recorded too. The log holds the
      // same object, so the parts and the status set later show in it. Callers resolve the member
      // first, which means a request without a valid token is not logged.
      ctx.state.requests.push(entry);
      try {
        return await run();
      } catch (error) {
        // The error is passed on after its status is noted, so the client's answer does not
        // change; anything but a `ProblemError` is noted as 500.
        entry.status = error instanceof ProblemError ? error.problem.status : 500;
        throw error;
      }
    };

    app.put('/api/v1/profile/details', async (request) => {
      const { member, profile } = await recordOf(request);
      const entry = { method: 'PUT', path: request.url, memberId: member.id, body: request.body, status: 200 };
      return recorded(entry, () => {
        applyDetails(profile, request.body, listsOf(ctx.stateOf));
        return served(member, profile, request);
      });
    });

    const kinds: AttachmentKind[] = ['picture', 'cv', 'national-id'];
    // The three kinds share their upload and removal steps; `kind` is fixed for each pass, so each
    // handler keeps its own.
    for (const kind of kinds) {
      app.put(`/api/v1/profile/${kind}`, async (request) => {
        const { member, profile } = await recordOf(request);
        const entry: ReceivedProfileRequest = { method: 'PUT', path: request.url, memberId: member.id, status: 200 };
        return recorded(entry, async () => {
          const { files, fields } = await readFileParts(request);
          // Noted before the check, so the log also shows the parts of an upload that is then
          // refused.
          entry.parts = files.map((f) => ({ name: f.name, fileName: f.fileName, type: f.type, size: f.bytes.length }));
          const { file, type } = checkedUpload(kind, files, fields);
          if (kind === 'picture') {
            profile.hasPicture = true;
            // The number goes into the address: member-1's PNG stored as number 3 is served at
            // `/media/profile-pictures/member-1-3.png`. The type is the one found from the bytes,
            // and the picture route sends it back as the content type.
            profile.uploadedPicture = { type, bytes: file.bytes, number: ctx.state.nextPictureNumber++ };
          } else if (kind === 'cv') profile.cvFileName = file.fileName;
          else profile.hasNationalIdPicture = true;
          return served(member, profile, request);
        });
      });
      app.delete(`/api/v1/profile/${kind}`, async (request, reply) => {
        const { profile } = await recordOf(request);
        // Both fields are cleared: with only `uploadedPicture` gone, the address would fall back
        // to the generated SVG. Removing something that is not there also answers 204, and
        // removals are not put in the request log.
        if (kind === 'picture') {
          profile.hasPicture = false;
          profile.uploadedPicture = null;
        } else if (kind === 'cv') profile.cvFileName = null;
        else profile.hasNationalIdPicture = false;
        return reply.code(204).send();
      });
    }

    // The member's own picture: it needs their token, as the real server's does.
    app.get<{ Params: { name: string } }>('/media/profile-pictures/:name', async (request, reply) => {
      const { member, profile } = await recordOf(request);
      // Compares with the one address the member has now, so another member's picture and an
      // earlier upload's address both answer 404. `hasPicture` is needed besides, because
      // `picturePath` gives the SVG address even for a member without a picture.
      if (`/media/profile-pictures/${request.params.name}` !== picturePath(member.id, profile) || !profile.hasPicture) {
        throw new ProblemError({ status: 404, detail: 'No such picture.' });
      }
      if (profile.uploadedPicture) return reply.type(profile.uploadedPicture.type).send(profile.uploadedPicture.bytes);
      return reply.type('image/svg+xml').send(profilePictureSvg(member.id));
    });

    // Public like the other media; only the seeded tiers' names are served.
    app.get<{ Params: { name: string } }>('/media/tiers/:name', async (request, reply) => {
      const { name } = request.params;
      // One tier has two pictures; which name matched decides below whether the dark one is drawn.
      const tier = seedTiers.find((t) => t.lightIcon === name || t.darkIcon === name);
      if (!tier) throw new ProblemError({ status: 404, detail: `No tier picture named "${name}".` });
      return reply.type('image/svg+xml').send(tierIconSvg(tier, name === tier.darkIcon));
    });
  },

  control(app, ctx) {

    accountChangeControl(app, ctx);
    /** Lays raw keys over a member's profile object as sent; a later patch adds to the earlier ones. */
    app.patch<{ Params: { id: string }; Body: unknown }>('/members/:id', async (request, reply) => {
      const body = request.body;
      // Null and arrays are objects to `typeof`, and spreading an array would lay its indexes over
      // the profile as keys.
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new ProblemError({ status: 400, detail: 'The body must be a JSON object of profile keys.' });
      }
      const id = request.params.id;
      // Merged key by key at the top level only: `{ major: 7 }` followed by `{ fullNameEn: '' }`
      // leaves both, while a second `tier` replaces the first one whole. The id is not checked
      // against the members.
      ctx.state.overrides.set(id, { ...ctx.state.overrides.get(id), ...(body as Record<string, unknown>) });
      return reply.code(204).send();
    });
  },
});

/**
 * The keys a registration of this member is refused for, from the profile as served; none for a member with
 * no profile record, or where a test builds the server without profiles.
 */
export function missingFieldsOf(stateOf: <T>(module: ApiModule<T>) => T, memberId: string): string[] {
  let profiles: ProfileState;
  // Only the lookup of the module's state is inside the `try`, so an error in the check itself is
  // not swallowed.
  try {
    profiles = stateOf(profileModule);
  } catch {
    return [];
  }
  // Reads the stored record without creating one, so a member who has not opened their profile yet
  // is not refused. Keys laid over the answer through the control route are not considered.
  const profile = profiles.profiles.get(memberId);
  return profile ? missingFieldsFor(profile, listsOf(stateOf)) : [];
}
