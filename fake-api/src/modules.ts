import { authModule } from './auth/auth_module';
import { certificatesModule } from './certificates/certificates_module';
import { chatbotModule } from './chatbot/chatbot_module';
import { configurationModule } from './configuration/configuration_module';
import { contactFormsModule } from './contact_forms/contact_forms_module';
import { eventsModule } from './events/events_module';
import { homeModule } from './home/home_module';
import { mediaModule } from './media/media_module';
import { newsModule } from './news/news_module';
import { notificationsModule } from './notifications/notifications_module';
import { outboxModule } from './registration/outbox';
import { registrationModule } from './registration/registration_module';
import { profileModule } from './profile/profile_module';
import { searchModule } from './search/search_module';
import type { ApiModule } from './support/module';
import { tasksModule } from './tasks/tasks_module';

/**
 * Every API area the fake server speaks, one line each, registered in this order. An area lives in
 * fake-api/src/<area>/ with its routes apart from its seed data.
 */
export const apiModules: readonly ApiModule<unknown>[] = [
  authModule,
  outboxModule,
  registrationModule,
  mediaModule,
  newsModule,
  certificatesModule,
  configurationModule,
  contactFormsModule,
  eventsModule,
  tasksModule,
  chatbotModule,
  searchModule,
  homeModule,
  profileModule,
  notificationsModule,
];
