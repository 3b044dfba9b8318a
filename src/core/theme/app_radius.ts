import { scaledTokens } from './screen_scale';

const scaled = scaledTokens({
  r: { sm: 8, md: 10, lg: 12, xl: 20, xsRadius: 4, smRadius: 8, mdRadius: 10, lgRadius: 12, xlRadius: 20 },
});

/**
 * Corner radii. The bare names are radius values; the names ending in `Radius` are the all-corners shapes, which in
 * a style are the number given to `borderRadius`. `pillRadius` is unscaled, so pill shapes stay fully round.
 */
export const AppRadius = Object.defineProperty(scaled, 'pillRadius', {
  enumerable: true,
  value: 999,
}) as typeof scaled & {
  readonly pillRadius: 999;
};
