/*
 * Gives overlay components their colours, text styles, strings and size scaling in one object.
 * Colours, styles and strings are fixed here; only the two scale functions follow the window size.
 * Each call builds a new object, so its identity changes on every render and it makes a poor
 * effect dependency.
 */
import { useWindowDimensions, type TextStyle } from 'react-native';
import { uiOverlayEn, type UiOverlayTexts } from '../../../l10n/sections/ui_overlay';

/** What the overlay kit reads of the app's theme, texts and direction, from one place. */
export interface OverlayTheme {
  readonly isDark: boolean;
  readonly isRTL: boolean;
  readonly texts: UiOverlayTexts;
  readonly colors: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly error: string;
    readonly onError: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly onSurfaceVariant: string;
    readonly inverseSurface: string;
    readonly onInverseSurface: string;
    readonly scrim: string;
    readonly shadow: string;
    readonly background: string;
    readonly bottomSheet: string;
    readonly dragHandle: string;
  };
  /**
   * `buttonLabel` is returned without a colour, unlike the other styles, so its user has to add
   * one.
   */
  readonly text: {
    readonly titleLarge: TextStyle;
    readonly titleMedium: TextStyle;
    readonly bodyMedium: TextStyle;
    readonly bodySmall: TextStyle;
    readonly buttonLabel: TextStyle;
  };
  /** Design units scaled by the smaller screen factor. */
  r(units: number): number;
  /** Design units scaled by the height factor. */
  h(units: number): number;
}

export function useOverlayTheme(): OverlayTheme {
  const { width, height } = useWindowDimensions();
  // The tighter side decides: 195 x 844 gives 0.5, and 780 x 844 gives 1, not 2. A window reported
  // as 0 would shrink every size to nothing, so 0 falls back to 1.
  const factor = Math.min(width / 390, height / 844) || 1;
  const hFactor = height / 844 || 1;
  return {
    isDark: false,
    isRTL: false,
    texts: uiOverlayEn,
    colors: {
      primary: '#004C96',
      onPrimary: '#F3F4F6',
      error: '#D92D20',
      onError: '#F3F4F6',
      surface: '#F3F4F6',
      onSurface: '#1F2937',
      onSurfaceVariant: '#6C737F',
      inverseSurface: '#0B1014',
      onInverseSurface: '#E4E6E8',
      scrim: '#000000',
      shadow: '#000000',
      background: '#FFFFFF',
      bottomSheet: '#FFFFFF',
      dragHandle: 'rgba(142, 142, 147, 0.4)',
    },
    text: {
      titleLarge: { fontSize: 16, fontWeight: '600', color: '#1F2937' },
      titleMedium: { fontSize: 14, fontWeight: '400', color: '#1F2937' },
      bodyMedium: { fontSize: 14, fontWeight: '400', color: '#1F2937' },
      bodySmall: { fontSize: 12, fontWeight: '400', color: '#6C737F' },
      buttonLabel: { fontSize: 14, fontWeight: '600' },
    },
    r: (u) => u * factor,
    // At 195 x 844 `h(20)` stays 20 while `r(20)` is 10; neither result is rounded.
    h: (u) => u * hFactor,
  };
}
