/*
 * Holds the app's route patterns, the functions that turn ids into concrete locations, and the
 * test for paths that need a member. Patterns such as `/tasks/:id` describe a route, whereas the
 * builders fill in the same shape by hand, so a changed pattern needs its builder changed too. Ids
 * pass through `encodePathSegment` when they go in the path and through `buildLocation` when they
 * go in the query.
 */
import { buildLocation, encodePathSegment } from './route_location';

type Id = string | number;

/**
 * Matched as whole strings: `/tasks` being listed says nothing about `/tasks/7`.
 */
const memberOnlyLocations: ReadonlySet<string> = new Set([
  '/account-security',
  '/change-password',
  '/delete-account',
  '/edit-profile',
  '/change-phone-number',
  '/change-email',
  '/verify-email-change',
  '/contact-form',
  '/tasks',
  '/certificates',
  '/notifications',
  '/notifications/settings',
]);

/** Route paths, location builders and the member-only test. Builders escape ids as one path segment. */
export const AppRoutes = {
  onboarding: '/onboarding',
  login: '/login',
  register: '/register',
  forgotPassword: '/forgot-password',
  verifyResetCode: '/verify-reset-code',
  resetPassword: '/reset-password',
  home: '/home',
  legalContent: '/legal-content',
  news: '/news',
  assistant: '/assistant',
  search: '/search',
  newsSearch: '/news/search',
  newsDetails: '/news/:id',
  volunteeringOpportunityDetails: '/volunteering-opportunities/:id',
  homeSlide: '/slides/:id',
  tasks: '/tasks',
  taskSubmit: '/tasks/:id/submit',
  taskDetails: '/tasks/:id',
  certificates: '/certificates',
  certificateDetails: '/certificates/:id',
  notifications: '/notifications',
  notificationSettings: '/notifications/settings',
  notificationDetails: '/notifications/:id',
  contactInfo: '/contact-info',
  contactForm: '/contact-form',
  aboutUs: '/about-us',
  socialMedia: '/social-media',
  webView: '/web-view',
  accountSecurity: '/account-security',
  changePassword: '/change-password',
  deleteAccount: '/delete-account',
  editProfile: '/edit-profile',
  changePhoneNumber: '/change-phone-number',
  changeEmail: '/change-email',
  verifyEmailChange: '/verify-email-change',

  /** Reachable while signed out. */
  authRoutes: [
    '/onboarding',
    '/login',
    '/register',
    '/forgot-password',
    '/verify-reset-code',
    '/reset-password',
  ] as readonly string[],

  // Expects a bare path, since a query would defeat the exact lookup. `/notifications/42` passes
  // by its prefix, `/certificates/3` matches neither test and gives false.
  isMemberOnly(path: string): boolean {
    return memberOnlyLocations.has(path) || path.startsWith('/notifications/');
  },

  volunteeringOpportunityDetailsPath: (id: Id) => `/volunteering-opportunities/${encodePathSegment(id)}`,
  taskDetailsPath: (id: Id) => `/tasks/${encodePathSegment(id)}`,
  taskSubmitPath: (id: Id) => `/tasks/${encodePathSegment(id)}/submit`,
  certificateDetailsPath: (id: Id) => `/certificates/${encodePathSegment(id)}`,
  notificationDetailsPath: (id: Id) => `/notifications/${encodePathSegment(id)}`,
  homeSlidePath: (id: Id) => `/slides/${encodePathSegment(id)}`,
  // Leads to the task list, not a page of its own, with the id as a filter: `5&x=1` becomes
  // `5%26x%3D1`, so it cannot add a second parameter.
  volunteeringOpportunityTasksPath: (id: Id) => buildLocation('/tasks', { volunteeringOpportunityId: id }),
  // The key order in the object literal sets the order in the query, topic before question,
  // whatever order the caller uses.
  assistantQuestionPath: ({ topicId, questionId }: { topicId: Id; questionId: Id }) =>
    buildLocation('/assistant', { topicId, questionId }),
} as const;
