import { parseColor } from '@/core/shared/icons/svg_colors';

/** The animation as Lottie's JSON: only the parts the colour rules walk through are typed. */
type LottieValue = { a?: number; k?: unknown; [key: string]: unknown };
type LottieShape = { ty?: string; c?: LottieValue; it?: LottieShape[]; [key: string]: unknown };
type LottieLayer = { nm?: string; ks?: { o?: LottieValue; [key: string]: unknown }; shapes?: LottieShape[] };
export type LottieAnimation = { layers?: LottieLayer[]; [key: string]: unknown };

/** The layer that is never shown. */
export const hiddenLayerName = 'Layer 1 Outlines';

const channels = (argb: number) => [
  (argb >>> 24) & 0xff,
  (argb >>> 16) & 0xff,
  (argb >>> 8) & 0xff,
  argb & 0xff,
];

/** Each channel (alpha too) of the primary colour 62 % of the way toward opaque white. */
export function assistantTint(primary: string): number {
  const argb = parseColor(primary) ?? 0xff000000;
  const [a, r, g, b] = channels(argb).map((c) => Math.round(c + (255 - c) * 0.62));
  return ((a! << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
}

/** Cyan-like, with the components as fractions: red below 0.3, green above 0.7, blue above 0.9. */
export function isCyan(rgba: readonly number[]): boolean {
  const [r, g, b] = rgba;
  return r! < 0.3 && g! > 0.7 && b! > 0.9;
}

const asFractions = (argb: number) => {
  const [a, r, g, b] = channels(argb);
  return [r! / 255, g! / 255, b! / 255, a! / 255];
};

const isColour = (value: unknown): value is number[] =>
  Array.isArray(value) && value.length >= 3 && value.every((c) => typeof c === 'number');

/** The colour a fill shows: the tint where its own colour is missing or cyan-like, else its own. */
function fillColour(own: unknown, tint: number[]): unknown {
  return !isColour(own) || isCyan(own) ? tint : own;
}

function recolourFill(colour: LottieValue | undefined, tint: number[]): LottieValue {
  if (!colour || colour.k === undefined) return { a: 0, k: tint };
  if (colour.a === 1 && Array.isArray(colour.k)) {
    // Animated: each keyframe's start value is the layer's own colour while that keyframe runs.
    const frames = (colour.k as { s?: unknown }[]).map((frame) =>
      typeof frame === 'object' && frame !== null ? { ...frame, s: fillColour(frame.s, tint) } : frame,
    );
    return { ...colour, k: frames };
  }
  return { ...colour, k: fillColour(colour.k, tint) };
}

function recolourShapes(shapes: LottieShape[], tint: number[]): LottieShape[] {
  return shapes.map((shape) => {
    if (shape.ty === 'fl') return { ...shape, c: recolourFill(shape.c, tint) };
    if (Array.isArray(shape.it)) return { ...shape, it: recolourShapes(shape.it, tint) };
    return shape;
  });
}

/**
 * The assistant animation for a theme: every fill that is cyan-like or has no colour takes the tint (strokes keep
 * theirs), and the outline layer is made fully transparent. A new object; the given one is left as it is.
 */
export function themedAssistantAnimation(animation: LottieAnimation, primary: string): LottieAnimation {
  const tint = asFractions(assistantTint(primary));
  const layers = (animation.layers ?? []).map((layer) => {
    const shapes = layer.shapes ? recolourShapes(layer.shapes, tint) : layer.shapes;
    const ks = layer.nm === hiddenLayerName ? { ...layer.ks, o: { a: 0, k: 0 } } : layer.ks;
    return { ...layer, shapes, ks };
  });
  return { ...animation, layers };
}
