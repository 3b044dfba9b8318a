/*
 * Tracks a drag as a progress from 0 at the start to 1 at the far end, and calls `onConfirm` when
 * a release finds it at or past the threshold. The animated progress drives the thumb's offset and
 * the label's fade, while a plain copy of it serves the logic. A confirmation locks the control
 * until `isSubmitting` has gone true and then false again. Accessibility actions and keys lead to
 * the same confirmation without a drag. The thumb's icon changes through a pair of components, one
 * animating in and one out.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { useIsRTL } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppRadius } from '@/core/theme/app_radius';
import { AppSizes } from '@/core/theme/app_sizes';
import { AppSpacing } from '@/core/theme/app_spacing';
import { withFontWeight } from '@/core/theme/app_typography';

/** The share of the travel past which a released thumb confirms instead of springing back. */
export const slideConfirmThreshold = 0.85;
/**
 * Time for the whole track; shorter moves take their share of it.
 */
const fullTravelMs = 250;
const glyphChangeMs = 300;
const easeOutCubic = Easing.out(Easing.cubic);
// The web build has no native animation driver; Jest and Android do.
const useNativeDriver = false;

type Props = {
  label: string;
  onConfirm: () => void;
  /**
   * Must become true and then false after a confirmation for the thumb to return; if it never
   * rises, the control stays locked at the far end.
   */
  isSubmitting: boolean;
  testID?: string;
};

/**
 * A track with a thumb that the user drags to its far end to confirm; released short of 85 % of the way it
 * springs back. In right-to-left layouts the thumb starts on the right and travels left.
 */
export function SlideToConfirm({ label, onConfirm, isSubmitting, testID = 'slide-to-confirm' }: Props) {
  const { colorScheme: colors, textTheme: text } = useAppTheme();
  const isRTL = useIsRTL();
  const height = AppSizes.slideToConfirmHeight;
  const margin = AppSpacing.xxs;
  const thumb = height - 2 * margin;

  const [width, setWidth] = useState(0);
  const [confirmed, setConfirmed] = useState(false);
  const [pastThreshold, setPastThreshold] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  // The progress as a plain number for the handlers to read. When an animation starts it already
  // holds the target, not the position on screen.
  const value = useRef(0);
  const dragStart = useRef(0);

  // Equals the width less the track's height. Before the first layout the width is 0, so this is
  // negative and drags are refused.
  const travel = width - thumb - 2 * margin;
  // What the responder callbacks read: they are made once and must see the current values.
  const live = useRef({ travel, confirmed, isSubmitting, isRTL, onConfirm });
  live.current = { travel, confirmed, isSubmitting, isRTL, onConfirm };

  const setProgress = useCallback(
    (next: number) => {
      value.current = next;
      progress.setValue(next);
      setPastThreshold(next >= slideConfirmThreshold);
    },
    [progress],
  );

  const animateTo = useCallback(
    (target: number) => {
      // Springing back from 0.4 takes 250 * 0.4 = 100 ms, so a short return is not drawn out.
      const distance = Math.abs(target - value.current);
      value.current = target;
      setPastThreshold(target >= slideConfirmThreshold);
      Animated.timing(progress, {
        toValue: target,
        duration: fullTravelMs * distance,
        easing: easeOutCubic,
        useNativeDriver,
      }).start();
    },
    [progress],
  );

  // Does not check whether confirming is allowed; each caller does that first.
  const confirm = useCallback(() => {
    setConfirmed(true);
    // Written by hand because the state reaches `live` only with the next render, and a touch
    // event arriving before it could confirm twice.
    live.current.confirmed = true;
    sl().get(HapticsHost).mediumImpact();
    animateTo(1);
    live.current.onConfirm();
  }, [animateTo]);

  // After a submission that did not change the page (a refusal, an error) the thumb returns for another try.
  const wasSubmitting = useRef(isSubmitting);
  useEffect(() => {
    // Acts only on the change from true to false, so mounting in the idle state starts no
    // animation.
    if (wasSubmitting.current && !isSubmitting) {
      setConfirmed(false);
      animateTo(0);
    }
    wasSubmitting.current = isSubmitting;
  }, [isSubmitting, animateTo]);

  const responder = useMemo(() => {
    const idle = () => {
      // Requiring a positive travel also keeps the move handler from dividing by zero.
      const { confirmed: done, isSubmitting: busy, travel: d } = live.current;
      return !done && !busy && d > 0;
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: idle,
      // Sideways movement must outweigh vertical: 12 across and 5 down claims the touch, 5 across
      // and 12 down leaves it to a scrolling parent.
      onMoveShouldSetPanResponder: (_e, g) => idle() && Math.abs(g.dx) > Math.abs(g.dy),
      // Keeps the drag when another view, such as an enclosing scroll view, asks to take over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragStart.current = value.current;
      },
      onPanResponderMove: (_e, g) => {
        // Checked again on every move, since a submission can begin while the finger is still
        // down.
        if (!idle()) return;
        const { travel: d, isRTL: rtl } = live.current;
        // With a travel of 200, `dx` of 170 gives 0.85; in a right-to-left layout -170 gives the
        // same.
        const moved = (rtl ? -g.dx : g.dx) / d;
        setProgress(Math.min(1, Math.max(0, dragStart.current + moved)));
      },
      onPanResponderRelease: () => {
        const { confirmed: done, isSubmitting: busy } = live.current;
        if (done || busy) return;
        if (value.current >= slideConfirmThreshold) confirm();
        else animateTo(0);
      },
      // A drag taken away by the system never confirms, even past the threshold.
      onPanResponderTerminate: () => {
        if (!live.current.confirmed) animateTo(0);
      },
    });
  }, [animateTo, confirm, setProgress]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Half faded at a third of the way and gone at two thirds; clamping holds it at 0 beyond that.
  const labelOpacity = progress.interpolate({
    inputRange: [0, 2 / 3],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // `translateX` is not mirrored in right-to-left layouts as `start` is, so the sign is flipped
  // here.
  const offset = Animated.multiply(progress, Math.max(0, travel) * (isRTL ? -1 : 1));
  const showsDone = confirmed || pastThreshold;
  const glyph = showsDone ? AppIcon.check : isRTL ? AppIcon.doubleChevronLeft : AppIcon.doubleChevronRight;
  const actionable = !confirmed && !isSubmitting;

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !actionable }}
      accessibilityActions={actionable ? [{ name: 'activate' }] : []}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (event.nativeEvent.actionName === 'activate' && actionable) confirm();
      }}
      // A keyboard confirms with Enter or Space, as on any button; the web has no accessibility actions.
      focusable={actionable}
      {...({
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          if ((event.key === 'Enter' || event.key === ' ') && actionable) {
            // Keeps the browser from also scrolling the page on Space.
            event.preventDefault();
            confirm();
          }
        },
      } as object)}
      style={[styles.track, { height, borderRadius: AppRadius.md, backgroundColor: colors.primary }]}
      {...responder.panHandlers}
    >
      <Animated.View style={[styles.labelBox, { marginHorizontal: thumb + margin, opacity: labelOpacity }]}>
        <Text
          numberOfLines={1}
          style={[withFontWeight(text.titleSmall, '700'), styles.label, { color: colors.onPrimary }]}
        >
          {label}
        </Text>
      </Animated.View>
      <Animated.View
        testID={`${testID}-thumb`}
        style={[
          styles.thumb,
          {
            top: margin,
            start: margin,
            width: thumb,
            height: thumb,
            borderRadius: AppRadius.sm,
            backgroundColor: colors.onPrimary,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <ThumbGlyphs
          glyphKey={showsDone ? 'done' : 'forward'}
          glyph={<AppGlyph icon={glyph} size={AppSizes.iconMd} color={colors.primary} />}
          testID={testID}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The thumb's glyph. A new one grows from nothing (ease-out-back) while turning upright from a quarter turn back;
 * the one it replaces shrinks away (ease-in) over the same 300 ms.
 */
function ThumbGlyphs({ glyphKey, glyph, testID }: { glyphKey: string; glyph: ReactNode; testID: string }) {
  const [leaving, setLeaving] = useState<{ key: string; glyph: ReactNode } | null>(null);
  const shown = useRef({ key: glyphKey, glyph });
  if (shown.current.key !== glyphKey) {
    // The ref is updated before the state is set: React renders again at once, finds equal keys
    // and stops. In the other order of keys and state the render would repeat without end.
    const previous = shown.current;
    shown.current = { key: glyphKey, glyph };
    // Set during render on a key change, so the old glyph never disappears for a frame.
    setLeaving(previous);
  } else {
    // Keeps the newest element, so a glyph that later leaves does so in its latest colour and
    // size.
    shown.current.glyph = glyph;
  }
  return (
    <View style={styles.glyphs}>
      {leaving ? (
        <LeavingGlyph key={`leaving-${leaving.key}`} onGone={() => setLeaving(null)}>
          {leaving.glyph}
        </LeavingGlyph>
      ) : null}
      <EnteringGlyph key={glyphKey} testID={`${testID}-${glyphKey}`}>
        {glyph}
      </EnteringGlyph>
    </View>
  );
}

function EnteringGlyph({ children, testID }: { children: ReactNode; testID: string }) {
  const enter = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(enter, {
      toValue: 1,
      duration: glyphChangeMs,
      easing: Easing.out(Easing.back(1.7)),
      useNativeDriver,
    }).start();
  }, [enter]);
  // The easing overshoots 1 before settling, so the glyph briefly grows too large and turns
  // slightly past upright.
  const rotate = enter.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  return (
    <Animated.View testID={testID} style={[styles.glyph, { transform: [{ scale: enter }, { rotate }] }]}>
      {children}
    </Animated.View>
  );
}

function LeavingGlyph({ children, onGone }: { children: ReactNode; onGone: () => void }) {
  const left = useRef(new Animated.Value(1)).current;
  // Holds the latest callback, so a new closure from the parent does not restart the animation. An
  // animation stopped early reports `finished` as false and does not call it.
  const done = useRef(onGone);
  done.current = onGone;
  useEffect(() => {
    Animated.timing(left, {
      toValue: 0,
      duration: glyphChangeMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => finished && done.current());
  }, [left]);
  return (
    <Animated.View style={[styles.glyph, { opacity: left, transform: [{ scale: left }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * Both glyphs fill the thumb absolutely, so the entering and leaving ones overlap instead of
 * pushing each other aside.
 */
const styles = StyleSheet.create({
  track: { justifyContent: 'center', overflow: 'hidden' },
  labelBox: { alignItems: 'center' },
  label: { textAlign: 'center' },
  thumb: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  glyphs: { width: '100%', height: '100%' },
  glyph: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
