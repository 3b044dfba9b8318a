import type { SheetChrome } from './sheet_frame';

export interface OverlayChrome {
  readonly sheet: SheetChrome;
  readonly pageBackground: string;
}

/** Colours and shapes of the overlay frames, from the current theme. */
export function useOverlayChrome(): OverlayChrome {
  return {
    sheet: { background: '#FFFFFF', handleColor: 'rgba(142, 142, 147, 0.4)', topRadius: 12, barrierLabel: 'Dismiss' },
    pageBackground: '#FFFFFF',
  };
}
