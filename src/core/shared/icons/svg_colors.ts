/** Colour handling for SVG pictures: parsing, the accent re-colouring of illustrations and single-colour tinting. */

/** The accent colour that illustrations are drawn in, opaque. */
export const illustrationAccent = 0xff6c63ff;

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** A CSS colour (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba()) as a 32-bit ARGB number, or undefined. */
export function parseColor(text: string): number | undefined {
  const value = text.trim().toLowerCase();
  let m = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(value);
  if (m) {
    let digits = m[1];
    if (digits.length <= 4) digits = [...digits].map((c) => c + c).join('');
    const rgb = parseInt(digits.slice(0, 6), 16);
    const alpha = digits.length === 8 ? parseInt(digits.slice(6, 8), 16) : 0xff;
    return ((alpha << 24) | rgb) >>> 0;
  }
  m = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+%?)\s*)?\)$/.exec(value);
  if (m) {
    const [r, g, b] = [m[1], m[2], m[3]].map((c) => Math.min(255, Number(c)));
    let a = 1;
    if (m[4] !== undefined) a = m[4].endsWith('%') ? Number(m[4].slice(0, -1)) / 100 : Number(m[4]);
    if (!Number.isFinite(a)) return undefined;
    const alpha = Math.round(Math.min(1, Math.max(0, a)) * 255);
    return ((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0;
  }
  return undefined;
}

/** An ARGB number as a colour that react-native and react-native-svg accept on every platform. */
export function formatColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r},${g},${b},${Number((a / 255).toFixed(3))})`;
}

/** The accent colour becomes the target colour, keeping the accent's own alpha; every other colour stays. */
export function mapAccentColor(argb: number, target: number): number {
  if ((argb | 0xff000000) >>> 0 !== illustrationAccent) return argb >>> 0;
  return ((argb & 0xff000000) | (target & 0x00ffffff)) >>> 0;
}

/** Source-in tint: the colour is replaced by the tint, its alpha multiplied by the tint's. */
export function tintColor(argb: number, tint: number): number {
  const alpha = Math.round((((argb >>> 24) & 0xff) * ((tint >>> 24) & 0xff)) / 255);
  return ((alpha << 24) | (tint & 0x00ffffff)) >>> 0;
}

const colourAttribute = /\b(fill|stroke|stop-color|flood-color|color)(\s*=\s*)(["'])([^"']*)\3/g;
const colourDeclaration = /\b(fill|stroke|stop-color|flood-color|color)(\s*:\s*)([^;"']+)/g;

/** Applies `map` to every colour the SVG declares in its attributes and style declarations. */
export function mapSvgColors(xml: string, map: (argb: number) => number): string {
  const replace = (value: string) => {
    const argb = parseColor(value);
    if (argb === undefined) return value;
    const mapped = map(argb);
    return mapped === argb ? value : formatColor(mapped);
  };
  return xml
    .replace(
      colourAttribute,
      (_all, name, eq, quote, value) => `${name}${eq}${quote}${replace(value)}${quote}`,
    )
    .replace(colourDeclaration, (_all, name, sep, value) => `${name}${sep}${replace(value)}`);
}

export const recolorAccent = (xml: string, target: number) =>
  mapSvgColors(xml, (c) => mapAccentColor(c, target));
export const tintSvg = (xml: string, tint: number) => mapSvgColors(xml, (c) => tintColor(c, tint));
