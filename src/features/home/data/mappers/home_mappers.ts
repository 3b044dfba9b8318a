/*
 * Turns the raw models into domain entities: texts are cleaned, media addresses resolved, date
 * texts parsed and numbers brought into range. Mappers for tasks, opportunities, news and
 * occasions return undefined for an item that cannot be used, and the repository filters those
 * out, so one poor item does not cost the list. Slides and the profile have no such exit and
 * always give an entity.
 */
import { mediaAddress } from '@/core/network/media_address';
import { plainText } from '@/core/utils/plain_text';
import { ServerDateTime } from '@/core/utils/date_time';
import {
  HomeSlide,
  type HomeImpact,
  type HomeNews,
  type HomeOccasion,
  type HomeTask,
  type HomeTier,
  type HomeVolunteeringOpportunity,
} from '../../domain/entities/home_entities';
import type {
  HomeNewsModel,
  HomeOccasionModel,
  HomeProfileModel,
  HomeSlideModel,
  HomeTaskModel,
  HomeTierModel,
  HomeVolunteeringOpportunityModel,
} from '../models/home_models';

/**
 * Opaque, in the same AARRGGBB layout as the parsed colours.
 */
const fallbackColor = 0xff004c96;

/**
 * A tier colour: "#" then 6 hex digits is opaque RGB, 8 digits are read as AARRGGBB (the server's order, unlike
 * CSS's #RRGGBBAA that core's parser reads); anything else is the brand blue. Never throws.
 */
export function parseTierColor(text: string): number {
  // A string pattern replaces the first "#" alone, so "##1E88E5" keeps one and fails the digit
  // test.
  const digits = text.replace('#', '');
  // parseInt stops at the first bad character and would read "12345G" as 0x12345, so the whole
  // text is tested first; the "+" also refuses an empty text.
  if (!/^[0-9a-fA-F]+$/.test(digits)) return fallbackColor;
  const value = parseInt(digits, 16);
  // Bitwise OR yields a signed 32-bit number: 0x1e88e5 becomes -14776091, and the unsigned shift
  // by 0 turns that into 0xff1e88e5.
  if (digits.length === 6) return (value | 0xff000000) >>> 0;
  if (digits.length === 8) return value >>> 0;
  return fallbackColor;
}

/**
 * The model's order is not carried over, so sorting must happen before this mapping.
 */
export const slideToEntity = (m: HomeSlideModel): HomeSlide =>
  new HomeSlide({
    id: m.id,
    titleEn: plainText(m.titleEn),
    titleAr: plainText(m.titleAr),
    descriptionEn: plainText(m.descriptionEn),
    descriptionAr: plainText(m.descriptionAr),
    imageUrl: mediaAddress(m.imageUrl),
  });

const tierToEntity = (m: HomeTierModel): HomeTier => ({
  name: m.name,
  color: parseTierColor(m.color),
  lightIconUrl: mediaAddress(m.lightIconUrl),
  darkIconUrl: mediaAddress(m.darkIconUrl),
});

/**
 * Progress is clamped, so -5 gives 0 and 140 gives 100. Without a next tier the remaining hours
 * are 0.
 */
export const profileToImpact = (m: HomeProfileModel): HomeImpact => ({
  fullNameEn: m.fullNameEn.trim(),
  fullNameAr: m.fullNameAr.trim(),
  volunteeringHours: m.volunteeringHours,
  tier: m.tier ? tierToEntity(m.tier) : undefined,
  nextTier: m.nextTier ? tierToEntity(m.nextTier) : undefined,
  // The next tier's remaining hours; the current tier's are not the ones still missing.
  remainingHours: m.nextTier?.remainingHours ?? 0,
  tierProgressPercentage: Math.min(100, Math.max(0, m.tierProgressPercentage)),
});

/** An open task (not submitted, or sent back), or none. */
export function taskToOpenTask(m: HomeTaskModel): HomeTask | undefined {
  // The match is case-sensitive: "rejected" counts as a submitted task and is dropped, as
  // "Pending" is.
  if (m.mySubmissionStatus !== undefined && m.mySubmissionStatus !== 'Rejected') return undefined;
  if (m.id === '') return undefined;
  // A due text that cannot be parsed leaves the task undated instead of dropping it.
  return {
    id: m.id,
    nameEn: m.nameEn,
    nameAr: m.nameAr,
    volunteeringOpportunityTitleEn: m.eventTitleEn,
    volunteeringOpportunityTitleAr: m.eventTitleAr,
    dueAt: m.dueAtUtc === undefined ? undefined : ServerDateTime.parse(m.dueAtUtc)?.toLocal(),
    isRejected: m.mySubmissionStatus === 'Rejected',
  };
}

export function volunteeringOpportunityToEntity(
  m: HomeVolunteeringOpportunityModel,
): HomeVolunteeringOpportunity | undefined {
  // Unlike a task's due time, these are not converted to local time, so the hour stays as the
  // server wrote it.
  const from = ServerDateTime.parse(m.from);
  const to = ServerDateTime.parse(m.to);
  // An opportunity needs its id and both ends of its period.
  if (m.id === '' || !from || !to) return undefined;
  return {
    id: m.id,
    titleEn: m.titleEn,
    titleAr: m.titleAr,
    typeName: m.eventTypeName,
    from,
    to,
    imageUrl: mediaAddress(m.imageUrl),
  };
}

export function newsToEntity(m: HomeNewsModel): HomeNews | undefined {
  const date = ServerDateTime.parse(m.date);
  if (m.id === '' || !date) return undefined;
  return {
    id: m.id,
    titleEn: m.titleEn,
    titleAr: m.titleAr,
    descriptionEn: plainText(m.descriptionEn),
    descriptionAr: plainText(m.descriptionAr),
    date,
    imageUrl: mediaAddress(m.imageUrl),
  };
}

/**
 * The id is not checked here; an occasion is dropped when both titles are blank after trimming,
 * and one title is enough to keep it.
 */
export function occasionToEntity(m: HomeOccasionModel): HomeOccasion | undefined {
  const titleEn = m.titleEn.trim();
  const titleAr = m.titleAr.trim();
  if (titleEn === '' && titleAr === '') return undefined;
  return {
    id: m.id,
    titleEn,
    titleAr,
    descriptionEn: m.descriptionEn.trim(),
    descriptionAr: m.descriptionAr.trim(),
  };
}
