// Only the list of faces is read here, not the loader.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

import { AppColors } from './app_colors';
import { AppTheme, type AppThemeData } from './app_theme';
import { AppToastType } from '@/core/shared/toast/app_toast_type';
import { toastIconColor } from '@/core/shared/toast/toast_banner';

/** The channels of "#RRGGBB" (an alpha after it is ignored), 0 to 255. */
const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** WCAG relative luminance of an opaque colour. */
function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) => {
    const s = c / 255;
    // Channel values aren't proportional to light, so they are linearised before being weighted.
    // Channels 0 to 10 take the straight line (10 / 255 is 0.0392), 11 and up the power curve.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white 1. "#004C96" has channels 0, 76 and 150,
  // which linearise to about 0, 0.072 and 0.305 and give about 0.074.
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/**
 * Ratio of the lighter to the darker luminance, from 1 to 21. Both colours must be opaque, since
 * an alpha would be dropped unnoticed; tinted surfaces go through `over` first.
 */
function contrast(a: string, b: string): number {
  // The descending sort makes the argument order irrelevant: light text on dark is measured like
  // dark text on light.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero for black. "#004C96" on white gives 1.05 / 0.124, about
  // 8.5.
  return (hi! + 0.05) / (lo! + 0.05);
}

/** `colour` at `opacity` over the opaque `under`: the tinted pills and boxes. */
function over(colour: string, opacity: number, under: string): string {
  const top = channels(colour);
  const bottom = channels(under);
  // "#004C96" at 0.12 over white turns 0, 76 and 150 into 224, 234 and 242, so "#e0eaf2". The
  // padding keeps two digits per channel ("05", not "5"), because `channels` slices at fixed
  // positions.
  return `#${top
    .map((c, i) => Math.round(c * opacity + bottom[i]! * (1 - opacity)))
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')}`;
}

/**
 * Text and surface are functions of the theme rather than colours, so one table serves light and
 * dark. The name comes first because it fills the %s of the test title.
 */
type Pair = [name: string, text: (t: AppThemeData) => string, surface: (t: AppThemeData) => string];

const page = (t: AppThemeData) => t.scaffoldBackgroundColor;
const card = (t: AppThemeData) => t.colorScheme.surface;

/** Every text (and icon that stands for one) on every surface the kit draws it on. */
const pairs: Pair[] = [
  ['primary text on the page', (t) => t.colorScheme.onSurface, page],
  ['primary text on cards and fields', (t) => t.colorScheme.onSurface, card],
  ['secondary text on the page', (t) => t.colorScheme.onSurfaceVariant, page],
  ['secondary text on cards', (t) => t.colorScheme.onSurfaceVariant, card],
  [
    'field hint on the field',
    (t) => t.inputDecoration.hintStyle.color as string,
    (t) => t.inputDecoration.fillColor,
  ],
  [
    'dialog text on the dialog',
    (t) => t.dialog.contentTextStyle.color as string,
    (t) => t.dialog.backgroundColor,
  ],
  ['sheet text on the sheet', (t) => t.colorScheme.onSurface, (t) => t.bottomSheet.backgroundColor],
  ['app bar title', (t) => t.appBar.foregroundColor, (t) => t.appBar.backgroundColor],
  ['filled button label', (t) => t.elevatedButton.foregroundColor, (t) => t.elevatedButton.backgroundColor],
  ['outlined button label on the page', (t) => t.outlinedButton.foregroundColor, page],
  ['text button on cards', (t) => t.textButton.foregroundColor, card],
  ['brand text on the page', (t) => t.colorScheme.primaryForeground, page],
  ['brand text on cards', (t) => t.colorScheme.primaryForeground, card],
  ['brand text on the sheet', (t) => t.colorScheme.primaryForeground, (t) => t.bottomSheet.backgroundColor],
  [
    'brand text on a brand-tinted card',
    (t) => t.colorScheme.primaryForeground,
    (t) => over(t.colorScheme.primary, 0.12, t.colorScheme.surface),
  ],
  [
    'brand text in the upload box',
    (t) => t.colorScheme.primaryForeground,
    (t) => over(t.colorScheme.primaryForeground, 0.05, t.colorScheme.surface),
  ],
  ['label on a brand fill', (t) => t.colorScheme.onPrimary, (t) => t.colorScheme.primary],
  ['error text on the page', (t) => t.colorScheme.errorForeground, page],
  ['error text on cards', (t) => t.colorScheme.errorForeground, card],
  ['field error message', (t) => t.inputDecoration.errorStyle.color as string, page],
  [
    'error text on an error-tinted pill',
    (t) => t.colorScheme.errorForeground,
    (t) => over(t.colorScheme.error, 0.12, t.colorScheme.surface),
  ],
  [
    'error text on an error-tinted pill on the page',
    (t) => t.colorScheme.errorForeground,
    (t) => over(t.colorScheme.error, 0.12, t.scaffoldBackgroundColor),
  ],
  [
    'error text on a status pill tinted with itself',
    (t) => t.colorScheme.errorForeground,
    (t) => over(t.colorScheme.errorForeground, 0.12, t.colorScheme.surface),
  ],
  ['label on the destructive button', (t) => t.colorScheme.onError, (t) => t.colorScheme.error],
  ['approved text on the page', (t) => t.colorScheme.success, page],
  ['approved text on cards', (t) => t.colorScheme.success, card],
  [
    'approved text on its tinted pill',
    (t) => t.colorScheme.success,
    (t) => over(t.colorScheme.success, 0.12, t.colorScheme.surface),
  ],
  ['pending text on the page', (t) => t.colorScheme.warning, page],
  ['pending text on cards', (t) => t.colorScheme.warning, card],
  [
    'pending text on its tinted pill',
    (t) => t.colorScheme.warning,
    (t) => over(t.colorScheme.warning, 0.12, t.colorScheme.surface),
  ],
  ['toast text', (t) => t.colorScheme.onInverseSurface, (t) => t.colorScheme.inverseSurface],
];

const themes = [
  ['light', AppTheme.light('Inter')],
  ['dark', AppTheme.dark('Inter')],
] as const;

describe.each(themes)('%s theme', (_name, theme) => {
  // Each pair is a test of its own under each theme, so an unreadable pair is named in the title
  // and doesn't hide the others.
  test.each(pairs)('%s reaches 4.5:1', (_pair, text, surface) => {
    // 4.5 is the WCAG AA minimum for normal-size text. The ratio isn't rounded first, so 4.49
    // fails.
    expect(contrast(text(theme), surface(theme))).toBeGreaterThanOrEqual(4.5);
  });
});

// An icon beside a text that reads is held to the 3:1 of graphics, against the toast it stands on.
describe.each(themes)('%s theme', (_name, theme) => {
  // The types are read from `AppToastType` itself, so one added there is measured without a change
  // here.
  test.each(Object.values(AppToastType))('the %s toast icon reaches 3:1', (type) => {
    const { colorScheme } = theme;
    expect(contrast(toastIconColor(type, colorScheme), colorScheme.inverseSurface)).toBeGreaterThanOrEqual(3);
  });
});

// Pins the exact strings, letter case included. The dark scheme's `primaryForeground` is left out
// because the brand blue falls below 3:1 on the dark page, as the last test shows.
test('the brand blue stays the fill of both themes and the text of the light one', () => {
  expect([
    AppColors.lightScheme.primary,
    AppColors.darkScheme.primary,
    AppColors.lightScheme.primaryForeground,
  ]).toEqual(['#004C96', '#004C96', '#004C96']);
});

test('the measure is the one of WCAG: black on white is 21:1, a colour on itself 1:1', () => {
  // Black on white is 1.05 / 0.05, compared to five decimals because of floating-point division.
  // Equal colours divide a number by itself, so that result is exactly 1.
  expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
  expect(contrast('#004C96', '#004C96')).toBe(1);
  // The brand blue on the dark page: the pair that fails, which the lighter tone is there for.
  expect(contrast('#004C96', AppColors.darkBackground)).toBeLessThan(3);
});
