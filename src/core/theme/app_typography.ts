import type { TextStyle } from 'react-native';

type Weight = 300 | 400 | 500 | 600 | 700 | 800;

/**
 * The loaded faces of each family by weight. Every face is registered under its own family name, because Android
 * needs one family per weight and a browser would embolden a face registered without its weight a second time;
 * so styles choose the weight through the family name and never set `fontWeight` on these families.
 */
export const fontFaces: Readonly<Record<string, Partial<Record<Weight, string>>>> = {
  Inter: { 400: 'Inter_400Regular', 500: 'Inter_500Medium', 600: 'Inter_600SemiBold', 700: 'Inter_700Bold' },
  Almarai: { 400: 'Almarai_400Regular', 700: 'Almarai_700Bold', 800: 'Almarai_800ExtraBold' },
};

const familyOfFace = new Map<string, string>(
  Object.entries(fontFaces).flatMap(([family, faces]) => Object.values(faces).map((face) => [face!, family])),
);

function numericWeight(weight: TextStyle['fontWeight']): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  return Number.isFinite(n) ? n : 400;
}

// The CSS font-matching order: the exact weight; for 400 to 500 then the heavier ones up to 500, the lighter ones,
// the heavier rest; below 400 lighter first; above 500 heavier first.
function nearestWeight(available: number[], wanted: number): number {
  const ascending = [...available].sort((a, b) => a - b);
  const exact = ascending.filter((w) => w === wanted);
  const lighter = ascending.filter((w) => w < wanted).reverse();
  const heavier = ascending.filter((w) => w > wanted);
  if (wanted < 400) return [...exact, ...lighter, ...heavier][0];
  if (wanted > 500) return [...exact, ...heavier, ...lighter][0];
  return [...exact, ...heavier.filter((w) => w <= 500), ...lighter, ...heavier.filter((w) => w > 500)][0];
}

/**
 * The style with the face of its family for `weight`. Views that need another weight than the text theme's (bold
 * titles, semibold labels) go through this instead of setting `fontWeight`.
 */
export function withFontWeight(style: TextStyle, weight: TextStyle['fontWeight']): TextStyle {
  const family = style.fontFamily !== undefined ? familyOfFace.get(style.fontFamily) : undefined;
  // Not one of our families (a system font): its weights live in one face, and the engine picks the weight.
  // eslint-disable-next-line quorvane/font-weight-face -- the one place a weight without a face is meant
  if (!family) return { ...style, fontWeight: weight };
  const faces = fontFaces[family];
  const available = Object.keys(faces).map(Number);
  const face = faces[nearestWeight(available, numericWeight(weight)) as Weight]!;
  const { fontWeight: _dropped, ...rest } = style;
  return { ...rest, fontFamily: face };
}

/**
 * Almarai's letters reach far past the ascent and descent the face declares (0.905 and 0.211 em): tails such as a
 * final ئ or ي go down to 0.453 em and stacked marks up to 1.108 em. At the platform's default line height the line
 * box is only the declared height, so a text cut to its lines (`numberOfLines`) loses those tails. Arabic lines
 * therefore get a line height that holds the whole face: the extra room is shared above and below, so the box must
 * be 1.116 + 2 × (0.453 − 0.211) = 1.6 em. Inter's default line already holds its letters, so Latin keeps it.
 */
export const arabicLineHeightEm = 1.6;

const style = (
  fontFamily: string,
  fontSize: number,
  weight: Weight,
  color: string | undefined,
): TextStyle => {
  const base: TextStyle = { fontFamily, fontSize };
  // Whole pixels, rounded up, so the line never ends a fraction short of the face.
  if (familyOfFace.get(fontFamily) === 'Almarai') base.lineHeight = Math.ceil(fontSize * arabicLineHeightEm);
  if (color !== undefined) base.color = color;
  return withFontWeight(base, String(weight) as TextStyle['fontWeight']);
};

/**
 * The type scale. Each style is built from a font family (the regular face's name) and a colour, with only size
 * and weight set (and, for Arabic, the line height its face needs); font sizes are not scaled with the screen.
 */
export const AppTypography = {
  /** Inter, by the name of its regular face. */
  fontFamilyLatin: fontFaces.Inter[400]!,
  /** Almarai, by the name of its regular face. */
  fontFamilyArabic: fontFaces.Almarai[400]!,

  largeTitle: (fontFamily: string, color: string) => style(fontFamily, 32, 400, color),
  title1: (fontFamily: string, color: string) => style(fontFamily, 26, 400, color),
  title2: (fontFamily: string, color: string) => style(fontFamily, 21, 400, color),
  title3: (fontFamily: string, color: string) => style(fontFamily, 19, 400, color),
  headline: (fontFamily: string, color: string) => style(fontFamily, 16, 600, color),
  body: (fontFamily: string, color: string) => style(fontFamily, 16, 400, color),
  callout: (fontFamily: string, color: string) => style(fontFamily, 14, 400, color),
  subheadline: (fontFamily: string, color: string) => style(fontFamily, 13, 400, color),
  footnote: (fontFamily: string, color: string) => style(fontFamily, 12, 400, color),
  caption1: (fontFamily: string, color: string) => style(fontFamily, 11, 400, color),
  caption2: (fontFamily: string, color: string) => style(fontFamily, 10, 400, color),
  buttonLabel: (fontFamily: string, { color }: { color?: string } = {}) => style(fontFamily, 14, 600, color),
};
