import { parseLocation } from './route_location';
import type { RouteContext, RouteMatchState, RouteRedirect } from './route_table';

/** What the resolver needs of a route: its path pattern (":name" segments) and its own redirect. */
export interface RoutePattern {
  readonly path: string;
  readonly redirect?: RouteRedirect;
}

export type RouterErrorKind = 'notFound' | 'redirectLoop';

export interface RouterError {
  readonly kind: RouterErrorKind;
  readonly message: string;
}

export type Resolution<R extends RoutePattern> =
  | { readonly ok: true; readonly route: R; readonly state: RouteMatchState; readonly redirects: number }
  | { readonly ok: false; readonly error: RouterError; readonly state: RouteMatchState };

export interface ResolveOptions {
  readonly globalRedirect: (context: RouteContext, state: RouteMatchState) => string | null;
  /** More consecutive redirects than this fail as a redirect loop. */
  readonly limit?: number;
}

export const redirectLimit = 5;

function decodeSegment(segment: string): string | null {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

/** The first route, in table order, whose whole pattern matches `path`. */
export function matchRoute<R extends RoutePattern>(
  table: readonly R[],
  path: string,
): { route: R; params: Record<string, string> } | null {
  const segments = path.split('/').slice(1);
  for (const route of table) {
    const pattern = route.path.split('/').slice(1);
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let matches = true;
    for (let i = 0; i < pattern.length && matches; i++) {
      const part = pattern[i]!;
      const segment = segments[i]!;
      if (part.startsWith(':')) {
        const value = segment ? decodeSegment(segment) : null;
        if (value === null) matches = false;
        else params[part.slice(1)] = value;
      } else if (part !== segment) {
        matches = false;
      }
    }
    if (matches) return { route, params };
  }
  return null;
}

/**
 * Matches `location` and follows redirects: the global one first, then the matched route's own; each target is
 * matched and redirected again. A redirect to the location itself means stay. The extra travels along.
 */
export function resolveLocation<R extends RoutePattern>(
  table: readonly R[],
  context: RouteContext,
  location: string,
  extra: unknown,
  { globalRedirect, limit = redirectLimit }: ResolveOptions,
): Resolution<R> {
  let current = location;
  for (let redirects = 0; ; redirects++) {
    const parsed = parseLocation(current);
    const match = matchRoute(table, parsed.path);
    const state: RouteMatchState = {
      location: parsed.location,
      path: parsed.path,
      query: parsed.query,
      params: match?.params ?? {},
      extra,
    };
    const stays = (target: string | null): target is null => target === null || target === state.location;

    let target = globalRedirect(context, state);
    if (stays(target) && match?.route.redirect) target = match.route.redirect(context, state);
    if (stays(target)) {
      return match
        ? { ok: true, route: match.route, state, redirects }
        : { ok: false, state, error: { kind: 'notFound', message: `No route for location ${state.location}` } };
    }
    if (redirects + 1 > limit) {
      return {
        ok: false,
        state,
        error: { kind: 'redirectLoop', message: `Too many redirects, the last to ${target}` },
      };
    }
    current = target;
  }
}
