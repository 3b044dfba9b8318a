const failed = new Set<string>();

/**
 * For a `jest.mock` factory of a module the app loads by `import()`: its first load fails, as a file of the build
 * that did not arrive would; later loads give `load()`. One failure per `name` in a test file.
 */
export function failsFirstLoad<T>(name: string, load: () => T): T {
  if (!failed.has(name)) {
    failed.add(name);
    throw new Error('Loading chunk failed');
  }
  return load();
}
