/*
 * Defines the wording for browsing volunteering opportunities, filtering them by date, reading
 * their details and registering, together with the English version. Counts of hours, volunteers
 * and activities go through plural, and the calendar header looks its month name up in a table
 * kept beside the texts. The rest are constants or simple templates that insert what they are
 * given. The caller chooses the text that fits a registration's state, as no such decision is made
 * here.
 */
import { plural } from '../plural';

/** Texts of the volunteering opportunities. */
export interface VolunteeringOpportunitiesTexts {
  /**
   * Number and noun in one text, so that the noun can agree with the count; the separate Label
   * texts further down carry the noun alone, for places where the figure stands apart.
   */
  volunteeringOpportunityHours(count: number): string;
  volunteeringOpportunityVolunteers(count: number): string;
  volunteeringOpportunityActivities(count: number): string;
  /**
   * Needs both ends of the range; there is no form here for a lower or an upper limit on its own.
   */
  volunteeringOpportunityAgeRange(from: number, to: number): string;
  /** Label of the chosen day; the date comes formatted. */
  volunteeringOpportunitiesOnDate(date: string): string;

  // The list.
  readonly volunteeringOpportunitiesAllTypes: string;
  readonly volunteeringOpportunitiesEmpty: string;
  /**
   * For a chosen day without results, while volunteeringOpportunitiesEmpty speaks of upcoming
   * opportunities in general; showing that one under a date filter would wrongly suggest there are
   * none at all.
   */
  readonly volunteeringOpportunitiesEmptyOnDay: string;
  readonly volunteeringOpportunityEnded: string;

  // The date filter.
  readonly volunteeringOpportunitiesPickDate: string;
  readonly volunteeringOpportunitiesDateFilterClear: string;
  readonly volunteeringOpportunitiesDateFilterApply: string;
  readonly volunteeringOpportunitiesPreviousMonth: string;
  readonly volunteeringOpportunitiesNextMonth: string;
  /** The calendar's header: the month (1–12) and the year. */
  volunteeringOpportunitiesMonthTitle(month: number, year: number): string;
  /** Weekday initials from Sunday to Saturday. */
  readonly volunteeringOpportunitiesWeekdays: readonly string[];

  // The details.
  readonly volunteeringOpportunitiesTitle: string;
  readonly volunteeringOpportunityAbout: string;
  readonly volunteeringOpportunityDetailsTab: string;
  readonly volunteeringOpportunityEligibilityTab: string;
  readonly volunteeringOpportunityDate: string;
  readonly volunteeringOpportunityPlace: string;
  readonly volunteeringOpportunityHoursLabel: string;
  readonly volunteeringOpportunityVolunteersLabel: string;
  readonly volunteeringOpportunityActivitiesLabel: string;
  readonly volunteeringOpportunityGender: string;
  readonly volunteeringOpportunityAge: string;
  readonly volunteeringOpportunityNationality: string;
  readonly volunteeringOpportunityCity: string;
  readonly volunteeringOpportunityEducation: string;
  readonly volunteeringOpportunityMalesOnly: string;
  readonly volunteeringOpportunityFemalesOnly: string;
  readonly volunteeringOpportunityEveryone: string;
  readonly volunteeringOpportunityOpenToAll: string;
  /**
   * Joins several values into one line, with the trailing space included; being a text, it can
   * follow each language's own comma.
   */
  readonly volunteeringOpportunityListSeparator: string;
  readonly volunteeringOpportunitySupportedBy: string;

  // Registration.
  readonly volunteeringOpportunityHasEnded: string;
  readonly volunteeringOpportunitySignInToRegister: string;
  /**
   * Tells the user before registering that a review follows, which prepares for the pending state
   * and for a possible refusal later on.
   */
  readonly volunteeringOpportunityApprovalNote: string;
  readonly volunteeringOpportunitySlideToRegister: string;
  /**
   * Worded for a user who has registered before; volunteeringOpportunitySlideToRegister is for the
   * first time.
   */
  readonly volunteeringOpportunitySlideToRegisterAgain: string;
  readonly volunteeringOpportunityPendingApproval: string;
  readonly volunteeringOpportunityWithdraw: string;
  readonly volunteeringOpportunityRegistered: string;
  readonly volunteeringOpportunityTasks: string;
  /**
   * The lasting status text of a refusal, phrased without a subject;
   * volunteeringOpportunityRejectedToast says the same as a full sentence for a brief message.
   */
  readonly volunteeringOpportunityRegistrationNotAccepted: string;
  readonly volunteeringOpportunityWithdrawTitle: string;
  readonly volunteeringOpportunityWithdrawMessage: string;
  readonly volunteeringOpportunityCancel: string;
  /**
   * The toasts report how a registration action ended. This one confirms a place outright, whereas
   * volunteeringOpportunityRequestSentToast says that a review is still to come, so mixing them up
   * would promise a place that isn't granted yet.
   */
  readonly volunteeringOpportunityRegisteredToast: string;
  readonly volunteeringOpportunityRejectedToast: string;
  readonly volunteeringOpportunityRequestSentToast: string;
  readonly volunteeringOpportunityWithdrawnToast: string;
  readonly volunteeringOpportunityStatusUpdatedToast: string;
  readonly volunteeringOpportunityClosedToast: string;
}

/**
 * Calendar order matters: volunteeringOpportunitiesMonthTitle finds a name by its position, with
 * January at index 0, so moving an entry would mislabel the months.
 */
const monthsEn = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Checked against the interface, so each text declared there must be given here, including the
 * functions with matching parameters.
 */
export const volunteeringOpportunitiesEn: VolunteeringOpportunitiesTexts = {
  // 1 gives "1 hour" and 4 gives "4 hours"; the language code must match the wording, because it
  // decides which form a number takes.
  volunteeringOpportunityHours: (n) => plural('en', n, { one: '1 hour', other: `${n} hours` }),
  volunteeringOpportunityVolunteers: (n) => plural('en', n, { one: '1 volunteer', other: `${n} volunteers` }),
  volunteeringOpportunityActivities: (n) => plural('en', n, { one: '1 activity', other: `${n} activities` }),
  // Keeps the order given and joins the ends with an en dash: (16, 30) gives "16–30 years". Equal
  // ends are not merged, so (18, 18) gives "18–18 years".
  volunteeringOpportunityAgeRange: (from, to) => `${from}–${to} years`,
  volunteeringOpportunitiesOnDate: (date) => `Opportunities on ${date}`,

  volunteeringOpportunitiesAllTypes: 'All',
  volunteeringOpportunitiesEmpty: 'No upcoming volunteering opportunities right now',
  volunteeringOpportunitiesEmptyOnDay: 'No opportunities on this day',
  volunteeringOpportunityEnded: 'Ended',

  volunteeringOpportunitiesPickDate: 'Pick a date',
  volunteeringOpportunitiesDateFilterClear: 'Clear',
  volunteeringOpportunitiesDateFilterApply: 'Filter',
  volunteeringOpportunitiesPreviousMonth: 'Previous month',
  volunteeringOpportunitiesNextMonth: 'Next month',
  // Turns the month, counted from 1, into an index counted from 0: (7, 2031) reads monthsEn[6] and
  // gives "July 2031". A month from Date.getMonth() starts at 0 and needs 1 added first, since 0
  // or 13 falls outside the table and would print "undefined".
  volunteeringOpportunitiesMonthTitle: (month, year) => `${monthsEn[month - 1]} ${year}`,
  volunteeringOpportunitiesWeekdays: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],

  volunteeringOpportunitiesTitle: 'Volunteering opportunities',
  volunteeringOpportunityAbout: 'About the opportunity',
  volunteeringOpportunityDetailsTab: 'Opportunity details',
  volunteeringOpportunityEligibilityTab: 'Who can join',
  volunteeringOpportunityDate: 'Date',
  volunteeringOpportunityPlace: 'Place',
  volunteeringOpportunityHoursLabel: 'Hours',
  volunteeringOpportunityVolunteersLabel: 'Volunteers',
  volunteeringOpportunityActivitiesLabel: 'Activities',
  volunteeringOpportunityGender: 'Gender',
  volunteeringOpportunityAge: 'Age',
  volunteeringOpportunityNationality: 'Nationality',
  volunteeringOpportunityCity: 'City',
  volunteeringOpportunityEducation: 'Education',
  volunteeringOpportunityMalesOnly: 'Males only',
  volunteeringOpportunityFemalesOnly: 'Females only',
  volunteeringOpportunityEveryone: 'Everyone',
  volunteeringOpportunityOpenToAll: 'Open to all',
  volunteeringOpportunityListSeparator: ', ',
  volunteeringOpportunitySupportedBy: 'Supported by',

  volunteeringOpportunityHasEnded: 'This opportunity has ended',
  volunteeringOpportunitySignInToRegister: 'Sign in to register',
  volunteeringOpportunityApprovalNote: 'Registrations are reviewed by the organisers',
  volunteeringOpportunitySlideToRegister: 'Slide to register',
  volunteeringOpportunitySlideToRegisterAgain: 'Slide to register again',
  volunteeringOpportunityPendingApproval: 'Pending approval',
  volunteeringOpportunityWithdraw: 'Withdraw',
  volunteeringOpportunityRegistered: "You're registered",
  volunteeringOpportunityTasks: 'Opportunity tasks',
  volunteeringOpportunityRegistrationNotAccepted: 'Registration not accepted',
  volunteeringOpportunityWithdrawTitle: 'Withdraw your registration?',
  volunteeringOpportunityWithdrawMessage: 'You can register again later as long as registration is open.',
  volunteeringOpportunityCancel: 'Cancel',
  volunteeringOpportunityRegisteredToast: "You're registered. See you there!",
  volunteeringOpportunityRejectedToast: 'Your registration for this opportunity was not accepted',
  volunteeringOpportunityRequestSentToast: "Request sent. We'll let you know once it's reviewed.",
  volunteeringOpportunityWithdrawnToast: "You've withdrawn from this opportunity",
  volunteeringOpportunityStatusUpdatedToast: 'Your registration status was updated',
  volunteeringOpportunityClosedToast: 'Registration for this opportunity is closed',
};
