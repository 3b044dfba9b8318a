import { createContext, useContext, type ReactNode } from 'react';

export type SkeletonColors = { readonly base: string; readonly highlight: string };

const lightBones: SkeletonColors = { base: '#E3E6EA', highlight: '#F3F4F6' };
const darkBones: SkeletonColors = { base: '#262A2F', highlight: '#3A3F46' };

/** Bone colours for a theme brightness: the app's chosen theme decides, not the platform's setting. */
export const skeletonColorsFor = (isDark: boolean): SkeletonColors => (isDark ? darkBones : lightBones);

const SkeletonColorsContext = createContext<SkeletonColors>(lightBones);

/** The app-wide skeleton look, placed at the root with the current theme's brightness. */
export function SkeletonConfig({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <SkeletonColorsContext.Provider value={skeletonColorsFor(isDark)}>
      {children}
    </SkeletonColorsContext.Provider>
  );
}

export function useSkeletonColors(): SkeletonColors {
  return useContext(SkeletonColorsContext);
}
