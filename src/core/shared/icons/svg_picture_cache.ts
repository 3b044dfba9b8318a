import { SvgAssets } from '@assets/images/svg_assets';
import { parseColor } from './svg_colors';

type Transform = (xml: string, argb: number) => string;

// One picture per asset, colour and kind of colour mapping, so repeated views reuse the same text.
const cache = new Map<string, string>();

/** The asset's SVG text with its colours mapped to `colour`; undefined when there is no such asset. */
export function svgPicture(
  asset: string,
  colour: string,
  kind: string,
  transform: Transform,
): string | undefined {
  const xml = SvgAssets[asset];
  const argb = parseColor(colour);
  if (xml === undefined || argb === undefined) return xml;
  const key = `${kind}|${asset}|${argb}`;
  let result = cache.get(key);
  if (result === undefined) {
    result = transform(xml, argb);
    cache.set(key, result);
  }
  return result;
}
