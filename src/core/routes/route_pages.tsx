/*
 * Ties each route name to a lazily loaded page and lets the type checker hold the two together.
 * Names and inputs come from the route table as types alone, so that import is erased and this
 * module does not load the table at run time. Every entry hands lazyPage a loader function and the
 * name of the export to take from the loaded module; the import inside the loader runs when the
 * loader is called, not when this object is built. The values a page receives are produced
 * elsewhere, by the inputs function of the table entry with the same name.
 */
import { lazyPage, type RoutePage } from './lazy_page';
import type { RouteInputs, RouteName } from './route_table';

/**
 * Mapping over RouteName makes the object complete in both directions: a name added to RouteInputs
 * without a line here fails to compile, and so does a line whose key is no route name. Each key
 * keeps its own input type, so 'task-details' is a page taking { id: string } and 'web-view' one
 * taking url and title, where a plain Record would blur them into one union. The table has no such
 * check, being an array: a name missing there shows up only when routeDefinition throws. Adding or
 * renaming a route therefore means changing RouteInputs, the table and this object together.
 */
export type RoutePages = { readonly [N in RouteName]: RoutePage<RouteInputs[N]> };

/**
 * The page of each route, one line per route. A feature puts its page in by changing its own line to
 *   name: lazyPage(() => import('@/features/<feature>/presentation/pages/<file>'), 'ExportedPage'),
 * never by a static import at the top: the page's module (its holders, widgets, models) is then required only
 * when the route is first shown, and on the web it is a chunk of its own. The lines stay unwrapped, however long,
 * so that two features' edits never touch the same line.
 */
// prettier-ignore
export const routePages: RoutePages = {
  onboarding: lazyPage(() => import('@/features/onboarding/presentation/pages/onboarding_page'), 'OnboardingPage'),
  login: lazyPage(() => import('@/features/auth/presentation/pages/login/login_page'), 'LoginPage'),
  register: lazyPage(() => import('@/features/auth/presentation/pages/register/register_page'), 'RegisterPage'),
  'forgot-password': lazyPage(() => import('@/features/auth/presentation/pages/forgot_password/forgot_password_page'), 'ForgotPasswordPage'),
  'verify-reset-code': lazyPage(() => import('@/features/auth/presentation/pages/forgot_password/verify_reset_code_page'), 'VerifyResetCodePage'),
  'reset-password': lazyPage(() => import('@/features/auth/presentation/pages/forgot_password/reset_password_page'), 'ResetPasswordPage'),
  home: lazyPage(() => import('@/features/layout/presentation/pages/main_layout_page'), 'MainLayoutPage'),
  'legal-content': lazyPage(() => import('@/features/legal/presentation/pages/legal_content_page'), 'LegalContentPage'),
  news: lazyPage(() => import('@/features/news/presentation/pages/news_list_page'), 'NewsListPage'),
  assistant: lazyPage(() => import('@/features/chatbot/presentation/pages/chatbot_page'), 'ChatbotPage'),
  search: lazyPage(() => import('@/features/search/presentation/pages/global_search_page'), 'GlobalSearchPage'),
  'news-search': lazyPage(() => import('@/features/news/presentation/pages/news_search_page'), 'NewsSearchPage'),
  'news-details': lazyPage(() => import('@/features/news/presentation/pages/news_details_page'), 'NewsDetailsPage'),
  'volunteering-opportunity-details': lazyPage(() => import('@/features/volunteering_opportunities/presentation/pages/volunteering_opportunity_details_page'), 'VolunteeringOpportunityDetailsPage'),
  'home-slide': lazyPage(() => import('@/features/home/presentation/pages/home_slide_details_page'), 'HomeSlideDetailsPage'),
  tasks: lazyPage(() => import('@/features/tasks/presentation/pages/tasks_page'), 'TasksPage'),
  'task-submit': lazyPage(() => import('@/features/tasks/presentation/pages/task_submission_page'), 'TaskSubmissionPage'),
  'task-details': lazyPage(() => import('@/features/tasks/presentation/pages/task_details_page'), 'TaskDetailsPage'),
  certificates: lazyPage(() => import('@/features/certificates/presentation/pages/certificates_page'), 'CertificatesPage'),
  'certificate-details': lazyPage(() => import('@/features/certificates/presentation/pages/certificate_details_page'), 'CertificateDetailsPage'),
  notifications: lazyPage(() => import('@/features/notifications/presentation/pages/notifications_page'), 'NotificationsPage'),
  'notification-settings': lazyPage(() => import('@/features/notifications/presentation/pages/notification_settings_page'), 'NotificationSettingsPage'),
  'notification-details': lazyPage(() => import('@/features/notifications/presentation/pages/notification_details_page'), 'NotificationDetailsPage'),
  'contact-info': lazyPage(() => import('@/features/contact_info/presentation/pages/contact_info_page'), 'ContactInfoPage'),
  'contact-form': lazyPage(() => import('@/features/contact_form/presentation/pages/contact_form_page'), 'ContactFormPage'),
  'about-us': lazyPage(() => import('@/features/about_us/presentation/pages/about_us_page'), 'AboutUsPage'),
  'social-media': lazyPage(() => import('@/features/social_media/presentation/pages/social_media_page'), 'SocialMediaPage'),
  'web-view': lazyPage(() => import('@/core/shared/views/app_web_view_page'), 'AppWebViewPage'),
  'account-security': lazyPage(() => import('@/features/profile/presentation/pages/account_security_page'), 'AccountSecurityPage'),
  'change-password': lazyPage(() => import('@/features/profile/presentation/pages/account_changes/change_password_page'), 'ChangePasswordPage'),
  'delete-account': lazyPage(() => import('@/features/profile/presentation/pages/account_changes/delete_account_page'), 'DeleteAccountPage'),
  'edit-profile': lazyPage(() => import('@/features/profile/presentation/pages/edit_profile_page'), 'EditProfilePage'),
  'change-phone-number': lazyPage(() => import('@/features/profile/presentation/pages/account_changes/change_phone_number_page'), 'ChangePhoneNumberPage'),
  'change-email': lazyPage(() => import('@/features/profile/presentation/pages/account_changes/change_email_page'), 'ChangeEmailPage'),
  'verify-email-change': lazyPage(() => import('@/features/profile/presentation/pages/account_changes/verify_email_change_page'), 'VerifyEmailChangePage'),
};
