/*
 * Defines the app's routes as data: which path opens which name, when a visit is sent elsewhere,
 * and what its page receives. A visit is matched against the table in order, its redirect is
 * asked, and once that lets the visit stay the inputs function turns the matched state into typed
 * page inputs. Several inputs functions cast the extra without testing it, so they rely on the
 * redirect of the same entry having run first. The types tie each name to its inputs, so an entry
 * cannot return those of another route.
 */
import { AuthStatus } from '../session/auth_status';
import { AppRoutes } from './app_routes';
import {
  isHomeSlide,
  isLegalDocumentType,
  isResetPasswordArgs,
  isText,
  isTextList,
  type HomeSlideExtra,
  type LegalDocumentTypeExtra,
  type ResetPasswordArgsExtra,
} from './route_extras';
import type { QueryParameters } from './route_location';
import { isWebAddress } from '../platform/web_view/web_address';

/** What each route's page is given, by route name. */
export interface RouteInputs {
  /**
   * Plain object marks a page that takes nothing from its location or extra; its entry uses none.
   */
  onboarding: object;
  login: { isModal: boolean };
  register: object;
  'forgot-password': object;
  'verify-reset-code': { email: string };
  'reset-password': { args: ResetPasswordArgsExtra };
  home: object;
  'legal-content': { type: LegalDocumentTypeExtra };
  news: object;
  /**
   * Both ids are optional because a query key that is absent from the location arrives as
   * undefined.
   */
  assistant: { topicId?: string; questionId?: string };
  search: object;
  'news-search': object;
  'news-details': { id: string };
  'volunteering-opportunity-details': { id: string };
  'home-slide': { slide: HomeSlideExtra };
  tasks: { volunteeringOpportunityId?: string };
  'task-submit': { id: string };
  'task-details': { id: string };
  certificates: object;
  'certificate-details': { id: string };
  notifications: object;
  'notification-settings': object;
  'notification-details': { id: string };
  'contact-info': object;
  'contact-form': object;
  'about-us': object;
  'social-media': object;
  'web-view': { url: string; title: string };
  'account-security': object;
  'change-password': object;
  'delete-account': object;
  'edit-profile': { fieldKeys: readonly string[] };
  'change-phone-number': object;
  'change-email': object;
  'verify-email-change': { email: string };
}

/**
 * Derived from the keys above, so adding a route starts there, and the page map stops compiling
 * until it has a page for the new name.
 */
export type RouteName = keyof RouteInputs;

/** What redirects read besides the location. */
export interface RouteContext {
  readonly status: AuthStatus;
  readonly onboardingCompleted: boolean;
}

/** A location matched to a route. */
export interface RouteMatchState {
  /** The full location, path and query. */
  readonly location: string;
  /** The matched location: the path without its query. */
  readonly path: string;
  /** Path parameters, decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: QueryParameters;
  /**
   * Anything the caller passed, unchecked, and it survives redirects. For example,
   * /verify-email-change opened with ['x'] is sent to /edit-profile, which accepts a list of texts
   * and so gets ['x'] as its fieldKeys.
   */
  readonly extra: unknown;
}

/** Gives another location to go to, or null to stay. */
export type RouteRedirect = (context: RouteContext, state: RouteMatchState) => string | null;

export interface RouteDefinition<N extends RouteName = RouteName> {
  readonly name: N;
  readonly path: string;
  readonly redirect?: RouteRedirect;
  /**
   * Call it with the state of a finished resolution, since the casts in the table hold only after
   * the redirect has let the visit stay.
   */
  readonly inputs: (state: RouteMatchState) => RouteInputs[N];
  /** Shown as a full-screen modal that slides up instead of a page. */
  readonly isModal?: (state: RouteMatchState) => boolean;
}

/**
 * A union with one member per name, which keeps name and inputs paired. RouteDefinition<RouteName>
 * alone would allow the login entry to return the inputs of any route.
 */
export type AnyRouteDefinition = { [N in RouteName]: RouteDefinition<N> }[RouteName];

const none = () => ({});
/**
 * The matcher refuses an empty id segment, so the fallback applies only to a path pattern that has
 * no :id.
 */
const id = ({ params }: RouteMatchState) => ({ id: params.id ?? '' });
/**
 * Shared by the login page's input and by its isModal, so the page and the way it is presented
 * cannot disagree. Exactly 'true' counts; modal=1 gives false.
 */
const isModalLogin = ({ query }: RouteMatchState) => query.modal === 'true';

/** Sends the visit to `target` unless its extra is of the kind the route takes (the guard is looked up per visit). */
const unless =
  (accepts: () => (extra: unknown) => boolean, target: string): RouteRedirect =>
  (_context, { extra }) =>
    accepts()(extra) ? null : target;

/** Only http and https pages load in the web view; any other address (javascript:, file:, intent:...) opens nothing. */
export const webViewAddress = (url: string | undefined): string =>
  url !== undefined && isWebAddress(url) ? url : '';

/** The route table, matched by full path in this order. */
export const appRouteTable: readonly AnyRouteDefinition[] = [
  { name: 'onboarding', path: AppRoutes.onboarding, inputs: none },
  {
    name: 'login',
    path: AppRoutes.login,
    inputs: (state) => ({ isModal: isModalLogin(state) }),
    isModal: isModalLogin,
  },
  { name: 'register', path: AppRoutes.register, inputs: none },
  { name: 'forgot-password', path: AppRoutes.forgotPassword, inputs: none },
  {
    name: 'verify-reset-code',
    path: AppRoutes.verifyResetCode,
    redirect: unless(() => isText, AppRoutes.forgotPassword),
    // The cast holds because isText has already accepted this extra; without the redirect an
    // undefined email would reach the page unnoticed.
    inputs: ({ extra }) => ({ email: extra as string }),
  },
  {
    name: 'reset-password',
    path: AppRoutes.resetPassword,
    redirect: unless(() => isResetPasswordArgs, AppRoutes.forgotPassword),
    inputs: ({ extra }) => ({ args: extra as ResetPasswordArgsExtra }),
  },
  { name: 'home', path: AppRoutes.home, inputs: none },
  {
    name: 'legal-content',
    path: AppRoutes.legalContent,
    redirect: unless(() => isLegalDocumentType, AppRoutes.home),
    inputs: ({ extra }) => ({ type: extra as LegalDocumentTypeExtra }),
  },
  { name: 'news', path: AppRoutes.news, inputs: none },
  {
    name: 'assistant',
    path: AppRoutes.assistant,
    inputs: ({ query }) => ({ topicId: query.topicId, questionId: query.questionId }),
  },
  { name: 'search', path: AppRoutes.search, inputs: none },
  { name: 'news-search', path: AppRoutes.newsSearch, inputs: none },
  { name: 'news-details', path: AppRoutes.newsDetails, inputs: id },
  { name: 'volunteering-opportunity-details', path: AppRoutes.volunteeringOpportunityDetails, inputs: id },
  {
    name: 'home-slide',
    path: AppRoutes.homeSlide,
    redirect: unless(() => isHomeSlide, AppRoutes.home),
    // The slide comes from the extra and not from the path. A location from outside carries no
    // extra, so /slides/3 opened as a link leads to /home.
    inputs: ({ extra }) => ({ slide: extra as HomeSlideExtra }),
  },
  {
    name: 'tasks',
    path: AppRoutes.tasks,
    inputs: ({ query }) => ({ volunteeringOpportunityId: query.volunteeringOpportunityId }),
  },
  {
    name: 'task-submit',
    path: AppRoutes.taskSubmit,
    // Decided by status instead of the extra. A guest is sent to login just as a signed-out
    // visitor is, although /tasks/7 itself stays open to guests.
    redirect: ({ status }) => (status === AuthStatus.authenticated ? null : AppRoutes.login),
    inputs: id,
  },
  { name: 'task-details', path: AppRoutes.taskDetails, inputs: id },
  { name: 'certificates', path: AppRoutes.certificates, inputs: none },
  { name: 'certificate-details', path: AppRoutes.certificateDetails, inputs: id },
  { name: 'notifications', path: AppRoutes.notifications, inputs: none },
  { name: 'notification-settings', path: AppRoutes.notificationSettings, inputs: none },
  { name: 'notification-details', path: AppRoutes.notificationDetails, inputs: id },
  { name: 'contact-info', path: AppRoutes.contactInfo, inputs: none },
  { name: 'contact-form', path: AppRoutes.contactForm, inputs: none },
  { name: 'about-us', path: AppRoutes.aboutUs, inputs: none },
  { name: 'social-media', path: AppRoutes.socialMedia, inputs: none },
  {
    name: 'web-view',
    path: AppRoutes.webView,
    inputs: ({ query }) => ({ url: webViewAddress(query.url), title: query.title ?? '' }),
  },
  { name: 'account-security', path: AppRoutes.accountSecurity, inputs: none },
  { name: 'change-password', path: AppRoutes.changePassword, inputs: none },
  { name: 'delete-account', path: AppRoutes.deleteAccount, inputs: none },
  {
    name: 'edit-profile',
    path: AppRoutes.editProfile,
    // The list is optional, so this route tests the extra here instead of redirecting; a missing
    // or mixed list gives an empty one.
    inputs: ({ extra }) => ({ fieldKeys: isTextList(extra) ? extra : [] }),
  },
  { name: 'change-phone-number', path: AppRoutes.changePhoneNumber, inputs: none },
  { name: 'change-email', path: AppRoutes.changeEmail, inputs: none },
  {
    name: 'verify-email-change',
    path: AppRoutes.verifyEmailChange,
    redirect: unless(() => isText, AppRoutes.editProfile),
    // Again covered by the redirect, which checks only that the extra is text, not that it looks
    // like an email.
    inputs: ({ extra }) => ({ email: extra as string }),
  },
];

export function routeDefinition<N extends RouteName>(name: N): RouteDefinition<N> {
  const definition = appRouteTable.find((route) => route.name === name);
  // Reached when a name exists in RouteInputs but has no entry in the table, which the compiler
  // does not notice in an array.
  if (!definition) throw new Error(`No route named ${name}`);
  // Comparing names at run time does not narrow the union to N for the compiler. The cast is sound
  // because each union member pairs its name with its own inputs.
  return definition as unknown as RouteDefinition<N>;
}
