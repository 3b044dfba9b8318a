import { registerRootComponent } from 'expo';
import { main, startFirstScreenTexts, startupLanguage } from './bootstrap';
import { QuorvaneApp } from './app';
import { createStartupEntry } from './startup_entry';
import { registerPushBackgroundHandlers } from './core/notifications/push_messaging';

// Before the root component: a push that arrives in the background runs the bundle without mounting it.
registerPushBackgroundHandlers();

startFirstScreenTexts();

// The host asks for the root component as soon as the bundle runs, so it is registered at once.
registerRootComponent(createStartupEntry({ main, startupLanguage, App: QuorvaneApp }));
