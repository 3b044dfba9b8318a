/*
 * Draws a progress ring around a slot that shows either a pencil or a percentage. One effect runs
 * the timers that decide which of the two is due and when the ring gets its new target; a second
 * effect turns that decision into a cross-fade. The ring's stroke and the number's text are
 * computed from the same animated value, so they move together.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { useAnimatedNumber } from '@/core/shared/hooks/use_animated_number';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppSizes } from '@/core/theme/app_sizes';
import { withFontWeight } from '@/core/theme/app_typography';

const ringStroke = 3;
const easeOut = Easing.out(Easing.ease);

/**
 * The completion ring with a pencil: a second after it is shown (or after the percentage changes) the ring fills
 * and the number counts up with it for three seconds, then the pencil returns.
 */
export function ProfileCompletionBadge({ percentage }: { percentage: number }) {
  const { colorScheme, textTheme } = useAppTheme();
  const [shownPercentage, setShownPercentage] = useState(0);
  const [numberVisible, setNumberVisible] = useState(false);
  // The target is a fraction, so 80 becomes 0.8. It follows shownPercentage rather than the prop,
  // which keeps the ring at the old figure during the waiting second.
  const ring = useAnimatedNumber(shownPercentage / 100, 1200, easeOut);
  // One value drives both layers: the number uses it as its opacity and the pencil uses one minus
  // it. The ref keeps the same value across renders.
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    setNumberVisible(false);
    // The variable is reused for the second timer, so the cleanup cancels whichever of the two is
    // pending when the percentage changes or the badge unmounts.
    let timer = setTimeout(() => {
      setNumberVisible(true);
      setShownPercentage(percentage);
      timer = setTimeout(() => setNumberVisible(false), 3000);
    }, 1000);
    return () => clearTimeout(timer);
  }, [percentage]);

  useEffect(() => {
    const run = Animated.timing(fade, {
      toValue: numberVisible ? 1 : 0,
      duration: 400,
      useNativeDriver: false,
    });
    run.start();
    // Stops a running fade before the opposite one starts on the same value.
    return () => run.stop();
  }, [numberVisible, fade]);

  const size = AppSizes.profileBadgeSize;
  // A stroke is centred on its radius, so half its width is taken off to keep it inside the box: a
  // size of 43 gives a radius of 20 and an outer edge at 21.5.
  const radius = (size - ringStroke) / 2;
  // The dash is one full circumference long and is shifted back by the unfilled share, so a ring
  // of 0.8 leaves a fifth of the circle undrawn. The quarter turn on the drawing moves the start
  // from the right-hand side to the top.
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colorScheme.surface },
      ]}
      testID="profile-completion-badge"
      aria-hidden
    >
      <Svg
        width={size}
        height={size}
        style={[StyleSheet.absoluteFill, { transform: [{ rotate: '-90deg' }] }]}
      >
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colorScheme.surface}
          strokeWidth={ringStroke}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={colorScheme.primary}
          strokeWidth={ringStroke}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - Math.min(1, Math.max(0, ring)))}
          fill="none"
        />
      </Svg>
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.centre, { opacity: Animated.subtract(1, fade) }]}
      >
        <AppGlyph icon={AppIcon.pencil} size={16} color={colorScheme.onSurface} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.centre, { opacity: fade }]}>
        {numberVisible ? (
          <Text style={withFontWeight(textTheme.labelSmall, '700')} testID="profile-completion-number">
            {`${Math.round(ring * 100)}%`}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
