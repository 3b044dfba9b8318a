import { createContext, useContext } from 'react';
import { sl } from '../di/service_locator_core';
import { AppRouter } from './app_router';

export const AppRouterContext = createContext<AppRouter | null>(null);

/** The router, for pages: the one the navigator draws, else the app's singleton. */
export function useAppRouter(): AppRouter {
  return useContext(AppRouterContext) ?? sl().get(AppRouter);
}
