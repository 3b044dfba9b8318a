import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useSafeInsets } from '@/core/shared/overlay/safe_insets';
import { AppAppBar } from '@/core/shared/widgets/app_app_bar';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppButton } from '@/core/shared/widgets/app_button';
import { AppLoadingOverlay } from '@/core/shared/widgets/app_loading_overlay';
import { AppSpacing } from '@/core/theme/app_spacing';

/**
 * The frame of the password-reset and account-change pages: a top bar, a scrolling form and, below it, the page's button; all of it
 * under the loading overlay while a request runs.
 */
export function AuthFormFrame({
  title,
  onBack,
  loading,
  buttonLabel,
  onButton,
  children,
  testID,
  footer,
  dismissKeyboardOnDrag = false,
}: {
  title: string;
  onBack: () => void;
  loading: boolean;
  buttonLabel: string;
  /** Absent: the button is disabled. */
  onButton: (() => void) | undefined;
  children: ReactNode;
  testID?: string;
  /** Drawn instead of the standard button. */
  footer?: ReactNode;
  dismissKeyboardOnDrag?: boolean;
}) {
  const theme = useAppTheme();
  const insets = useSafeInsets();
  return (
    <AppLoadingOverlay loading={loading}>
      <View testID={testID} style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
        <AppAppBar title={title} onBack={onBack} />
        {/* The bar has taken the top inset. */}
        <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
          <AppBottomSafeArea fullSafeArea style={{ padding: AppSpacing.sm }}>
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.grow}
              keyboardShouldPersistTaps="handled"
              keyboardDismissMode={dismissKeyboardOnDrag ? 'on-drag' : undefined}
            >
              {children}
            </ScrollView>
            <View style={{ marginTop: AppSpacing.sm }}>
              {footer ?? (
                <AppButton
                  label={buttonLabel}
                  onPress={onButton}
                  testID={testID ? `${testID}-submit` : undefined}
                />
              )}
            </View>
          </AppBottomSafeArea>
        </SafeAreaInsetsContext.Provider>
      </View>
    </AppLoadingOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
