/*
 * Builds the complete light and dark themes from which views take colours, text styles and
 * component looks. Both variants go through one builder, which receives a colour scheme, a page
 * background and a font family and returns a new object of finished values. Text comes from the
 * type scale, and lengths come from the radius, size and screen-scale helpers. The results hold
 * plain numbers and colour texts, so a theme already built does not follow a later change of
 * language or scale; it has to be built again.
 */
import type { TextStyle } from 'react-native';
import { AppBorders, type BorderSide } from './app_borders';
import { AppColors, withOpacity, type AppColorScheme } from './app_colors';
import { AppRadius } from './app_radius';
import { AppSizes } from './app_sizes';
import { AppTypography } from './app_typography';
import { currentScreenScale } from './screen_scale';

/**
 * Several slots deliberately look alike: `headlineMedium`, `headlineSmall` and `titleLarge` are
 * one shared object, and `titleMedium` and `bodyMedium` are both the 14-point callout. Changing a
 * style in place would therefore show up in other slots; copy it first.
 */
export interface AppTextTheme {
  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  /**
   * Uses the secondary text colour, as do `labelMedium` and `labelSmall`; the other slots use the
   * primary one.
   */
  readonly bodySmall: TextStyle;
  /**
   * The button label's size and weight with the primary text colour added, for use outside
   * buttons.
   */
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;
}

/** The looks of the input fields. */
export interface AppInputDecoration {
  readonly filled: true;
  /**
   * With no border line in the normal state, this fill is what sets a field apart from the page:
   * `#F3F4F6` on white in the light theme.
   */
  readonly fillColor: string;
  /**
   * Start and end follow the reading direction, so the same values serve Arabic and English.
   * Before scaling they are 16 at the sides and 8 above and below.
   */
  readonly contentPadding: {
    readonly paddingStart: number;
    readonly paddingEnd: number;
    readonly paddingTop: number;
    readonly paddingBottom: number;
  };
  readonly borderRadius: number;
  /** No line when enabled, focused or disabled. */
  readonly border: null;
  readonly errorBorder: BorderSide;
  /**
   * The same colour as `errorBorder` but 1.5 wide instead of 1, so focus still shows on a field in
   * error.
   */
  readonly focusedErrorBorder: BorderSide;
  readonly labelStyle: TextStyle;
  readonly hintStyle: TextStyle;
  readonly errorStyle: TextStyle;
  readonly floatingLabelBehavior: 'auto';
  readonly floatingLabelAlignment: 'start';
  readonly isDense: false;
}

/** A complete theme: what every view reads for colours, text styles and the common components. */
export interface AppThemeData {
  readonly brightness: 'light' | 'dark';
  /** The regular face of the family every text uses. */
  readonly fontFamily: string;
  /**
   * The palette object itself, not a copy, so themes of the same brightness share it and it must
   * not be changed.
   */
  readonly colorScheme: AppColorScheme;
  readonly textTheme: AppTextTheme;
  /**
   * Also the background of the app bar, the bottom navigation bar and bottom sheets, while cards,
   * dialogs and fields use the scheme's `surface`.
   */
  readonly scaffoldBackgroundColor: string;
  /** Pressed, highlighted and hovered controls show no colour and no ripple. */
  readonly splashColor: 'transparent';
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    /** Also while content scrolls under it. */
    readonly elevation: 0;
    readonly centerTitle: true;
    readonly titleTextStyle: TextStyle;
  };
  readonly elevatedButton: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    /**
     * The primary colour at 40 % opacity: `#004C96` becomes `#004C9666`, so what lies behind the
     * button shows through.
     */
    readonly disabledBackgroundColor: string;
    readonly minHeight: number;
    readonly elevation: number;
    readonly borderRadius: number;
    /**
     * Has no colour of its own, and neither do the other two button text styles; the colour is in
     * `foregroundColor` and has to be applied with it.
     */
    readonly textStyle: TextStyle;
  };
  readonly outlinedButton: {
    readonly foregroundColor: string;
    readonly border: BorderSide;
    readonly minHeight: number;
    readonly borderRadius: number;
    readonly textStyle: TextStyle;
  };
  readonly textButton: { readonly foregroundColor: string; readonly textStyle: TextStyle };
  readonly inputDecoration: AppInputDecoration;
  readonly card: {
    readonly color: string;
    readonly elevation: number;
    readonly margin: 0;
    readonly borderRadius: number;
  };
  readonly bottomNavigationBar: {
    readonly height: number;
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly labelStyle: TextStyle;
    /**
     * Selection is told by the icon colour; there is a single `labelStyle`, in the primary text
     * colour.
     */
    readonly selectedIconColor: string;
    readonly unselectedIconColor: string;
  };
  readonly switchTheme: { readonly activeTrackColor: string; readonly inactiveTrackColor: string };
  readonly dialog: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly borderRadius: number;
    readonly titleTextStyle: TextStyle;
    readonly contentTextStyle: TextStyle;
  };
  readonly divider: { readonly color: string; readonly thickness: 1; readonly space: 1 };
  /**
   * The track is the scheme's `surface` in the dark theme and white in the light one.
   */
  readonly progressIndicator: { readonly color: string; readonly circularTrackColor: string };
  readonly bottomSheet: {
    readonly backgroundColor: string;
    readonly elevation: number;
    /** Top corners only; the bottom corners are square. */
    readonly topRadius: number;
    readonly dragHandleColor: string;
  };
}

/**
 * Fills in a whole theme from its three inputs. A difference between light and dark belongs in the
 * scheme or the background passed in; the progress track is the one value chosen here by
 * brightness.
 */
function build(scheme: AppColorScheme, background: string, fontFamily: string): AppThemeData {
  const primaryText = scheme.onSurface;
  const secondaryText = scheme.onSurfaceVariant;
  const t = AppTypography;
  // Read on each build rather than once at import, so the input padding uses the scale in force at
  // that moment.
  const r = currentScreenScale().r;
  // One object serves three text theme slots and the app bar and dialog titles. Its weight of 600
  // gives `Inter_600SemiBold`, or `Almarai_700Bold` for Arabic.
  const headline = t.headline(fontFamily, primaryText);
  const buttonLabel = t.buttonLabel(fontFamily);
  return {
    brightness: scheme.brightness,
    fontFamily,
    colorScheme: scheme,
    scaffoldBackgroundColor: background,
    splashColor: 'transparent',
    textTheme: {
      displayLarge: t.largeTitle(fontFamily, primaryText),
      displayMedium: t.title1(fontFamily, primaryText),
      displaySmall: t.title2(fontFamily, primaryText),
      headlineLarge: t.title3(fontFamily, primaryText),
      headlineMedium: headline,
      headlineSmall: headline,
      titleLarge: headline,
      titleMedium: t.callout(fontFamily, primaryText),
      titleSmall: t.subheadline(fontFamily, primaryText),
      bodyLarge: t.body(fontFamily, primaryText),
      bodyMedium: t.callout(fontFamily, primaryText),
      bodySmall: t.footnote(fontFamily, secondaryText),
      labelLarge: t.buttonLabel(fontFamily, { color: primaryText }),
      labelMedium: t.caption1(fontFamily, secondaryText),
      labelSmall: t.caption2(fontFamily, secondaryText),
    },
    appBar: {
      backgroundColor: background,
      foregroundColor: primaryText,
      elevation: 0,
      centerTitle: true,
      titleTextStyle: headline,
    },
    elevatedButton: {
      backgroundColor: scheme.primary,
      foregroundColor: scheme.onPrimary,
      disabledBackgroundColor: withOpacity(scheme.primary, 0.4),
      minHeight: AppSizes.buttonHeight,
      elevation: 2,
      borderRadius: AppRadius.mdRadius,
      textStyle: buttonLabel,
    },
    outlinedButton: {
      foregroundColor: scheme.primaryForeground,
      border: AppBorders.side(scheme.primaryForeground),
      minHeight: AppSizes.buttonHeight,
      borderRadius: AppRadius.mdRadius,
      textStyle: buttonLabel,
    },
    textButton: { foregroundColor: scheme.primaryForeground, textStyle: buttonLabel },
    inputDecoration: {
      filled: true,
      fillColor: scheme.surface,
      contentPadding: { paddingStart: r(16), paddingEnd: r(16), paddingTop: r(8), paddingBottom: r(8) },
      borderRadius: AppRadius.mdRadius,
      border: null,
      errorBorder: AppBorders.side(scheme.errorForeground),
      focusedErrorBorder: AppBorders.side(scheme.errorForeground, { width: 1.5 }),
      labelStyle: t.body(fontFamily, secondaryText),
      hintStyle: t.body(fontFamily, secondaryText),
      errorStyle: t.footnote(fontFamily, scheme.errorForeground),
      floatingLabelBehavior: 'auto',
      floatingLabelAlignment: 'start',
      isDense: false,
    },
    card: { color: scheme.surface, elevation: 2, margin: 0, borderRadius: AppRadius.mdRadius },
    bottomNavigationBar: {
      height: AppSizes.bottomNavHeight,
      backgroundColor: background,
      elevation: 2,
      labelStyle: t.caption2(fontFamily, primaryText),
      selectedIconColor: scheme.secondary,
      unselectedIconColor: primaryText,
    },
    switchTheme: { activeTrackColor: scheme.primary, inactiveTrackColor: AppColors.neutral },
    dialog: {
      backgroundColor: scheme.surface,
      elevation: 4,
      borderRadius: AppRadius.lgRadius,
      titleTextStyle: headline,
      contentTextStyle: t.subheadline(fontFamily, secondaryText),
    },
    divider: { color: scheme.outline, thickness: 1, space: 1 },
    progressIndicator: {
      color: scheme.primaryForeground,
      circularTrackColor: scheme.brightness === 'dark' ? scheme.surface : AppColors.white,
    },
    bottomSheet: {
      backgroundColor: background,
      elevation: 4,
      topRadius: AppRadius.lg,
      dragHandleColor: withOpacity(AppColors.neutral, 0.4),
    },
  };
}

/**
 * The two themes, built by the same steps from the light or dark palette for the given font family (the Arabic
 * family when the language is Arabic). Lengths are scaled for the current screen.
 */
export const AppTheme = {
  // Expects the name of a regular face, such as `Inter_400Regular`. A name missing from
  // `fontFaces` gets a plain `fontWeight` instead of a face, and no Arabic line height.
  light: (fontFamily: string): AppThemeData =>
    build(AppColors.lightScheme, AppColors.lightBackground, fontFamily),
  dark: (fontFamily: string): AppThemeData =>
    build(AppColors.darkScheme, AppColors.darkBackground, fontFamily),
};
