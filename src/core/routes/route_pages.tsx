import type { ComponentType } from 'react';
import { AppWebViewPage } from '../shared/views/app_web_view_page';
import { ForgotPasswordPage } from '@/features/auth/presentation/pages/forgot_password/forgot_password_page';
import { ResetPasswordPage } from '@/features/auth/presentation/pages/forgot_password/reset_password_page';
import { VerifyResetCodePage } from '@/features/auth/presentation/pages/forgot_password/verify_reset_code_page';
import { LoginPage } from '@/features/auth/presentation/pages/login/login_page';
import { RegisterPage } from '@/features/auth/presentation/pages/register/register_page';
import { OnboardingPage } from '@/features/onboarding/presentation/pages/onboarding_page';
import { placeholder } from './placeholder_page';
import type { RouteInputs, RouteName } from './route_table';

export type RoutePages = { readonly [N in RouteName]: ComponentType<RouteInputs[N]> };

/** The page of each route. A feature puts its page in by changing its one line here. */
export const routePages: RoutePages = {
  onboarding: OnboardingPage,
  login: LoginPage,
  register: RegisterPage,
  'forgot-password': ForgotPasswordPage,
  'verify-reset-code': VerifyResetCodePage,
  'reset-password': ResetPasswordPage,
  home: placeholder('home'),
  'legal-content': placeholder('legal-content'),
  news: placeholder('news'),
  assistant: placeholder('assistant'),
  search: placeholder('search'),
  'news-search': placeholder('news-search'),
  'news-details': placeholder('news-details'),
  'volunteering-opportunity-details': placeholder('volunteering-opportunity-details'),
  'home-slide': placeholder('home-slide'),
  tasks: placeholder('tasks'),
  'task-submit': placeholder('task-submit'),
  'task-details': placeholder('task-details'),
  certificates: placeholder('certificates'),
  'certificate-details': placeholder('certificate-details'),
  notifications: placeholder('notifications'),
  'notification-settings': placeholder('notification-settings'),
  'notification-details': placeholder('notification-details'),
  'contact-info': placeholder('contact-info'),
  'contact-form': placeholder('contact-form'),
  'about-us': placeholder('about-us'),
  'social-media': placeholder('social-media'),
  'web-view': AppWebViewPage,
  'account-security': placeholder('account-security'),
  'change-password': placeholder('change-password'),
  'delete-account': placeholder('delete-account'),
  'edit-profile': placeholder('edit-profile'),
  'change-phone-number': placeholder('change-phone-number'),
  'change-email': placeholder('change-email'),
  'verify-email-change': placeholder('verify-email-change'),
};
