import type { ServiceLocator } from '@/core/di/service_locator_core';

/** Puts this feature's data sources, repositories and state holders into the locator. */
export function registerAboutUsFeature(_sl: ServiceLocator): void {}
