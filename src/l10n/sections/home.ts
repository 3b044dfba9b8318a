/** Texts of the main layout and the home dashboard. */
export interface HomeTexts {
  /**
   * The tab names are plain labels; in English the profile tab reads "My Account", so the key is
   * no guide to the visible wording.
   */
  layoutTabHome: string;
  layoutTabVolunteeringOpportunities: string;
  layoutTabProfile: string;
  layoutSearch: string;
  layoutPickDate: string;
  /**
   * Has the same English wording as chatbotTitle but is a separate key, so renaming the assistant
   * means changing both.
   */
  layoutAssistant: string;

  homeGoodMorning: string;
  homeGoodAfternoon: string;
  homeGoodEvening: string;
  /**
   * Goes between a greeting and a name. The English value already ends in a space, so adding
   * another would double it.
   */
  homeNameSeparator: string;
  homeGuestTitle: string;
  homeGuestParagraph: string;
  homeGuestLogin: string;
  /**
   * Starts in lower case in English because it reads on from a figure and is not a sentence of its
   * own.
   */
  homeHoursVolunteered: string;
  /**
   * Needs no parameters: at the top there is no further tier to name, which is what
   * homeHoursToReach requires.
   */
  homeHighestLevel: string;
  /** Impact card: the hours figure comes formatted, the tier is its name. */
  homeHoursToReach(hours: string, tierName: string): string;
  /**
   * The English value brings a space on each side of the dot, so the parts it joins need none.
   */
  homePercentSeparator: string;
  homeSectionTasks: string;
  homeSectionSuggested: string;
  homeSectionUpcoming: string;
  homeSectionWhatsOn: string;
  homeSectionNews: string;
  homeTaskNeedsAnotherLook: string;
  homeToday: string;
  homeNoOpportunitiesOnDay: string;
  /** The name of a slide that has no title or description in the UI language. */
  homeSlideNumbered(number: number, count: number): string;
}

export const homeEn: HomeTexts = {
  layoutTabHome: 'Home',
  layoutTabVolunteeringOpportunities: 'Volunteering opportunities',
  layoutTabProfile: 'My Account',
  layoutSearch: 'Search',
  layoutPickDate: 'Pick a date',
  layoutAssistant: 'Quorvane Assistant',

  homeGoodMorning: 'Good morning',
  homeGoodAfternoon: 'Good afternoon',
  homeGoodEvening: 'Good evening',
  homeNameSeparator: ', ',
  homeGuestTitle: 'Welcome to Quorvane',
  homeGuestParagraph: 'Sign in to track your volunteering hours, tasks and suggested opportunities',
  homeGuestLogin: 'Login',
  homeHoursVolunteered: 'hours volunteered',
  homeHighestLevel: "You've reached the highest level",
  // The hours arrive as text, so no plural can be chosen; the short "h" fits any figure. "12" and
  // "Gold" give "12 h to reach Gold".
  homeHoursToReach: (hours, tierName) => `${hours} h to reach ${tierName}`,
  homePercentSeparator: ' · ',
  homeSectionTasks: 'Your tasks',
  homeSectionSuggested: 'Suggested for you',
  homeSectionUpcoming: 'Upcoming opportunities',
  homeSectionWhatsOn: "What's on",
  homeSectionNews: 'Latest news',
  homeTaskNeedsAnotherLook: 'Needs another look',
  homeToday: 'Today',
  homeNoOpportunitiesOnDay: 'No opportunities on this day',
  // Both numbers are printed unchanged, so the caller passes a position counted from 1. For the
  // second of five slides, 2 and 5 give "Slide 2 of 5"; a zero-based index would show as slide 0.
  homeSlideNumbered: (number, count) => `Slide ${number} of ${count}`,
};
