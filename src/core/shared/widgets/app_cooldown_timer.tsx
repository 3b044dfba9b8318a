import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useAppResume } from '@/core/services/app_lifecycle';
import { nativeDriver } from '../overlay/overlay_motion';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppSizes } from '@/core/theme/app_sizes';
import { useScale } from '@/core/theme/screen_scale';
import { withOpacity } from '@/core/theme/app_colors';
import { AppButton } from './app_button';
import Svg, { Circle } from 'react-native-svg';

/**
 * Holds back the resending of a code: counts down once a second from `seconds` with a shrinking ring, then offers
 * the resend action, which restarts the full count at once whatever the request's outcome. The count is the time
 * passed since it began, so time spent in the background counts.
 */
export function AppCooldownTimer({
  label,
  onResend,
  seconds,
}: {
  label: string;
  /** Not awaited. */
  onResend: () => void;
  seconds: number;
}) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const { r } = useScale();
  const [secondsLeft, setSecondsLeft] = useState(seconds);
  // Counted from when the count began, not by ticks: Android holds timers back while the app is in the
  // background, and someone who left to read the e-mail must come back to the time that really passed.
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const update = useCallback(() => {
    const left = Math.max(0, seconds - Math.floor((Date.now() - startedAt.current) / 1000));
    setSecondsLeft(left);
    if (left < 1) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, [seconds]);

  const startCounting = useCallback(() => {
    clearInterval(timer.current);
    startedAt.current = Date.now();
    setSecondsLeft(seconds);
    timer.current = setInterval(update, 1000);
  }, [seconds, update]);

  useEffect(() => {
    startCounting();
    return () => clearInterval(timer.current);
  }, [startCounting]);

  useAppResume(() => {
    if (timer.current !== undefined) update();
  });

  const resend = () => {
    onResend();
    startCounting();
  };

  const size = AppSizes.cooldownTimerSize;
  const faceOf = (kind: Face, count: number) =>
    kind === 'cooldown' ? (
      <View testID="cooldown" style={[styles.centre, { width: size, height: r(48) }]}>
        <Ring
          size={Math.min(size, r(48))}
          stroke={r(3)}
          color={colors.primaryForeground}
          trackColor={withOpacity(colors.primaryForeground, 0.12)}
          value={count / seconds}
        />
        <Text style={[styles.count, text.titleMedium, { color: colors.primaryForeground }]}>
          {String(count)}
        </Text>
      </View>
    ) : (
      <View testID="resend">
        <AppButton.Text label={label} onPress={resend} />
      </View>
    );

  // The face that is leaving fades out over the new one; the countdown leaves showing its last number, 1.
  const face: Face = secondsLeft >= 1 ? 'cooldown' : 'resend';
  const [shownFace, setShownFace] = useState<Face>(face);
  const [leaving, setLeaving] = useState<{ face: Face; fade: Animated.Value } | null>(null);
  if (shownFace !== face) {
    setShownFace(face);
    setLeaving({ face: shownFace, fade: new Animated.Value(0) });
  }
  useEffect(() => {
    if (!leaving) return;
    const animation = Animated.timing(leaving.fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished) setLeaving(null);
    });
    return () => animation.stop();
  }, [leaving]);

  return (
    <View style={[styles.centre, { height: r(48) }]}>
      {leaving ? (
        <Animated.View
          key={`leaving-${leaving.face}`}
          style={[StyleSheet.absoluteFill, styles.centre, { opacity: Animated.subtract(1, leaving.fade) }]}
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          {faceOf(leaving.face, 1)}
        </Animated.View>
      ) : null}
      <Animated.View key={face} style={{ opacity: leaving?.fade ?? 1 }}>
        {faceOf(face, secondsLeft)}
      </Animated.View>
    </View>
  );
}

type Face = 'cooldown' | 'resend';

/** The share of the cool-down left, as an arc from the top, clockwise, over its track. */
function Ring({
  size,
  color,
  trackColor,
  value,
  stroke,
}: {
  size: number;
  stroke: number;
  color: string;
  trackColor: string;
  value: number;
}) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View
      testID="cooldown-ring"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={{ width: size, height: size, transform: [{ rotate: '-90deg' }] }}
    >
      <Svg width={size} height={size}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={stroke} fill="none" />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - value)}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute' },
});
