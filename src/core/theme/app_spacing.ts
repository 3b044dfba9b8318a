import { scaledTokens } from './screen_scale';

/** Spacing between and around elements; `screenMargin` is the horizontal margin of page content. */
export const AppSpacing = scaledTokens({ r: { xxs: 4, xs: 8, sm: 16, screenMargin: 16, md: 24 } });
