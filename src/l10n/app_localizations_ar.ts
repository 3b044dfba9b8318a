/*
 * Merges the Arabic sections into one frozen object when the module is first evaluated.
 * `englishSections` is imported as a type only, so loading Arabic does not load the English texts.
 * That type is a tuple: an area left out, or one standing in the place of an area with other keys,
 * does not type-check.
 */
import { composeAppLocalizations } from './app_localizations';
import type { englishSections } from './app_localizations_en';
import { coreAr } from './sections/core.ar';
import { authAr } from './sections/auth.ar';
import { volunteeringOpportunitiesAr } from './sections/volunteering_opportunities.ar';
import { certificatesAr } from './sections/certificates.ar';
import { tasksAr } from './sections/tasks.ar';
import { homeAr } from './sections/home.ar';
import { newsAr } from './sections/news.ar';
import { searchAr } from './sections/search.ar';
import { profileAr } from './sections/profile.ar';
import { editProfileAr } from './sections/edit_profile.ar';
import { accountChangesAr } from './sections/account_changes.ar';
import { notificationsAr } from './sections/notifications.ar';
import { chatbotAr } from './sections/chatbot.ar';
import { informationAr } from './sections/information.ar';
import { uiViewsAr } from './sections/ui_views.ar';
import { uiOverlayAr } from './sections/ui_overlay.ar';
import { routesAr } from './sections/routes.ar';

/** The Arabic texts, area by area in the English order: each must have the type of the English one. */
export const arabicSections: typeof englishSections = [
  coreAr,
  authAr,
  volunteeringOpportunitiesAr,
  certificatesAr,
  tasksAr,
  homeAr,
  newsAr,
  searchAr,
  profileAr,
  editProfileAr,
  accountChangesAr,
  notificationsAr,
  chatbotAr,
  informationAr,
  uiViewsAr,
  uiOverlayAr,
  routesAr,
];

/**
 * Evaluated once, at module load. The importer in `app_localizations` registers the result, which
 * is what makes Arabic available to lookups.
 */
export const arabicLocalizations = composeAppLocalizations('ar', arabicSections);
