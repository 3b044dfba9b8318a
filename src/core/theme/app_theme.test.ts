// Only the list of faces is read here, not the loader.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { TextStyle } from 'react-native';
import { appTextFontFiles } from './font_files.web';
import { AppTheme, type AppThemeData } from './app_theme';
import { AppTypography, fontFaces, withFontWeight } from './app_typography';
import { lerpColor, lerpTheme } from './theme_animation';

/** Every text style anywhere in a theme. */
function textStyles(theme: AppThemeData) {
  const found: { path: string; fontFamily: unknown; style: TextStyle }[] = [];
  // Descends through nested objects and stops at the first one with a `fontSize`, building the
  // path on the way, for example `theme.elevatedButton.textStyle`.
  const walk = (value: unknown, path: string) => {
    // Ends the walk at strings, numbers and null (the input decoration's `border` is null), on
    // which the `in` test below would throw.
    if (!value || typeof value !== 'object') return;
    if ('fontSize' in value)
      found.push({ path, fontFamily: (value as { fontFamily?: unknown }).fontFamily, style: value as TextStyle });
    else for (const [k, v] of Object.entries(value)) walk(v, `${path}.${k}`);
  };
  walk(theme, 'theme');
  return found;
}

test.each([
  ['Arabic', AppTypography.fontFamilyArabic, 'Almarai'],
  ['English', AppTypography.fontFamilyLatin, 'Inter'],
])('in %s every text of the theme, buttons and fields included, uses its family', (_l, family, name) => {
  for (const theme of [AppTheme.light(family), AppTheme.dark(family)]) {
    const styles = textStyles(theme);
    // Proves that the walk reached the nested component styles; with an empty list the loop below
    // would pass without checking anything.
    expect(styles.map((s) => s.path)).toEqual(
      expect.arrayContaining(['theme.elevatedButton.textStyle', 'theme.inputDecoration.hintStyle']),
    );
    // The part before the underscore is the family, so `Almarai_700Bold` gives `Almarai`. The path
    // sits on both sides so that a failure names the style at fault.
    for (const s of styles)
      expect({ path: s.path, family: String(s.fontFamily).split('_')[0] }).toEqual({
        path: s.path,
        family: name,
      });
  }
});

test('weights are chosen through the face, never by asking the engine to embolden', () => {
  const light = AppTheme.light(AppTypography.fontFamilyArabic);
  // Almarai has no 600 face, so the label moves up to 700. Its line height is 14 × 1.6 = 22.4,
  // rounded up to 23.
  expect(light.textTheme.labelLarge).toEqual({
    fontFamily: 'Almarai_700Bold',
    fontSize: 14,
    lineHeight: 23,
    color: '#1F2937',
  });
  expect(light.textTheme.bodyLarge).toEqual({
    fontFamily: 'Almarai_400Regular',
    fontSize: 16,
    lineHeight: 26,
    color: '#1F2937',
  });
  // Inter has an exact 600 face and gets no line height.
  expect(AppTheme.dark(AppTypography.fontFamilyLatin).textTheme.headlineMedium).toEqual({
    fontFamily: 'Inter_600SemiBold',
    fontSize: 16,
    color: '#E4E6E8',
  });
});

test.each([
  ['Inter_400Regular', 'bold', 'Inter_700Bold'],
  ['Inter_700Bold', 'normal', 'Inter_400Regular'],
  ['Inter_400Regular', '800', 'Inter_700Bold'],
  ['Almarai_400Regular', '600', 'Almarai_700Bold'],
  ['Almarai_400Regular', '500', 'Almarai_400Regular'],
  ['Almarai_700Bold', '300', 'Almarai_400Regular'],
])('%s at weight %s is the face %s', (family, weight, face) => {
  // The style starts with a `fontWeight` of 200, which must be gone from the result. Almarai at
  // 500 falls back to 400 before trying 700, and at 300, with nothing lighter, it takes the
  // nearest heavier face, 400.
  expect(withFontWeight({ fontFamily: family, fontSize: 12, fontWeight: '200' }, weight as never)).toEqual({
    fontFamily: face,
    fontSize: 12,
  });
});

/** The font files the expo-font plugin embeds in the Android build, by the family name Android gives each. */
function embeddedOnAndroid(): string[] {
  const appConfig = JSON.parse(readFileSync(join(__dirname, '..', '..', '..', 'app.json'), 'utf8'));
  const plugin = (appConfig.expo.plugins as unknown[]).find(
    (p) => Array.isArray(p) && p[0] === 'expo-font',
  ) as [string, { android: { fonts: string[] } }] | undefined;
  // Strips folder and extension, leaving a name such as `Inter_400Regular`. Without the plugin
  // entry the list is empty, and the comparison below fails.
  return (plugin?.[1].android.fonts ?? []).map((path) => path.replace(/^.*\//, '').replace(/\.ttf$/, ''));
}

test.each([
  ['loaded in the browser', () => Object.keys(appTextFontFiles)],
  ['embedded in the Android build', embeddedOnAndroid],
])('every face the styles can name is %s', (_where, faces) => {
  const named = Object.values(fontFaces).flatMap((f) => Object.values(f));
  // Sorting both sides makes the order irrelevant, yet a missing face and a surplus one both fail.
  expect(faces().sort()).toEqual(named.sort());
});

test('in the dark theme the toast background is white with dark text', () => {
  const dark = AppTheme.dark(AppTypography.fontFamilyLatin).colorScheme;
  expect([dark.inverseSurface, dark.onInverseSurface]).toEqual(['#FFFFFF', '#1F2937']);
});

test('the disabled button and the drag handle are their colours at 40 %', () => {
  const light = AppTheme.light(AppTypography.fontFamilyLatin);
  // 40 % of 255 is 102, which is 66 in hexadecimal.
  expect(light.elevatedButton.disabledBackgroundColor).toBe('#004C9666');
  expect(light.bottomSheet.dragHandleColor).toBe('#8E8E9366');
});

test('a blend mixes colours and takes every other value from the target', () => {
  // The midpoint 127.5 is expected as 80 hexadecimal (128), with the alpha written out.
  expect(lerpColor('#000000', '#FFFFFF', 0.5)).toBe('#808080FF');
  const from = AppTheme.light(AppTypography.fontFamilyLatin);
  const to = AppTheme.dark(AppTypography.fontFamilyArabic);
  const half = lerpTheme(from, to, 0.5);
  expect(half.scaffoldBackgroundColor).toBe(lerpColor('#FFFFFF', '#0B1014', 0.5));
  expect(half.textTheme.bodyLarge.fontFamily).toBe('Almarai_400Regular');
  expect(half.brightness).toBe('dark');
  // Both schemes have this same primary, and it is expected back in its six-digit form, without an
  // added alpha.
  expect(half.colorScheme.primary).toBe('#004C96');
});

/** The vertical metrics of a face's font file, in em: what it declares, and how far its glyphs really reach. */
function faceMetrics(face: string) {
  // `Almarai_700Bold` leads to the `almarai` package and its `700Bold` folder.
  const [family, variant] = face.split('_');
  const dir = dirname(require.resolve(`@expo-google-fonts/${family.toLowerCase()}/package.json`));
  const file = readFileSync(join(dir, variant, `${face}.ttf`));
  // Finds where a table starts: the font file's directory begins at byte 12 with 16 bytes per
  // entry, the tag first and the table's offset 8 bytes into the entry.
  const table = (tag: string) => {
    for (let i = 0; i < file.readUInt16BE(4); i++)
      if (file.toString('latin1', 12 + 16 * i, 16 + 16 * i) === tag) return file.readUInt32BE(20 + 16 * i);
    throw new Error(`${face} has no ${tag} table`);
  };
  const head = table('head');
  const hhea = table('hhea');
  // Font units per em; dividing by it makes the metrics comparable with line height over font
  // size. Depths below the baseline are stored as negative numbers, hence the minus signs in the
  // result.
  const em = file.readUInt16BE(head + 18);
  return {
    ascent: file.readInt16BE(hhea + 4) / em,
    descent: -file.readInt16BE(hhea + 6) / em,
    top: file.readInt16BE(head + 42) / em,
    bottom: -file.readInt16BE(head + 38) / em,
  };
}

test('every Arabic text line is tall enough for its face, so a text cut to its lines keeps its tails and marks', () => {
  for (const { path, style } of textStyles(AppTheme.light(AppTypography.fontFamilyArabic))) {
    const m = faceMetrics(String(style.fontFamily));
    const size = style.fontSize!;
    // The line height beyond the declared ascent and descent is shared equally above and below.
    const room = ((style.lineHeight ?? 0) / size - (m.ascent + m.descent)) / 2;
    // For body text, 26 / 16 = 1.625 em, less the declared 1.116, leaves about 0.254 on each side.
    // That reaches 0.465 below, enough for tails at 0.453, and 1.159 above, enough for marks at
    // 1.108.
    expect({ path, reachesBelow: m.descent + room >= m.bottom, reachesAbove: m.ascent + room >= m.top }).toEqual({
      path,
      reachesBelow: true,
      reachesAbove: true,
    });
  }
  // Latin keeps the platform's own line height.
  for (const { path, style } of textStyles(AppTheme.dark(AppTypography.fontFamilyLatin)))
    expect({ path, lineHeight: style.lineHeight }).toEqual({ path, lineHeight: undefined });
});
