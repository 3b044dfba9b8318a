/*
 * Draws the floating bottom bar and animates its two halves, both driven by the layout cubit. A
 * press on a tab goes to the cubit, and the new state comes back as the selected circle's colour
 * and, where the derived action differs, as a new entry in the action slot. The slot keeps
 * outgoing actions mounted until their exit animation ends, so an old and a new button can be on
 * screen together. The assistant button shows the robot animation recoloured from the theme; the
 * filter button opens its sheet through a layout slot.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { choiceAccessibility, choiceGroupRole } from '@/core/shared/widgets/accessibility';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import robot from '@assets/animations/assistant_robot.json';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { sl } from '@/core/di/service_locator_core';
import { HapticsHost } from '@/core/platform/haptics/haptics_host';
import { AppRoutes } from '@/core/routes/app_routes';
import { useAppRouter } from '@/core/routes/use_app_router';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { useTooltip } from '@/core/shared/widgets/tooltip';
import { useCubit, useProvidedCubit } from '@/core/state/cubit_bindings';
import { useScale } from '@/core/theme/screen_scale';
import {
  LayoutCubit,
  LayoutNavAction,
  layoutNavActionOf,
  layoutTabIcon,
  layoutTabLabel,
  layoutTabs,
  type LayoutTab,
} from '../cubit/layout_cubit';
import { layoutSlots } from '../layout_slots';
import { themedAssistantAnimation, type LottieAnimation } from './assistant_animation';
import { AssistantAnimationView } from './assistant_animation_view';

const colourMs = 200;
const switchMs = 350;
const easeOut = Easing.bezier(0, 0, 0.58, 1);
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const easeOutBack = Easing.bezier(0.175, 0.885, 0.32, 1.275);

/**
 * What the shell gives its tab pages as their bottom padding: the bar (56) and its margins (2 × 8); the page adds
 * the system's bottom inset itself.
 */
export function useNavBarClearance(): number {
  // With a scale of 1 this is 56 + 16 = 72. It must follow the pill's height and the row's
  // vertical margin below, or the end of a page would sit under the bar.
  const { r } = useScale();
  return r(56) + r(16);
}

/** The floating bottom bar: the tab pill at the start, the tab's action at the end. */
export function LayoutNavBar() {
  // The overlay and the row take no touches themselves and the spacer takes none at all, so a
  // press between the pill and the action is not caught by them. The growing spacer is also what
  // pushes the action to the end.
  const { r } = useScale();
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <AppBottomSafeArea style={styles.grow}>
        <View
          testID="layout-nav-bar"
          style={[styles.row, { marginHorizontal: r(16), marginVertical: r(8) }]}
          pointerEvents="box-none"
        >
          <TabsPill />
          <View style={styles.grow} pointerEvents="none" />
          <NavAction />
        </View>
      </AppBottomSafeArea>
    </View>
  );
}

function TabsPill() {
  const cubit = useProvidedCubit(LayoutCubit);
  const current = useCubit(cubit);
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  return (
    <View
      testID="layout-tabs-pill"
      role={choiceGroupRole('tab')}
      style={[styles.pill, { height: r(56), padding: r(4), backgroundColor: colorScheme.surface }]}
    >
      {layoutTabs.map((tab) => (
        <TabItem key={tab} tab={tab} selected={tab === current} />
      ))}
    </View>
  );
}

/** The fill and icon colours of a tab button cross over in 200 ms. */
function useSelectionProgress(selected: boolean): Animated.Value {
  // Starts at the value for the current selection, so a tab that mounts selected is filled at once
  // instead of fading in.
  const progress = useRef(new Animated.Value(selected ? 1 : 0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: colourMs,
      easing: easeOut,
      useNativeDriver: false,
    });
    run.start();
    // Stopping leaves the value where it is, and the next run starts from there: a tab deselected
    // halfway fades back from the half-filled colour without a jump.
    return () => run.stop();
  }, [progress, selected]);
  return progress;
}

function TabItem({ tab, selected }: { tab: LayoutTab; selected: boolean }) {
  const cubit = useProvidedCubit(LayoutCubit);
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  const progress = useSelectionProgress(selected);
  const label = layoutTabLabel(tab, l10n);
  const tooltip = useTooltip(label);
  const select = () => {
    // A press on the tab already shown gives no haptic and no state change.
    if (cubit.state === tab) return;
    sl().get(HapticsHost).selection();
    cubit.selectTab(tab);
  };
  const size = r(48);
  // The faded end is the same colour with alpha 00, so only the opacity changes on the way:
  // #004C96 goes from #004C9600 to #004C96. This relies on the primary starting with # and six hex
  // digits.
  const background = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [`${colorScheme.primary.slice(0, 7)}00`, colorScheme.primary],
  });
  return (
    <Pressable
      testID={`layout-tab-${tab}`}
      onPress={select}
      accessibilityLabel={label}
      {...choiceAccessibility('tab', selected)}
      {...tooltip}
    >
      <Animated.View style={[styles.circle, { width: size, height: size, backgroundColor: background }]}>
        <AppGlyph
          icon={layoutTabIcon(tab)}
          size={r(24)}
          color={selected ? colorScheme.onPrimary : colorScheme.onSurface}
        />
      </Animated.View>
    </Pressable>
  );
}

/** The action slot follows only the action derived from the tab, so other tab changes leave it alone. */
function NavAction() {
  const cubit = useProvidedCubit(LayoutCubit);
  const action = useCubit(cubit, layoutNavActionOf);
  // The first action takes key 0, which is why the counter below starts at 1.
  const [entries, setEntries] = useState<readonly ActionEntry[]>(() =>
    action ? [{ key: 0, action, leaving: false }] : [],
  );
  const nextKey = useRef(1);
  // Holds the action last put into the entries. It starts as the first one, so the effect's run on
  // mount returns early; otherwise that action would be marked as leaving and added a second time.
  const shown = useRef(action);
  useEffect(() => {
    if (shown.current === action) return;
    shown.current = action;
    // Going from the assistant to the filter gives key 0 leaving and key 1 entering. An action
    // that returns while its old entry is still leaving gets a new key as well, so it mounts
    // afresh and turns in from the start. With no new action the old entries just leave.
    setEntries((previous) => [
      ...previous.map((e) => ({ ...e, leaving: true })),
      ...(action ? [{ key: nextKey.current++, action, leaving: false }] : []),
    ]);
  }, [action]);
  // Filters the latest list rather than the one from this render, so exits that end close together
  // do not bring each other's entries back.
  const gone = (key: number) => setEntries((previous) => previous.filter((e) => e.key !== key));
  // Reached from the start on a tab without an action, but after a switch only once the last
  // leaving entry has gone.
  if (entries.length === 0) return <View testID="layout-nav-action-none" style={styles.none} />;
  return (
    <View testID="layout-nav-action" style={styles.actionStack}>
      {entries.map((entry) => (
        <SwitchedAction key={entry.key} entry={entry} onGone={() => gone(entry.key)} />
      ))}
    </View>
  );
}

type ActionEntry = { readonly key: number; readonly action: LayoutNavAction; readonly leaving: boolean };

/** Comes in fading and turning from −¼ turn (ease-out-back); leaves the same way backwards (ease-in). */
function SwitchedAction({ entry, onGone }: { entry: ActionEntry; onGone: () => void }) {
  // Starts at 0 for every new entry, so the action present when the bar first mounts turns in too.
  const progress = useRef(new Animated.Value(0)).current;
  // The parent passes a new onGone on each render. Reading it through a ref gives the end callback
  // the latest one, while having it as an effect dependency would restart the animation on every
  // render.
  const goneRef = useRef(onGone);
  goneRef.current = onGone;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: entry.leaving ? 0 : 1,
      duration: switchMs,
      easing: entry.leaving ? easeIn : easeOutBack,
      useNativeDriver: false,
    });
    // A run cut short by the cleanup reports finished as false, so an entry is removed only when
    // its exit has played to the end.
    run.start(({ finished }) => {
      if (finished && entry.leaving) goneRef.current();
    });
    return () => run.stop();
  }, [entry.leaving, progress]);
  // The ease-out-back curve runs past 1 before it settles, and the angle follows it: a progress of
  // 1.1 is 9° beyond upright. The opacity below is clamped, so it stays at 1 meanwhile.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      style={[entry.leaving ? styles.leaving : null, { opacity, transform: [{ rotate }] }]}
      pointerEvents={entry.leaving ? 'none' : 'auto'}
    >
      {entry.action === LayoutNavAction.assistant ? <AssistantButton /> : <FilterButton />}
    </Animated.View>
  );
}

/**
 * The round button shared by both actions. Its overflow is clipped, so the square animation view
 * does not show outside the circle.
 */
function ActionCircle({
  label,
  onPress,
  testID,
  children,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  const size = r(56);
  const tooltip = useTooltip(label);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...tooltip}
      style={[
        styles.circle,
        styles.clip,
        { width: size, height: size, backgroundColor: colorScheme.primary },
      ]}
    >
      {children}
    </Pressable>
  );
}

function AssistantButton() {
  const l10n = useL10n();
  const router = useAppRouter();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  // Built from the current colours: a theme change redraws the animation in the new tint.
  const animation = useMemo(
    () => themedAssistantAnimation(robot as unknown as LottieAnimation, colorScheme.primary),
    [colorScheme.primary],
  );
  const open = () => {
    sl().get(HapticsHost).selection();
    void router.push(AppRoutes.assistant);
  };
  return (
    <ActionCircle label={l10n.layoutAssistant} onPress={open} testID="layout-assistant-button">
      <AssistantAnimationView animation={animation} size={r(56)} />
    </ActionCircle>
  );
}

function FilterButton() {
  const l10n = useL10n();
  const { colorScheme } = useAppTheme();
  const { r } = useScale();
  const open = () => {
    sl().get(HapticsHost).selection();
    // The sheet is reached through the slot, not by an import of its feature, and the result is
    // not awaited.
    void layoutSlots.openVolunteeringOpportunitiesDateFilterSheet();
  };
  return (
    <ActionCircle label={l10n.layoutPickDate} onPress={open} testID="layout-filter-button">
      <AppGlyph icon={AppIcon.calendar} size={r(24)} color={colorScheme.onPrimary} />
    </ActionCircle>
  );
}

/**
 * A leaving action is positioned absolutely, so the entering one alone gives the stack its size
 * and the two overlap. In normal flow they would stand one above the other for the 350 ms of the
 * switch.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { flexDirection: 'row', alignItems: 'center', borderRadius: 999 },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  none: { width: 0, height: 0 },
  actionStack: { alignItems: 'center', justifyContent: 'center' },
  leaving: { position: 'absolute' },
});
