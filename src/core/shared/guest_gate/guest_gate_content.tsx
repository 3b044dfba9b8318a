/*
 * Draws the sign-in prompt and fades it in while it slides up into place. One animated value runs
 * from 0 to 1 after the first render and drives both opacity and offset; pressing the button only
 * calls onLogin, so closing the sheet and navigating are left to the caller.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '../overlay/overlay_motion';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useL10n } from '@/core/extensions/locale_extensions';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';
import { AppButton } from '../widgets/app_button';
import { AppIllustration } from '../widgets/app_illustration';

/** The sign-in sheet's content: why an account is needed, and the way to the sign-in page. */
export function GuestGateContent({ onLogin }: { onLogin: () => void }) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const texts = useL10n();
  // The ref keeps one animated value across renders; a new one each time would restart the
  // entrance through the effect below.
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: 320,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  }, [enter]);

  // Halfway through, at 0.5, the content is half opaque and 8 units below its final place. Opacity
  // and transform can run on the native driver; a layout property such as height could not.
  return (
    <Animated.View
      testID="guest-gate"
      style={{
        paddingHorizontal: AppSpacing.sm,
        paddingVertical: AppSpacing.md,
        opacity: enter,
        transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }],
      }}
    >
      <AppIllustration
        asset="assets/images/illustration_secure_login.svg"
        height={AppSizes.illustrationSizeCompact}
      />
      <View style={{ height: AppSpacing.md }} />
      <Text style={[withFontWeight(text.titleLarge, '700'), styles.centred]} accessibilityRole="header">
        {texts.signInToContinue}
      </Text>
      <View style={{ height: AppSpacing.xs }} />
      <Text style={[text.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>
        {texts.signInToContinueMessage}
      </Text>
      <View style={{ height: AppSpacing.md }} />
      <AppButton label={texts.login} onPress={onLogin} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
