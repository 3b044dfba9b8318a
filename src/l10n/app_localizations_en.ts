/*
 * Merges the English sections into one frozen object when the module is first evaluated. The list
 * of sections also serves as the pattern for Arabic, whose list is typed as `typeof
 * englishSections`, so an area added here must be added there at the same position.
 */
import { composeAppLocalizations } from './app_localizations';
import { coreEn } from './sections/core';
import { authEn } from './sections/auth';
import { volunteeringOpportunitiesEn } from './sections/volunteering_opportunities';
import { certificatesEn } from './sections/certificates';
import { tasksEn } from './sections/tasks';
import { homeEn } from './sections/home';
import { newsEn } from './sections/news';
import { searchEn } from './sections/search';
import { profileEn } from './sections/profile';
import { editProfileEn } from './sections/edit_profile';
import { accountChangesEn } from './sections/account_changes';
import { notificationsEn } from './sections/notifications';
import { chatbotEn } from './sections/chatbot';
import { informationEn } from './sections/information';
import { uiViewsEn } from './sections/ui_views';
import { uiOverlayEn } from './sections/ui_overlay';
import { routesEn } from './sections/routes';

/** The English texts, one line per area; the Arabic module lists its areas in the same order. */
export const englishSections = [
  coreEn,
  authEn,
  volunteeringOpportunitiesEn,
  certificatesEn,
  tasksEn,
  homeEn,
  newsEn,
  searchEn,
  profileEn,
  editProfileEn,
  accountChangesEn,
  notificationsEn,
  chatbotEn,
  informationEn,
  uiViewsEn,
  uiOverlayEn,
  routesEn,
] as const;

/**
 * `as const` on the list keeps each area's own type, which lets this call reject at compile time a
 * list that lacks a text of the app.
 */
export const englishLocalizations = composeAppLocalizations('en', englishSections);
