import { createContext, useContext } from 'react';
import type { CloseOverlay } from './overlay_controller';

const OverlayEntryContext = createContext<CloseOverlay<unknown> | null>(null);

export const OverlayEntryProvider = OverlayEntryContext.Provider;

/** Closes the sheet, dialog or layer that this component is drawn in, from anywhere inside it. */
export function useOverlayClose<T = unknown>(): CloseOverlay<T> {
  const close = useContext(OverlayEntryContext);
  if (!close) throw new Error('useOverlayClose is used outside an overlay entry');
  return close as CloseOverlay<T>;
}
