import type { AuthSessionCubit } from '../session/auth_session_cubit';
import type { OnboardingFlag } from './onboarding_flag';
import { globalRedirect, outsideLocation } from './app_redirects';
import { AppRoutes } from './app_routes';
import { initialPlatformLocation } from './initial_location';
import type { PopGuard } from './pop_verdict';
import { buildLocation, encodePathSegment, type QueryParameters } from './route_location';
import { redirectLimit, resolveLocation, type RouterError } from './route_resolver';
import {
  appRouteTable,
  type AnyRouteDefinition,
  type RouteContext,
  type RouteMatchState,
  type RouteName,
} from './route_table';
import { GoRouterRefreshStream } from './go_router_refresh_stream';

/** The screen of the router's own error page (no match, redirect loop). */
export const routerErrorScreen = 'router-error';
export type RouterScreenName = RouteName | typeof routerErrorScreen;

/** One page of the stack. Its extra lives here, in memory, never in the address or browser history. */
export interface RouteEntry {
  readonly key: string;
  readonly name: RouterScreenName;
  /** The location that was asked for, before redirects. */
  readonly requested: string;
  readonly state: RouteMatchState;
  /** Absent for the error page. */
  readonly definition?: AnyRouteDefinition;
  readonly error?: RouterError;
}

export interface AppRouterOptions {
  /** Where the app starts; "/" or nothing means "/home". The platform's own start link by default. */
  readonly initialLocation?: string | null;
  readonly table?: readonly AnyRouteDefinition[];
  readonly limit?: number;
}

/** A page position as the navigator reports it. */
export interface DisplayedRoute {
  readonly key: string;
  readonly location: string;
}

const maxPendingExternal = 8;

/**
 * The app's navigation: a stack of pages resolved through the route table and its redirects. Pages call
 * `go`, `push`, `pushNamed` and `pop`; the navigator view only draws the stack and reports what the user did
 * with the platform's own controls (Back, browser history, links from outside).
 */
export class AppRouter {
  private stack: RouteEntry[];
  private readonly results = new Map<string, (result: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  /** Resolved outside locations the navigator is about to show. */
  private readonly pending = new Map<string, RouteEntry>();
  /** Taken off the stack but still drawn while they leave (an exit animation). */
  private readonly retired = new Map<string, RouteEntry>();
  /** By page key: what each guarded page says about being closed. */
  private readonly guards = new Map<string, PopGuard>();
  /** Results a guard chose for a page the platform is removing (Back), handed over when it is gone. */
  private readonly platformPopResults = new Map<string, unknown>();
  private readonly refresh: GoRouterRefreshStream;
  private readonly table: readonly AnyRouteDefinition[];
  private readonly limit: number;
  private sequence = 0;

  constructor(
    private readonly session: AuthSessionCubit,
    private readonly onboarding: OnboardingFlag,
    options: AppRouterOptions = {},
  ) {
    this.table = options.table ?? appRouteTable;
    this.limit = options.limit ?? redirectLimit;
    const initial = options.initialLocation;
    this.stack = [this.resolveOutside(initial || AppRoutes.home)];
    this.refresh = new GoRouterRefreshStream(session);
    this.refresh.addListener(() => this.reevaluateTop());
  }

  /** The router of the app, given the session and the onboarding flag; starts at the platform's link if any. */
  static build(
    session: AuthSessionCubit,
    onboarding: OnboardingFlag,
    options: AppRouterOptions = {},
  ): AppRouter {
    const initialLocation =
      options.initialLocation === undefined ? initialPlatformLocation() : options.initialLocation;
    return new AppRouter(session, onboarding, { ...options, initialLocation });
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  /** The location of the page on top. */
  get location(): string {
    return this.top.state.location;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Any entry the navigator may be drawing: on the stack, about to be shown, or leaving. */
  entry(key: string): RouteEntry | undefined {
    return this.stack.find((e) => e.key === key) ?? this.pending.get(key) ?? this.retired.get(key);
  }

  /** Replaces the whole stack by the location's page. */
  go(location: string, extra?: unknown): void {
    this.replaceStack([this.resolve(location, extra)]);
  }

  /** Puts the location's page on top; resolves with its result when it is closed (undefined when none is given). */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined> {
    const entry = this.resolve(location, extra);
    const result = new Promise<T | undefined>((resolve) => {
      this.results.set(entry.key, resolve as (result: unknown) => void);
    });
    this.replaceStack([...this.stack, entry]);
    return result;
  }

  /** Pushes a route by name; path parameters are escaped as one segment each, query values percent-encoded. */
  pushNamed<T = unknown>(
    name: RouteName,
    options: { pathParameters?: QueryParameters; queryParameters?: Record<string, string | undefined> } = {},
    extra?: unknown,
  ): Promise<T | undefined> {
    return this.push<T>(this.namedLocation(name, options.pathParameters, options.queryParameters), extra);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * Closes the page on top with an optional result, when its pop guard lets it (and with the guard's result).
   * A first page other than home gives way to home: opened by a link or its address, its back button would
   * otherwise do nothing. Home itself stays.
   */
  pop(result?: unknown): void {
    if (!this.canPop() && this.top.name === 'home') return;
    const guard = this.guards.get(this.top.key);
    if (guard) {
      const verdict = guard(result);
      if (!verdict.leave) return;
      result = verdict.result;
    }
    if (!this.canPop()) {
      this.go(AppRoutes.home);
      return;
    }
    this.replaceStack(this.settle(this.stack.slice(0, -1)), new Map([[this.top.key, result]]));
  }

  /** Puts a page's pop guard in place (one per page); the returned function takes it away. */
  setPopGuard(key: string, guard: PopGuard): () => void {
    this.guards.set(key, guard);
    return () => {
      if (this.guards.get(key) === guard) this.guards.delete(key);
    };
  }

  /**
   * The platform (Android Back, browser Back) is about to remove the page `key`: false when its guard keeps it.
   * A guard that lets it go with a result has that result handed to the page's `push` once it is gone.
   */
  allowsPlatformPop(key: string): boolean {
    const guard = key === this.top.key ? this.guards.get(key) : undefined;
    if (!guard) return true;
    const verdict = guard(undefined);
    if (!verdict.leave) return false;
    if (verdict.result !== undefined) this.platformPopResults.set(key, verdict.result);
    return true;
  }

  /** Resolves a location from outside (web address, deep link) for the navigator to show in place of the stack. */
  prepareExternal(location: string): RouteEntry {
    const entry = this.resolveOutside(location);
    this.pending.set(entry.key, entry);
    while (this.pending.size > maxPendingExternal) this.pending.delete(this.pending.keys().next().value!);
    return entry;
  }

  /**
   * Takes over the stack the navigator shows after the user changed it (Back, browser history, an outside link).
   * Pages it no longer shows are closed without a result; a page it brings back that the router no longer has
   * (browser forward) is resolved again from its location, without its extra, so its own redirect applies.
   */
  syncWith(displayed: readonly DisplayedRoute[]): void {
    const keys = new Set(displayed.map((r) => r.key));
    for (const key of [...this.retired.keys()]) {
      if (!keys.has(key)) this.retired.delete(key);
    }
    if (this.sameKeys(displayed)) return;

    const previousTop = this.top.key;
    const next: RouteEntry[] = [];
    for (const route of displayed) {
      if (this.retired.has(route.key)) continue;
      const adopted = this.pending.get(route.key);
      if (adopted) this.pending.delete(route.key);
      next.push(
        this.stack.find((e) => e.key === route.key) ?? adopted ?? this.resolveOutside(route.location),
      );
    }
    if (next.length === 0) {
      this.notify();
      return;
    }
    const results = new Map(this.platformPopResults);
    this.platformPopResults.clear();
    this.replaceStack(next[next.length - 1]!.key === previousTop ? next : this.settle(next), results);
  }

  dispose(): void {
    this.refresh.dispose();
    this.listeners.clear();
  }

  private get top(): RouteEntry {
    return this.stack[this.stack.length - 1]!;
  }

  private get context(): RouteContext {
    return { status: this.session.state, onboardingCompleted: this.onboarding.isCompleted };
  }

  private namedLocation(
    name: RouteName,
    pathParameters: QueryParameters = {},
    queryParameters: Record<string, string | undefined> = {},
  ): string {
    const definition = this.table.find((route) => route.name === name);
    if (!definition) throw new Error(`No route named ${name}`);
    const path = definition.path.replace(/:(\w+)/g, (_, param: string) => {
      const value = pathParameters[param];
      if (value === undefined) throw new Error(`Route ${name} needs the path parameter ${param}`);
      return encodePathSegment(value);
    });
    return buildLocation(path, queryParameters);
  }

  /** A location from outside the app: it carries no extra, and in-app-only pages are not opened from it. */
  private resolveOutside(location: string): RouteEntry {
    return this.resolve(outsideLocation(location), undefined);
  }

  private resolve(location: string, extra: unknown): RouteEntry {
    const resolution = resolveLocation(this.table, this.context, location, extra, {
      globalRedirect,
      limit: this.limit,
    });
    if (resolution.ok) {
      const { route, state } = resolution;
      return {
        key: this.nextKey(route.name),
        name: route.name,
        requested: location,
        state,
        definition: route,
      };
    }
    return {
      key: this.nextKey(routerErrorScreen),
      name: routerErrorScreen,
      requested: location,
      state: {
        ...resolution.state,
        location: resolution.error.kind === 'notFound' ? resolution.state.location : location,
      },
      error: resolution.error,
    };
  }

  /** The page the entry's location leads to now, or null when it still leads to the same page. */
  private reresolve(entry: RouteEntry): RouteEntry | null {
    const again = this.resolve(entry.error ? entry.requested : entry.state.location, entry.state.extra);
    const same = again.name === entry.name && again.state.location === entry.state.location;
    return same ? null : again;
  }

  /** Redirects are re-run on every session change, for the page on top. */
  private reevaluateTop(): void {
    const next = this.reresolve(this.top);
    if (next) this.replaceStack([next]);
  }

  /** A page that comes back on top passes the redirects again: the session may have changed while it was covered. */
  private settle(next: RouteEntry[]): RouteEntry[] {
    const redirected = this.reresolve(next[next.length - 1]!);
    return redirected ? [redirected] : next;
  }

  private replaceStack(next: RouteEntry[], results: ReadonlyMap<string, unknown> = new Map()): void {
    const kept = new Set(next.map((e) => e.key));
    const removed = this.stack.filter((e) => !kept.has(e.key));
    this.stack = next;
    for (const entry of removed) {
      this.retired.set(entry.key, entry);
      this.guards.delete(entry.key);
    }
    this.notify();
    for (const entry of removed) {
      const complete = this.results.get(entry.key);
      this.results.delete(entry.key);
      complete?.(results.get(entry.key));
    }
  }

  private sameKeys(displayed: readonly DisplayedRoute[]): boolean {
    return displayed.length === this.stack.length && displayed.every((r, i) => r.key === this.stack[i]!.key);
  }

  private nextKey(name: string): string {
    this.sequence += 1;
    return `${name}-${this.sequence}`;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
