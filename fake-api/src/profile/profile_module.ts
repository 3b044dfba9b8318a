import type { FastifyRequest } from 'fastify';
import { authModule } from '../auth/auth_module';
import type { SeedMember } from '../auth/seed';
import { defineModule } from '../support/module';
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
import { localized } from '../support/localized';
import type { Named } from './seed';

export interface ProfileState {
  profiles: Map<string, SeedProfile>;
  /** Raw keys a test laid over a member's profile object (blanks, odd colours, wrong types). */
  overrides: Map<string, Record<string, unknown>>;
}

/** The server's own origin as the request reached it: tier pictures are sent as absolute addresses. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

/** Where a member's picture is served; only that member's token opens it. */
const picturePath = (memberId: string) => `/media/profile-pictures/${memberId}.svg`;

function tierOf(hours: number): { tier: SeedTier; next: SeedTier | undefined } {
  const index = seedTiers.findLastIndex((t) => hours >= t.minimumHours);
  return { tier: seedTiers[Math.max(0, index)]!, next: seedTiers[index + 1] };
}

const iconUrls = (tier: SeedTier, origin: string) => ({
  lightIconUrl: `${origin}/media/tiers/${tier.lightIcon}`,
  darkIconUrl: `${origin}/media/tiers/${tier.darkIcon}`,
});

function tiersJson(profile: SeedProfile, request: FastifyRequest) {
  const origin = originOf(request);
  const name = (named: Named) => localized(named.en, named.ar, request);
  if (!profile.hasTier) return { tier: null, nextTier: null, tierProgressPercentage: 0 };
  const hours = profile.volunteeringHours;
  const { tier, next } = tierOf(hours);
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
function profileJson(member: SeedMember, profile: SeedProfile, request: FastifyRequest) {
  const name = (named: Named) => localized(named.en, named.ar, request);
  const { nationalities, cities, educations, volunteeringTypes } = seedReferences;
  const education = profile.educationId ? educations[profile.educationId] : undefined;
  return {
    id: member.id,
    fullNameEn: member.fullNameEn,
    fullNameAr: member.fullNameAr,
    email: member.email,
    emailConfirmed: member.emailConfirmed ?? true,
    phoneNumber: member.phoneNumber,
    profilePictureUrl: profile.hasPicture ? picturePath(member.id) : null,
    hasProfilePicture: profile.hasPicture,
    profileCompletionPercentage: profile.profileCompletionPercentage,
    hasCv: false,
    cvFileName: null,
    nationality: profile.nationalityId
      ? { id: profile.nationalityId, name: name(nationalities[profile.nationalityId]) }
      : null,
    city: profile.cityId ? { id: profile.cityId, name: name(cities[profile.cityId]) } : null,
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
    isFirstTimeVolunteer: false,
    hasNationalIdPicture: false,
    isProfileComplete: profile.isProfileComplete,
    nearestLandmark: null,
    district: null,
    neighborhood: null,
    detailedAddress: null,
    volunteerAwards: null,
    isAvailableToVolunteer: profile.isAvailableToVolunteer,
    estimatedWeeklyHours: profile.estimatedWeeklyHours,
    willSignVolunteerServiceAgreement: profile.willSignVolunteerServiceAgreement,
    willProvideNcc: null,
    volunteeringTypes: profile.volunteeringTypeIds.map((id) => ({
      id,
      name: name(volunteeringTypes[id]),
    })),
    otherVolunteeringSubjects: null,
    volunteeringHours: profile.volunteeringHours,
    ...tiersJson(profile, request),
  };
}

/** The signed-in member's profile, their picture, and the tier pictures it points at. */
export const profileModule = defineModule<ProfileState>({
  name: 'profile',
  seed: () => ({ profiles: new Map(seedProfiles.map((p) => [p.memberId, { ...p }])), overrides: new Map() }),

  routes(app, ctx) {
    /** The live account and its profile; an account registered through the API gets an empty one. */
    const recordOf = async (request: FastifyRequest) => {
      const { id } = await ctx.auth.requireMember(request);
      const member = ctx.stateOf(authModule).members.find((m) => m.id === id);
      if (!member) throw new ProblemError({ status: 404, detail: 'No profile for this member.' });
      let profile = ctx.state.profiles.get(id);
      if (!profile) {
        profile = emptyProfile(id);
        ctx.state.profiles.set(id, profile);
      }
      return { member, profile };
    };

    app.get('/api/v1/profile', async (request) => {
      const { member, profile } = await recordOf(request);
      return { ...profileJson(member, profile, request), ...ctx.state.overrides.get(member.id) };
    });

    // The member's own picture: it needs their token, as the real server's does.
    app.get<{ Params: { name: string } }>('/media/profile-pictures/:name', async (request, reply) => {
      const { member, profile } = await recordOf(request);
      if (request.params.name !== `${member.id}.svg` || !profile.hasPicture) {
        throw new ProblemError({ status: 404, detail: 'No such picture.' });
      }
      return reply.type('image/svg+xml').send(profilePictureSvg(member.id));
    });

    // Public like the other media; only the seeded tiers' names are served.
    app.get<{ Params: { name: string } }>('/media/tiers/:name', async (request, reply) => {
      const { name } = request.params;
      const tier = seedTiers.find((t) => t.lightIcon === name || t.darkIcon === name);
      if (!tier) throw new ProblemError({ status: 404, detail: `No tier picture named "${name}".` });
      return reply.type('image/svg+xml').send(tierIconSvg(tier, name === tier.darkIcon));
    });
  },

  control(app, ctx) {
    /** Lays raw keys over a member's profile object as sent; a later patch adds to the earlier ones. */
    app.patch<{ Params: { id: string }; Body: unknown }>('/members/:id', async (request, reply) => {
      const body = request.body;
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new ProblemError({ status: 400, detail: 'The body must be a JSON object of profile keys.' });
      }
      const id = request.params.id;
      ctx.state.overrides.set(id, { ...ctx.state.overrides.get(id), ...(body as Record<string, unknown>) });
      return reply.code(204).send();
    });
  },
});
