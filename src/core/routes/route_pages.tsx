import type { ComponentType } from 'react';
import { AppWebViewPage } from '../shared/views/app_web_view_page';
import { placeholder } from './placeholder_page';
import type { RouteInputs, RouteName } from './route_table';

export type RoutePages = { readonly [N in RouteName]: ComponentType<RouteInputs[N]> };

/** The page of each route. A feature puts its page in by changing its one line here. */
export const routePages: RoutePages = {
  onboarding: placeholder('onboarding'),
  login: placeholder('login'),
  register: placeholder('register'),
  'forgot-password': placeholder('forgot-password'),
  'verify-reset-code': placeholder('verify-reset-code'),
  'reset-password': placeholder('reset-password'),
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
