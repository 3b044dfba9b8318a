import { plural } from '../plural';

/** Texts of the volunteering opportunities. */
export interface VolunteeringOpportunitiesTexts {
  volunteeringOpportunityHours(count: number): string;
  volunteeringOpportunityVolunteers(count: number): string;
  volunteeringOpportunityActivities(count: number): string;
  volunteeringOpportunityAgeRange(from: number, to: number): string;
  /** Label of the chosen day; the date comes formatted. */
  volunteeringOpportunitiesOnDate(date: string): string;
}

export const volunteeringOpportunitiesEn: VolunteeringOpportunitiesTexts = {
  volunteeringOpportunityHours: (n) => plural('en', n, { one: '1 hour', other: `${n} hours` }),
  volunteeringOpportunityVolunteers: (n) => plural('en', n, { one: '1 volunteer', other: `${n} volunteers` }),
  volunteeringOpportunityActivities: (n) => plural('en', n, { one: '1 activity', other: `${n} activities` }),
  volunteeringOpportunityAgeRange: (from, to) => `${from}–${to} years`,
  volunteeringOpportunitiesOnDate: (date) => `Opportunities on ${date}`,
};

export const volunteeringOpportunitiesAr: VolunteeringOpportunitiesTexts = {
  volunteeringOpportunityHours: (n) =>
    plural('ar', n, {
      zero: '0 ساعة',
      one: 'ساعة واحدة',
      two: 'ساعتان',
      few: `${n} ساعات`,
      many: `${n} ساعة`,
      other: `${n} ساعة`,
    }),
  volunteeringOpportunityVolunteers: (n) =>
    plural('ar', n, {
      zero: '0 متطوع',
      one: 'متطوع واحد',
      two: 'متطوعان',
      few: `${n} متطوعين`,
      many: `${n} متطوعاً`,
      other: `${n} متطوع`,
    }),
  volunteeringOpportunityActivities: (n) =>
    plural('ar', n, {
      zero: '0 نشاط',
      one: 'نشاط واحد',
      two: 'نشاطان',
      few: `${n} أنشطة`,
      many: `${n} نشاطاً`,
      other: `${n} نشاط`,
    }),
  volunteeringOpportunityAgeRange: (from, to) => `من ${from} إلى ${to} سنة`,
  volunteeringOpportunitiesOnDate: (date) => `الفرص التطوعية في ${date}`,
};
