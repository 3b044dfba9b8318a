import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { SvgAssets } from '@assets/images/svg_assets';
import { parseColor } from './svg_colors';
import { loadOnce } from '@/core/utils/load_once';

type Transform = (xml: string, argb: number) => string;
type Pictures = Readonly<Record<string, string>>;

// One picture per asset, colour and kind of colour mapping, so repeated views reuse the same text.
const cache = new Map<string, string>();

// The pictures no first screen draws arrive with the first view that asks for one of them.
let later: Pictures | undefined;
const listeners = new Set<() => void>();
const loadPictures = loadOnce(() =>
  import('@assets/images/svg_assets_later').then(({ LaterSvgAssets }) => {
    later = LaterSvgAssets;
    for (const listener of listeners) listener();
  }),
);

/**
 * Loads the pictures not bundled with start-up, once. A load that fails (the build's file did not arrive) leaves
 * their views empty at their size; the next view that asks loads again.
 */
export function loadLaterPictures(): Promise<void> {
  return loadPictures().catch(() => undefined);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const laterPictures = () => later;

/** The picture's text with its colours mapped to `colour`, made once per asset, colour and mapping. */
function svgPicture(xml: string, asset: string, colour: string, kind: string, transform: Transform): string {
  const argb = parseColor(colour);
  if (argb === undefined) return xml;
  const key = `${kind}|${asset}|${argb}`;
  let result = cache.get(key);
  if (result === undefined) {
    result = transform(xml, argb);
    cache.set(key, result);
  }
  return result;
}

/**
 * The asset's SVG text with its colours mapped to `colour` (`kind` names the mapping); `loading` while its picture
 * may still be on its way, else `xml` undefined for an asset that does not exist.
 */
export function useSvgPicture(
  asset: string,
  colour: string,
  kind: string,
  transform: Transform,
): { xml: string | undefined; loading: boolean } {
  const loaded = useSyncExternalStore(subscribe, laterPictures);
  const source = SvgAssets[asset] ?? loaded?.[asset];
  const loading = source === undefined && loaded === undefined;
  useEffect(() => {
    if (loading) void loadLaterPictures();
  }, [loading]);
  const xml = useMemo(
    () => (source === undefined ? undefined : svgPicture(source, asset, colour, kind, transform)),
    [source, asset, colour, kind, transform],
  );
  return { xml, loading };
}
