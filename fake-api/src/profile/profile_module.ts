import type { FastifyRequest } from 'fastify';
import { seedMembers } from '../auth/seed';
import { defineModule } from '../support/module';
import { ProblemError } from '../support/problem';
import { seedProfiles, seedTiers, tierIconSvg, type SeedProfile, type SeedTier } from './seed';

export interface ProfileState {
  profiles: Map<string, SeedProfile>;
}

/** The server's own origin as the request reached it: tier pictures are sent as absolute addresses. */
const originOf = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;

function tierOf(hours: number): { tier: SeedTier; next: SeedTier | undefined } {
  const index = seedTiers.findLastIndex((t) => hours >= t.minimumHours);
  return { tier: seedTiers[Math.max(0, index)]!, next: seedTiers[index + 1] };
}

const iconUrls = (tier: SeedTier, origin: string) => ({
  lightIconUrl: `${origin}/media/tiers/${tier.lightIcon}`,
  darkIconUrl: `${origin}/media/tiers/${tier.darkIcon}`,
});

/** The profile object with all 36 keys. */
function profileJson(profile: SeedProfile, request: FastifyRequest) {
  const member = seedMembers.find((m) => m.id === profile.memberId)!;
  const origin = originOf(request);
  const hours = profile.volunteeringHours;
  const { tier, next } = tierOf(hours);
  const span = next ? next.minimumHours - tier.minimumHours : 0;
  return {
    id: member.id,
    fullNameEn: member.fullNameEn,
    fullNameAr: member.fullNameAr,
    email: member.email,
    emailConfirmed: true,
    phoneNumber: profile.phoneNumber,
    profilePictureUrl: null,
    hasProfilePicture: false,
    profileCompletionPercentage: profile.profileCompletionPercentage,
    hasCv: false,
    cvFileName: null,
    nationality: { id: 'nat-jo', name: 'Jordanian' },
    city: { id: 'city-amman', name: 'Amman' },
    dateOfBirth: profile.dateOfBirth,
    gender: profile.gender,
    education: { id: 'edu-bachelor', name: 'Bachelor', isMajorRequired: true },
    major: 'Computer Science',
    universityName: 'University of Jordan',
    isFirstTimeVolunteer: false,
    hasNationalIdPicture: false,
    isProfileComplete: profile.isProfileComplete,
    nearestLandmark: null,
    district: null,
    neighborhood: null,
    detailedAddress: null,
    volunteerAwards: null,
    isAvailableToVolunteer: true,
    estimatedWeeklyHours: 6,
    willSignVolunteerServiceAgreement: true,
    willProvideNcc: null,
    volunteeringTypes: [{ id: 'type-environment', name: 'Environment' }],
    otherVolunteeringSubjects: null,
    volunteeringHours: hours,
    tier: {
      id: tier.id,
      name: tier.name,
      color: tier.color,
      minimumHours: tier.minimumHours,
      maximumHours: tier.maximumHours,
      ...iconUrls(tier, origin),
    },
    nextTier: next
      ? {
          id: next.id,
          name: next.name,
          color: next.color,
          requiredHours: next.minimumHours,
          remainingHours: next.minimumHours - hours,
          ...iconUrls(next, origin),
        }
      : null,
    tierProgressPercentage: next ? ((hours - tier.minimumHours) / span) * 100 : 100,
  };
}

/** The signed-in member's profile, and the tier pictures it points at. */
export const profileModule = defineModule<ProfileState>({
  name: 'profile',
  seed: () => ({ profiles: new Map(seedProfiles.map((p) => [p.memberId, { ...p }])) }),

  routes(app, ctx) {
    app.get('/api/v1/profile', async (request) => {
      const member = await ctx.auth.requireMember(request);
      const profile = ctx.state.profiles.get(member.id);
      if (!profile) throw new ProblemError({ status: 404, detail: 'No profile for this member.' });
      return profileJson(profile, request);
    });

    // Public like the other media; only the seeded tiers' names are served.
    app.get<{ Params: { name: string } }>('/media/tiers/:name', async (request, reply) => {
      const { name } = request.params;
      const tier = seedTiers.find((t) => t.lightIcon === name || t.darkIcon === name);
      if (!tier) throw new ProblemError({ status: 404, detail: `No tier picture named "${name}".` });
      return reply.type('image/svg+xml').send(tierIconSvg(tier, name === tier.darkIcon));
    });
  },
});
