import { Token } from './service_locator_core';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type HolderClass = new (...args: any[]) => object;

/**
 * A page's state holder whose class loads with its page instead of with start-up. The locator's factory is
 * registered at start-up under `key` and builds from `type`, which the page's module provides when it is
 * evaluated, before anything can render the page and look the holder up.
 */
export class PageHolder<C extends HolderClass> {
  readonly key: Token<InstanceType<C>>;
  private provided: C | undefined;

  constructor(readonly name: string) {
    this.key = new Token<InstanceType<C>>(name);
  }

  provide(type: C): void {
    this.provided = type;
  }

  /** The holder's class; only a page that provided it looks its holder up. */
  get type(): C {
    if (!this.provided) throw new Error(`${this.name} is looked up before its page has loaded`);
    return this.provided;
  }
}
