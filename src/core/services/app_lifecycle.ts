import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppLifecycleCallbacks {
  /** The app came back to the foreground; `fromBackground` is false after a short interruption (a system sheet). */
  resumed?(fromBackground: boolean): void;
  /** The app went to the background. */
  hidden?(): void;
}

/**
 * One reading of the app's foreground and background moves, for every part that reacts to them: the platform
 * reports "active" again after any interruption, so "resumed" is told only when the state was not active before.
 */
export function listenToAppLifecycle(callbacks: AppLifecycleCallbacks): () => void {
  let previous: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'background') callbacks.hidden?.();
    else if (next === 'active' && previous !== 'active') callbacks.resumed?.(previous === 'background');
    previous = next;
  });
  return () => subscription?.remove();
}

/** Calls `onResume` each time the app returns to the foreground while the calling view is shown. */
export function useAppResume(onResume: () => void): void {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => listenToAppLifecycle({ resumed: () => latest.current() }), []);
}
