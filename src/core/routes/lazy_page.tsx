import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from '../utils/load_once';

/**
 * A component whose module is required only when it is first shown (a route's page, a heavy widget): start-up pays for the first screen alone,
 * and on the web each such module is a chunk of its own. The loaded component is kept for every later visit.
 */
export class LazyPage<P extends object> {
  private loaded: ComponentType<P> | undefined;
  private readonly loadModule: () => Promise<ComponentType<P>>;

  constructor(loader: () => Promise<ComponentType<P>>) {
    this.loadModule = loadOnce(() => loader().then((component) => (this.loaded = component)));
  }

  /** The page's component once its module has loaded. */
  get component(): ComponentType<P> | undefined {
    return this.loaded;
  }

  /** Loads the module once; after a failure (a chunk that did not arrive) the next call tries again. */
  load(): Promise<ComponentType<P>> {
    return this.loadModule();
  }
}

type PropsOf<C> = C extends ComponentType<infer P extends object> ? P : never;

/**
 * The route's page `name`, exported by the module `load` imports. Give `load` as a literal `import()` of the page's
 * module, so that the bundler splits it off: `lazyPage(() => import('@/features/x/presentation/pages/x_page'), 'XPage')`.
 */
export function lazyPage<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  return new LazyPage(async () => {
    const component = (await load())[name];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`The page module exports no component ${name}`);
    }
    return component as ComponentType<PropsOf<M[K]>>;
  });
}

/** A route's page: its component, or one loaded when the route is first shown. */
export type RoutePage<P extends object> = ComponentType<P> | LazyPage<P>;

type Loaded<P extends object> = { component?: ComponentType<P>; failed?: boolean };

/**
 * The component of `lazy` for this render: set once its module has loaded (at once when it already has),
 * `failed` when the load failed, until `retry` asks again.
 */
export function useLazyComponent<P extends object>(
  lazy: LazyPage<P>,
): { component: ComponentType<P> | undefined; failed: boolean; retry: () => void } {
  const [load, setLoad] = useState<Loaded<P>>(() => ({ component: lazy.component }));
  const [attempt, setAttempt] = useState(0);
  const component = load.component ?? lazy.component;
  useEffect(() => {
    // Keyed on what this render drew: a module that arrived after the render still reaches the screen.
    if (component) return;
    let live = true;
    lazy.load().then(
      (loaded) => live && setLoad({ component: loaded }),
      () => live && setLoad({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, [lazy, attempt, component]);
  const retry = useCallback(() => {
    setLoad({});
    setAttempt((n) => n + 1);
  }, []);
  return { component, failed: !component && !!load.failed, retry };
}
