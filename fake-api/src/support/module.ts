import type { FastifyInstance } from 'fastify';
import type { AuthSeam } from './auth';
import type { PushQueue } from '../control/push_queue';

/**
 * One API area (auth, news, events, ...). Its state lives in the shared store, built from `seed()` at
 * start-up and again on every reset, so handlers must read `ctx.state` per request, never keep it.
 */
export interface ApiModule<S = undefined> {
  /** Unique; also names the area's control prefix, /__control/<name>/. */
  readonly name: string;
  seed?(): S;
  /** Its seed counts days from the today anchor (control/clock.ts): rebuilt when a test moves that day. */
  readonly readsToday?: boolean;
  /** Registers the area's routes, with absolute paths ("/api/v1/news/:id"). */
  routes(app: FastifyInstance, ctx: ModuleContext<S>): void | Promise<void>;
  /** Test-mode hooks, mounted under /__control/<name>/ only when the server runs in test mode. */
  control?(app: FastifyInstance, ctx: ModuleContext<S>): void | Promise<void>;
}

export interface ModuleContext<S> {
  /** This area's current state. */
  readonly state: S;
  /** Another area's current state, typed by its module. */
  stateOf<T>(module: ApiModule<T>): T;
  readonly auth: AuthSeam;
  readonly testMode: boolean;
  /** Environment-style settings (process.env unless the app was built with its own). */
  readonly settings: Readonly<Record<string, string | undefined>>;
  /** Push messages queued by tests through the control surface. */
  readonly push: PushQueue;
}

/** Identity helper that lets TypeScript infer S from seed(). */
export function defineModule<S = undefined>(module: ApiModule<S>): ApiModule<S> {
  return module;
}

/** Every area's state, rebuilt from the seeds on reset. */
export class Store {
  private readonly slices = new Map<string, unknown>();

  constructor(private readonly modules: readonly ApiModule<unknown>[]) {
    const names = new Set<string>();
    for (const module of modules) {
      if (names.has(module.name)) throw new Error(`Two API modules are named "${module.name}"`);
      names.add(module.name);
    }
    this.reset();
  }

  reset(): void {
    this.slices.clear();
    for (const module of this.modules) this.slices.set(module.name, module.seed?.());
  }

  /** Rebuilds only the areas whose seed counts from the today anchor, keeping the others (sessions, say). */
  reseedDated(): void {
    for (const module of this.modules) {
      if (module.readsToday) this.slices.set(module.name, module.seed?.());
    }
  }

  get<T>(module: ApiModule<T>): T {
    if (!this.slices.has(module.name)) throw new Error(`API module "${module.name}" is not registered`);
    return this.slices.get(module.name) as T;
  }
}
