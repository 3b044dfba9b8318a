/*
 * Converts the models of the volunteering opportunity answers into domain entities. The models
 * carry dates, genders and statuses as plain text; the helpers at the top give these their domain
 * types, and the exported mappers apply them field by field. Unknown genders and statuses fall
 * back to a neutral value, but an unreadable date throws. Image addresses pass through
 * mediaAddress on the way.
 */
import { mediaAddress } from '@/core/network/media_address';
import { ServerDateTime } from '@/core/utils/date_time';
import {
  VolunteeringOpportunityGender,
  VolunteeringOpportunityRegistrationStatus,
  type VolunteeringOpportunityReference,
  type VolunteeringOpportunityRegistrationResult,
  type VolunteeringOpportunitySummary,
  type VolunteeringOpportunityType,
} from '../../domain/entities/volunteering_opportunity';
import {
  VolunteeringOpportunityDetails,
  VolunteeringOpportunityProperty,
} from '../../domain/entities/volunteering_opportunity_details';
import type { VolunteeringOpportunityDetailsModel } from '../models/volunteering_opportunity_details_model';
import type { VolunteeringOpportunityReferenceModel } from '../models/volunteering_opportunity_reference_model';
import type { VolunteeringOpportunityRegistrationModel } from '../models/volunteering_opportunity_registration_model';
import type { VolunteeringOpportunitySummaryModel } from '../models/volunteering_opportunity_summary_model';
import type { VolunteeringOpportunityTypeModel } from '../models/volunteering_opportunity_type_model';

/** Kept as written: a value with a zone reads its UTC fields, one without is local time. */
function dateTime(text: string, key: string): ServerDateTime {
  // There is no fallback for a bad date: "soon" under "from" throws a TypeError that names both
  // the key and the text, and the entity is not built.
  const parsed = ServerDateTime.parse(text);
  if (parsed === undefined) throw new TypeError(`"${key}" is not a date-time: "${text}"`);
  return parsed;
}

/**
 * An exact, case-sensitive match: "male", an empty text or an unknown word all become both.
 */
function gender(value: string): VolunteeringOpportunityGender {
  if (value === 'Male') return VolunteeringOpportunityGender.male;
  if (value === 'Female') return VolunteeringOpportunityGender.female;
  return VolunteeringOpportunityGender.both;
}

const statuses: Readonly<Record<string, VolunteeringOpportunityRegistrationStatus>> = {
  PendingApproval: VolunteeringOpportunityRegistrationStatus.pendingApproval,
  Approved: VolunteeringOpportunityRegistrationStatus.approved,
  Withdrawn: VolunteeringOpportunityRegistrationStatus.withdrawn,
  Rejected: VolunteeringOpportunityRegistrationStatus.rejected,
};

/** Case-sensitive; anything else, "" included, is no registration. */
export function registrationStatus(value: string): VolunteeringOpportunityRegistrationStatus {
  // The own-key check keeps out names that plain objects inherit. Without it, a value such as
  // "toString" would return a function instead of a status.
  return Object.hasOwn(statuses, value)
    ? statuses[value]
    : VolunteeringOpportunityRegistrationStatus.notRegistered;
}

/**
 * Reused for the event type, nationalities, cities and educations, whose models all have the same
 * id and name shape.
 */
export const VolunteeringOpportunityReferenceModelMapper = {
  toEntity: (model: VolunteeringOpportunityReferenceModel): VolunteeringOpportunityReference => ({
    id: model.id,
    name: model.name,
  }),
};
/**
 * Can be detached like this because toEntity does not use this; it also ignores the index that map
 * passes as a second argument.
 */
const reference = VolunteeringOpportunityReferenceModelMapper.toEntity;

export const VolunteeringOpportunitySummaryModelMapper = {
  // Throws when either date is unreadable, so a caller mapping a page of items has to expect one
  // bad item to stop the mapping.
  toEntity: (model: VolunteeringOpportunitySummaryModel): VolunteeringOpportunitySummary => ({
    id: model.id,
    titleEn: model.titleEn,
    titleAr: model.titleAr,
    eventType: reference(model.eventType),
    from: dateTime(model.from, 'from'),
    to: dateTime(model.to, 'to'),
    address: model.address,
    gender: gender(model.gender),
    ageFrom: model.ageFrom,
    ageTo: model.ageTo,
    hours: model.hours,
    volunteersCount: model.volunteersCount,
    requiresApproval: model.requiresApproval,
    imageUrl: mediaAddress(model.imageUrl),
    hasEnded: model.hasEnded,
  }),
};

export const VolunteeringOpportunityDetailsModelMapper = {
  // Lists are cleaned on the way. Images with an empty address are dropped, while donors without
  // one are kept, as they still have a title. Properties are built first and filtered after,
  // because isComplete belongs to the entity and not to the model.
  toEntity: ({ fields: m }: VolunteeringOpportunityDetailsModel): VolunteeringOpportunityDetails =>
    new VolunteeringOpportunityDetails({
      id: m.id,
      titleEn: m.titleEn,
      titleAr: m.titleAr,
      descriptionEn: m.descriptionEn,
      descriptionAr: m.descriptionAr,
      eventType: reference(m.eventType),
      from: dateTime(m.from, 'from'),
      to: dateTime(m.to, 'to'),
      address: m.address,
      gender: gender(m.gender),
      ageFrom: m.ageFrom,
      ageTo: m.ageTo,
      hours: m.hours,
      activitiesCount: m.activitiesCount,
      volunteersCount: m.volunteersCount,
      requiresApproval: m.requiresApproval,
      nationalities: m.nationalities.map(reference),
      cities: m.cities.map(reference),
      educations: m.educations.map(reference),
      imageUrl: mediaAddress(m.imageUrl),
      registrationStatus: registrationStatus(m.registrationStatus),
      donors: m.donors.map((d) => ({ id: d.id, title: d.title, imageUrl: mediaAddress(d.imageUrl) })),
      images: m.images.filter((i) => i.url !== '').map((i) => ({ id: i.id, url: mediaAddress(i.url) })),
      properties: m.properties
        .map((p) => new VolunteeringOpportunityProperty(p.labelEn, p.labelAr, p.valueEn, p.valueAr))
        .filter((p) => p.isComplete),
      hasEnded: m.hasEnded,
    }),
};

export const VolunteeringOpportunityRegistrationModelMapper = {
  // Uses the same status table as the details, so a withdrawal answered with "Withdrawn" and
  // details carrying that text give the same status.
  toEntity: (model: VolunteeringOpportunityRegistrationModel): VolunteeringOpportunityRegistrationResult => ({
    status: registrationStatus(model.registrationStatus),
    message: model.message,
  }),
};

/**
 * The filter makes a new array, so the sort does not reorder the caller's list. Types with equal
 * order keep the sequence they arrived in: orders 2, 1, 1 come out as the second, the third, then
 * the first.
 */
export const VolunteeringOpportunityTypeModelsMapper = {
  /** Active types with an id, by their order; the tab hides the empty ones itself. */
  toEntities: (models: readonly VolunteeringOpportunityTypeModel[]): VolunteeringOpportunityType[] =>
    models
      .filter((m) => m.isActive && m.id !== '')
      .sort((a, b) => a.order - b.order)
      .map((m) => ({ id: m.id, nameEn: m.nameEn, nameAr: m.nameAr, eventsCount: m.eventsCount })),
};
