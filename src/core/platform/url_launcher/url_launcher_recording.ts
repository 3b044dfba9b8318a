import type { UrlLauncher } from './url_launcher';

/**
 * The end-to-end build's launcher: it records each address in the test hooks' results and opens nothing, so a
 * journey can check what a tap would have launched without leaving the page.
 */
export const recordingUrlLauncher: UrlLauncher = {
  open: async (url) => {
    (globalThis as { __quorvaneE2E?: { results: { launched: string[] } } }).__quorvaneE2E?.results.launched.push(url);
    return true;
  },
  canOpen: async () => true,
};
