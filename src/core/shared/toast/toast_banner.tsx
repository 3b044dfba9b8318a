import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppGlyph } from '../icons/app_glyph';
import { AppIcon, type AppIconData } from '../icons/app_icon';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppColors, withOpacity, type AppColorScheme } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { useScale } from '@/core/theme/screen_scale';
import { withFontWeight } from '@/core/theme/app_typography';
import { useSafeInsets } from '../overlay/safe_insets';
import { AppToastType } from './app_toast_type';

// Accent colours: green and orange are fixed, red is the error role, blue the secondary role. The toast is drawn on
// the inverse surface, light in the dark theme, where the fixed green and orange fade to about 2:1; there they take
// the light theme's deeper tones, which read on it.
const onInverse = (scheme: AppColorScheme, fixed: string, onLight: string) =>
  scheme.brightness === 'dark' ? onLight : fixed;
const looks: Record<AppToastType, { color: (scheme: AppColorScheme) => string; icon: AppIconData }> = {
  [AppToastType.success]: {
    color: (scheme) => onInverse(scheme, AppColors.success, AppColors.lightScheme.success),
    icon: AppIcon.successCircle,
  },
  [AppToastType.error]: { color: () => AppColors.danger, icon: AppIcon.errorCircle },
  [AppToastType.warning]: {
    color: (scheme) => onInverse(scheme, AppColors.warning, AppColors.lightScheme.warning),
    icon: AppIcon.warning,
  },
  [AppToastType.info]: { color: (scheme) => scheme.secondary, icon: AppIcon.info },
};

/** The colour of the toast's icon for its type, in the theme of `scheme`. */
export function toastIconColor(type: AppToastType, scheme: AppColorScheme): string {
  return looks[type].color(scheme);
}

const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);
const easeInBack = Easing.bezier(0.6, -0.28, 0.735, 0.045);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOutCubic = Easing.bezier(0.215, 0.61, 0.355, 1);
const easeInCubic = Easing.bezier(0.55, 0.055, 0.675, 0.19);

/** Runs `value` to `to` from wherever it is now, for the share of `fullMs` that is left; true when it got there. */
function runTo(value: Animated.Value, to: number, fullMs: number): Promise<boolean> {
  return new Promise((resolve) =>
    value.stopAnimation((current) =>
      Animated.timing(value, {
        toValue: to,
        duration: fullMs * Math.abs(to - current),
        easing: Easing.linear,
        // Width cannot run on the native driver, and the banner's values animate together.
        useNativeDriver: false,
      }).start(({ finished }) => resolve(finished)),
    ),
  );
}

/**
 * The toast's banner: the icon capsule drops in, the message area opens from the start side; after the
 * duration (counted from its appearance) or on a tap it closes in reverse and reports that it is done.
 */
export function ToastBanner({
  message,
  type,
  durationMs,
  onDismissed,
}: {
  message: string;
  type: AppToastType;
  durationMs: number;
  onDismissed: () => void;
}) {
  const { colorScheme: colors, textTheme } = useAppTheme();
  const { r } = useScale();
  const messageStyle = withFontWeight(textTheme.bodySmall, '500');
  const insets = useSafeInsets();
  const { width: screenWidth } = useWindowDimensions();
  const entry = useRef(new Animated.Value(0)).current;
  const expand = useRef(new Animated.Value(0)).current;
  const [collapsing, setCollapsing] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
  const shown = useRef(true);
  const dismissing = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dismissedRef = useRef(onDismissed);
  dismissedRef.current = onDismissed;

  const dismiss = useCallback(async () => {
    if (!shown.current || dismissing.current) return;
    dismissing.current = true;
    clearTimeout(timer.current);
    entry.stopAnimation();
    setCollapsing(true);
    await runTo(expand, 0, 300);
    if (!shown.current) return;
    setLeaving(true);
    await runTo(entry, 0, 300);
    if (!shown.current) return;
    dismissedRef.current();
  }, [entry, expand]);

  useEffect(() => {
    shown.current = true;
    timer.current = setTimeout(() => void dismiss(), durationMs);
    void runTo(entry, 1, 400).then((finished) => {
      if (finished && shown.current && !dismissing.current) void runTo(expand, 1, 400);
    });
    return () => {
      shown.current = false;
      clearTimeout(timer.current);
      entry.stopAnimation();
      expand.stopAnimation();
    };
  }, [dismiss, durationMs, entry, expand]);

  const look = looks[type];
  const height = AppSizes.toastHeight;
  const iconSize = AppSizes.iconField;
  const iconSpace = AppSpacing.sm;
  const endSpace = AppSpacing.md;
  const sideMargin = r(32);
  const maxTextWidth = Math.max(
    0,
    screenWidth - 2 * sideMargin - insets.left - insets.right - iconSize - 2 * iconSpace - endSpace,
  );
  const areaWidth = textWidth > 0 ? Math.min(textWidth, maxTextWidth) + endSpace : 0;
  const positionCurve = leaving ? easeInBack : easeOutBack;

  return (
    <View
      testID="toast-position"
      pointerEvents="box-none"
      style={[
        styles.position,
        {
          paddingTop: insets.top + AppSpacing.md,
          paddingBottom: AppSpacing.md,
          // Insets are physical edges; the margins are the same on both sides.
          /* eslint-disable quorvane/mirrored-sides -- a device inset belongs to its physical edge */
          paddingLeft: sideMargin + insets.left,
          paddingRight: sideMargin + insets.right,
          /* eslint-enable quorvane/mirrored-sides */
        },
      ]}
    >
      {/* Measures the message on one line; the visible copy is clipped to the animated width. */}
      <Text
        style={[styles.measure, messageStyle, { maxWidth: maxTextWidth }]}
        numberOfLines={1}
        // Invisible, it must not take the taps meant for the page beneath.
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
        // The web reports layout in whole pixels rounded to the nearest: one pixel more than the whole part
        // always holds the text, where rounding up a value already rounded down would cut it off.
        onLayout={(e) => setTextWidth(Math.floor(e.nativeEvent.layout.width) + 1)}
      >
        {message}
      </Text>
      <Animated.View
        style={{
          opacity: entry.interpolate({ inputRange: [0, 1], outputRange: [0, 1], easing: easeIn }),
          transform: [
            {
              translateY: entry.interpolate({
                inputRange: [0, 1],
                outputRange: [-1.5 * height, 0],
                easing: positionCurve,
              }),
            },
            // Only the position has its own curve on the way out; the scale overshoots the same both ways.
            { scale: entry.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1], easing: easeOutBack }) },
          ],
        }}
      >
        <Pressable
          testID="toast-banner"
          onPress={() => void dismiss()}
          aria-live="polite"
          style={[
            styles.capsule,
            {
              height,
              backgroundColor: colors.inverseSurface,
              borderRadius: AppRadius.pillRadius,
              boxShadow: `0px 4px ${r(24)}px ${withOpacity(colors.shadow, 0.15)}`,
            },
          ]}
        >
          <View style={{ padding: iconSpace }}>
            <AppGlyph icon={look.icon} size={iconSize} color={look.color(colors)} />
          </View>
          <Animated.View
            style={[
              styles.area,
              {
                width: expand.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, areaWidth],
                  easing: collapsing ? easeInCubic : easeOutCubic,
                }),
              },
            ]}
          >
            <Animated.Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[
                messageStyle,
                {
                  width: areaWidth,
                  paddingEnd: endSpace,
                  color: colors.onInverseSurface,
                  opacity: expand.interpolate({
                    inputRange: [0.5, 1],
                    outputRange: [0, 1],
                    extrapolate: 'clamp',
                    easing: easeIn,
                  }),
                },
              ]}
            >
              {message}
            </Animated.Text>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  position: { position: 'absolute', top: 0, start: 0, end: 0, alignItems: 'center' },
  measure: { position: 'absolute', opacity: 0 },
  capsule: { flexDirection: 'row', alignItems: 'center' },
  area: { overflow: 'hidden', alignItems: 'flex-start' },
});
