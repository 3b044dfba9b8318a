import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes an overlay entry modal for a keyboard and a screen reader. On Android the platform does it: its Back
 * closes the top entry, and TalkBack starts in the newest window; only the web needs the work (see the web file).
 */
export function useModalLayer(
  _frame: RefObject<View | null>,
  _state: { isTop: boolean; closing: boolean; onEscape?: () => void },
): void {}

/** Keeps the pages under open overlays out of reach (the web file does it; nothing to do on Android). */
export function useInertBehind(_host: RefObject<View | null>, _modalOpen: boolean): void {}
