import { useEffect, useRef, type ReactNode } from 'react';
import { AppState, BackHandler, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useCubit, useProvidedCubit } from '@/core/state/cubit_bindings';
import { AppLockCubit } from './app_lock_cubit';
import { AppLockScreen } from './app_lock_screen';
import { listenToAppLifecycle } from '@/core/services/app_lifecycle';

export type AppLockGateProps = {
  /** Signs the member out; the lock switches itself off when the session ends. */
  onSignOut: () => Promise<void>;
  children: ReactNode;
};

/**
 * Wraps the app (pages and overlays) and, while locked, covers all of it: the cover is drawn last, above every
 * sheet, dialog and toast, and what lies beneath is kept alive but hidden and takes no input. Feeds the app's
 * lifecycle to `AppLockCubit` (from the providers above) and opens the device prompt when one is pending.
 */
export function AppLockGate({ onSignOut, children }: AppLockGateProps) {
  const cubit = useProvidedCubit(AppLockCubit);
  const { isLocked, isAuthenticating, unlockResult } = useCubit(cubit);
  const reason = useL10n().appLockPromptReason;
  const reasonRef = useRef(reason);
  reasonRef.current = reason;
  const content = useRef<View>(null);

  useEffect(() => {
    let shown = true;
    const promptIfPending = () => {
      if (shown) void cubit.appResumed(reasonRef.current);
    };
    const stopListening = listenToAppLifecycle({
      hidden: () => cubit.appHidden(),
      resumed: (fromBackground) => {
        if (fromBackground) cubit.appShown();
        promptIfPending();
      },
    });
    const firstFrame = requestAnimationFrame(() => {
      if (AppState.currentState === 'active') promptIfPending();
    });
    return () => {
      shown = false;
      stopListening();
      cancelAnimationFrame(firstFrame);
    };
  }, [cubit]);

  useEffect(() => {
    if (!isLocked) return;
    Keyboard.dismiss();
    // Subscribed when the cover comes up, so it is the newest handler and Back pops nothing beneath.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isLocked]);

  useEffect(() => {
    // Browsers would still let the keyboard reach what lies beneath; `inert` takes it out of focus and input.
    if (Platform.OS === 'web' && content.current) (content.current as unknown as { inert: boolean }).inert = isLocked;
  }, [isLocked]);

  return (
    <View style={styles.fill}>
      <View
        ref={content}
        style={[styles.content, isLocked && styles.hidden]}
        aria-hidden={isLocked}
        importantForAccessibility={isLocked ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </View>
      {isLocked ? (
        <View testID="app-lock-cover" style={styles.cover}>
          <AppLockScreen
            isAuthenticating={isAuthenticating}
            unlockResult={unlockResult}
            onUnlock={() => void cubit.unlock(reasonRef.current)}
            onSignOut={onSignOut}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Its own stacking level, so nothing inside (however high its z-index) can rise above the cover.
  content: { flex: 1, zIndex: 0 },
  hidden: { opacity: 0, pointerEvents: 'none' },
  // Last in order and raised: above the overlays on Android too.
  cover: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, zIndex: 1, elevation: 1000 },
});
