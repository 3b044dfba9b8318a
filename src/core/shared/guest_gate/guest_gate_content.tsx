import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { nativeDriver } from '../overlay/overlay_motion';
import { useOverlayTheme } from '../overlay/overlay_theme';
import { AppButton } from '../widgets/app_button';
import { AppIllustration } from '../widgets/app_illustration';

/** The sign-in sheet's content: why an account is needed, and the way to the sign-in page. */
export function GuestGateContent({ onLogin }: { onLogin: () => void }) {
  const { colors, text, texts, r } = useOverlayTheme();
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: 320,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  }, [enter]);

  return (
    <Animated.View
      testID="guest-gate"
      style={{
        paddingHorizontal: r(16),
        paddingVertical: r(24),
        opacity: enter,
        transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) }],
      }}
    >
      <AppIllustration asset="assets/images/illustration_secure_login.svg" height={r(110)} />
      <View style={{ height: r(24) }} />
      <Text style={[text.titleLarge, styles.centred, styles.bold]} accessibilityRole="header">
        {texts.signInToContinue}
      </Text>
      <View style={{ height: r(8) }} />
      <Text style={[text.bodyMedium, styles.centred, { color: colors.onSurfaceVariant }]}>
        {texts.signInToContinueMessage}
      </Text>
      <View style={{ height: r(24) }} />
      <AppButton label={texts.login} onPress={onLogin} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: '700' },
});
