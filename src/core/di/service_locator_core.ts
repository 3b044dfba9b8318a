/**
 * The process-wide registry. Keys are classes or typed tokens (for interfaces, which have no runtime value).
 * Lookups are lazy: builders run on first lookup (lazy singleton) or on every lookup (factory).
 */
export class Token<T> {
  // Only carries the type; never set.
  readonly __type?: T;
  constructor(readonly name: string) {}
}

type Ctor<T> = abstract new (...args: never[]) => T;
export type Key<T> = Token<T> | Ctor<T>;

type Entry =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; build: () => unknown; instance?: unknown; built: boolean }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'factoryParam'; build: (param: unknown) => unknown };

const keyName = (key: Key<unknown>) => (key instanceof Token ? key.name : key.name);

export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();

  registerSingleton<T>(key: Key<T>, instance: T): void {
    this.entries.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(key: Key<T>, build: () => T): void {
    this.entries.set(key, { kind: 'lazy', build, built: false });
  }

  registerFactory<T>(key: Key<T>, build: () => T): void {
    this.entries.set(key, { kind: 'factory', build });
  }

  registerFactoryParam<T, P>(key: Key<T>, build: (param: P) => T): void {
    this.entries.set(key, { kind: 'factoryParam', build: build as (p: unknown) => unknown });
  }

  isRegistered(key: Key<unknown>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>, param?: unknown): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered in the service locator`);
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'lazy':
        if (!entry.built) {
          entry.instance = entry.build();
          entry.built = true;
        }
        return entry.instance as T;
      case 'factory':
        return entry.build() as T;
      case 'factoryParam':
        return entry.build(param) as T;
    }
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }
}

let instance: ServiceLocator | undefined;

/** The global locator. */
export function sl(): ServiceLocator {
  instance ??= new ServiceLocator();
  return instance;
}
