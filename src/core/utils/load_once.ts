/**
 * `load` run once, its promise shared by every caller; a load that fails is forgotten, so the next call runs it
 * again (a file of the build that did not arrive may arrive the next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
