import { createContext, useContext } from 'react';

/**
 * How far a tab page pads its bottom so its end scrolls clear of the shell's floating bar. The shell provides it
 * around its tab pages, so a page need not know the shell that draws it; elsewhere nothing floats there.
 */
export const LayoutBottomPaddingContext = createContext(0);

export function useLayoutBottomPadding(): number {
  return useContext(LayoutBottomPaddingContext);
}
