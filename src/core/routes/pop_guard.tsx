import { createContext, useContext, useEffect, useRef } from 'react';
import type { PopGuard } from './pop_verdict';
import { useAppRouter } from './use_app_router';

/** The router key of the page being drawn; the router view provides it around every routed page. */
export const RouteKeyContext = createContext<string | null>(null);

/** Puts the guard on the page this component is drawn in; it is asked with the latest closure. */
export function usePopGuard(guard: PopGuard): void {
  const router = useAppRouter();
  const key = useContext(RouteKeyContext);
  const latest = useRef(guard);
  latest.current = guard;
  useEffect(() => {
    if (key === null) return undefined;
    return router.setPopGuard(key, (requested) => latest.current(requested));
  }, [router, key]);
}
