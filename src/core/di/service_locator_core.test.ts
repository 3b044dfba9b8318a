/*
 * Checks the service locator on a new instance in each test, so no registration carries over: when
 * each kind of builder runs, how a parameter reaches its builder, and what a lookup does without a
 * registration.
 */
import { ServiceLocator, Token } from './service_locator_core';

interface Greeter {
  greet(): string;
}
/**
 * The token may share the interface's name because TypeScript keeps types and values apart. The
 * locator finds it by object identity, so a second token with the same text would not match.
 */
const Greeter = new Token<Greeter>('Greeter');

test('lazy singletons build once on first lookup; factories build every time', () => {
  const locator = new ServiceLocator();
  const build = jest.fn(() => ({ greet: () => 'hi' }));
  locator.registerLazySingleton(Greeter, build);
  expect(build).not.toHaveBeenCalled();
  expect(locator.get(Greeter)).toBe(locator.get(Greeter));
  expect(build).toHaveBeenCalledTimes(1);

  class Page {}
  locator.registerFactory(Page, () => new Page());
  expect(locator.get(Page)).not.toBe(locator.get(Page));

  class Details {
    constructor(readonly id: string) {}
  }
  locator.registerFactoryParam(Details, (id: string) => new Details(id));
  expect(locator.get(Details, '7').id).toBe('7');
});

test('an unregistered lookup names the missing type; reset forgets everything', () => {
  const locator = new ServiceLocator();
  expect(() => locator.get(Greeter)).toThrow('Greeter is not registered');
  locator.registerSingleton(Greeter, { greet: () => 'x' });
  locator.reset();
  expect(locator.isRegistered(Greeter)).toBe(false);
});
