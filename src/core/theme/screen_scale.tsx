import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

/** The size the screens were designed for. */
export const designSize = { width: 390, height: 844 } as const;

/** Design units turned into logical pixels for one screen size. */
export interface ScreenScale {
  readonly width: number;
  readonly height: number;
  /** Scaled by the width factor. */
  w(units: number): number;
  /** Scaled by the height factor alone: button, bottom-bar and toast heights. */
  h(units: number): number;
  /** Scaled by the smaller of the two factors: nearly every length. */
  r(units: number): number;
}

export function screenScaleFor(width: number, height: number): ScreenScale {
  const wf = width / designSize.width;
  const hf = height / designSize.height;
  const rf = Math.min(wf, hf);
  return { width, height, w: (u) => u * wf, h: (u) => u * hf, r: (u) => u * rf };
}

// The static token getters read this; the provider keeps it in step with the window. Before any provider has
// rendered (and in tests without one) design units are taken as they are.
let current: ScreenScale = screenScaleFor(designSize.width, designSize.height);

export function currentScreenScale(): ScreenScale {
  return current;
}

type Units = Record<string, number>;

/**
 * Token getters over tables of design units, `r` scaled by the smaller screen factor and `h` by the height factor:
 * each read scales by the current screen, so a token is never stored.
 */
export function scaledTokens<R extends Units, H extends Units = Record<never, number>>(units: {
  r: R;
  h?: H;
}): { readonly [K in keyof R | keyof H]: number } {
  const tokens = {};
  for (const scaling of ['r', 'h'] as const) {
    for (const [name, value] of Object.entries(units[scaling] ?? {})) {
      Object.defineProperty(tokens, name, { enumerable: true, get: () => current[scaling](value) });
    }
  }
  return tokens as { readonly [K in keyof R | keyof H]: number };
}

const ScreenScaleContext = createContext<ScreenScale | null>(null);

/**
 * Scales the design for the window below it and re-renders every reader of the scale (and so every reader of the
 * theme) when the window size changes.
 */
export function ScreenScaleProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => screenScaleFor(width, height), [width, height]);
  current = scale;
  return <ScreenScaleContext.Provider value={scale}>{children}</ScreenScaleContext.Provider>;
}

/**
 * The scale of the current window. A component that reads `AppSizes`, `AppRadius` or `AppSpacing` calls this
 * (or reads the theme) so that it re-renders when the window size changes.
 */
export function useScale(): ScreenScale {
  return useContext(ScreenScaleContext) ?? current;
}
