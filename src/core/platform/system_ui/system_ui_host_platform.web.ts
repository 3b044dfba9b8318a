import type { SystemUiHost } from './system_ui_host';

// A browser has neither an orientation lock for ordinary pages nor a navigation bar.
export const platformSystemUiHost: SystemUiHost = {
  lockPortraitUp: async () => {},
  hideBottomSticky: async () => {},
};
