import type { SystemUiHost as Shape } from './system_ui_host';

export type SystemUiHost = Shape;

// A browser has neither an orientation lock for ordinary pages nor a navigation bar.
export const platformSystemUiHost: SystemUiHost = {
  lockPortraitUp: async () => {},
  hideBottomSticky: async () => {},
};
