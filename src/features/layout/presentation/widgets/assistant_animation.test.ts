/*
 * Checks the recolouring of a Lottie animation for one primary colour: how the tint is computed,
 * which fills take it, and what becomes of strokes and the outline layer. The hand-built cases run
 * a tiny animation through themedAssistantAnimation and read the result at the same path. The last
 * case runs the bundled robot JSON, so replacing that asset with one that lacks the outline layer
 * or the cyan fill fails here.
 */
import robot from '@assets/animations/assistant_robot.json';
import {
  assistantTint,
  hiddenLayerName,
  isCyan,
  themedAssistantAnimation,
  type LottieAnimation,
} from './assistant_animation';

const primary = '#004C96';
const tint = assistantTint(primary);
/**
 * The tint is packed as ARGB while Lottie wants r, g, b, a fractions, so alpha moves from the
 * front to the end: 0xff9ebbd7 gives [158, 187, 215, 255] / 255.
 */
const tintFractions = [(tint >>> 16) & 0xff, (tint >>> 8) & 0xff, tint & 0xff, (tint >>> 24) & 0xff].map(
  (c) => c / 255,
);
const rgb = (r: number, g: number, b: number) => [r / 255, g / 255, b / 255, 1];

test('the tint takes every channel 62 % of the way to opaque white', () => {
  // 0x00 + 255 × 0.62 = 158.1, 0x4C + (255 − 76) × 0.62 = 186.98, 0x96 + 105 × 0.62 = 215.1; alpha stays 255.
  expect(assistantTint(primary)).toBe(0xff9ebbd7);
  // Alpha moves the same way: transparent white (CSS #rrggbbaa) becomes 62 % opaque white.
  expect(assistantTint('#FFFFFF00')).toBe(0x9effffff);
});

test.each<[string, 'tint' | 'own colour', number[] | undefined]>([
  ['pure cyan', 'tint', rgb(0, 255, 255)],
  ['red 77 is above 0.3', 'own colour', rgb(77, 255, 255)],
  ['green 178 is below 0.7', 'own colour', rgb(0, 178, 255)],
  ['blue 230 is above 0.9', 'tint', rgb(76, 179, 230)],
  ['blue 229 is below 0.9', 'own colour', rgb(76, 179, 229)],
  ['navy', 'own colour', rgb(20, 30, 60)],
  ['no colour value', 'tint', undefined],
])('a fill of %s is drawn in the %s', (_case, expected, own) => {
  // The fill lies inside a group, so the walk has to go down through `it` to reach it. Without an
  // own colour the fill has no `c` at all, and one must be created for it.
  const animation: LottieAnimation = {
    layers: [
      {
        nm: 'Shape',
        shapes: [{ ty: 'gr', it: [{ ty: 'fl', ...(own ? { c: { a: 0, k: own } } : {}) }, { ty: 'tr' }] }],
      },
    ],
  };
  const fill = themedAssistantAnimation(animation, primary).layers![0]!.shapes![0]!.it![0]!;
  expect(fill.c!.k).toEqual(expected === 'tint' ? tintFractions : own);
});

test('animated fills are judged keyframe by keyframe; strokes keep their cyan', () => {
  const animation: LottieAnimation = {
    layers: [
      {
        nm: 'Bulb',
        shapes: [
          {
            ty: 'fl',
            c: {
              a: 1,
              k: [
                { t: 0, s: rgb(0, 255, 255) },
                { t: 30, s: rgb(200, 0, 0) },
              ],
            },
          },
          { ty: 'st', c: { a: 0, k: rgb(0, 255, 255) } },
        ],
      },
    ],
  };
  const [fill, stroke] = themedAssistantAnimation(animation, primary).layers![0]!.shapes!;
  expect((fill!.c!.k as { s: number[] }[]).map((f) => f.s)).toEqual([tintFractions, rgb(200, 0, 0)]);
  expect(stroke!.c!.k).toEqual(rgb(0, 255, 255));
});

test('the shipped animation has the outline layer, which is made transparent, and cyan fills that take the tint', () => {
  const source = robot as unknown as LottieAnimation;
  const themed = themedAssistantAnimation(source, primary);
  const outline = themed.layers!.find((l) => l.nm === hiddenLayerName);
  expect(outline?.ks?.o).toEqual({ a: 0, k: 0 });
  const fills = (layers: LottieAnimation['layers']) =>
    JSON.stringify(layers).match(/"ty":"fl"/g)?.length ?? 0;
  expect(fills(source.layers)).toBeGreaterThan(0);
  // Compared as text, so the tint is found at whatever depth the fill is nested.
  expect(JSON.stringify(themed.layers)).toContain(JSON.stringify(tintFractions));
  // The source is left as it was: a theme change starts again from the shipped colours.
  expect(JSON.stringify(source)).not.toContain(JSON.stringify(tintFractions));
  expect(isCyan((robot.layers[3]!.shapes[0] as { it: { c?: { k: number[] } }[] }).it[1]!.c!.k)).toBe(true);
});
