/*
 * Draws the form's simple controls: a read-only field that can open something, a selectable tile
 * and a yes/no row. None of them holds a value; each shows what its props say and reports a press
 * or change through a callback, so the form must pass the new value back for the display to
 * change. `highlight` marks a control as being in error in all three, though each shows it in its
 * own way.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsRTL, useStartAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { choiceAccessibility } from '@/core/shared/widgets/accessibility';
import { AppFieldLabel } from '@/core/shared/widgets/fields/app_field_label';
import { AppSwitch } from '@/core/shared/widgets/fields/app_switch';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

type FieldCardProps = {
  label: string;
  icon?: AppIconData;
  /**
   * Trimmed before display; missing and whitespace-only values both appear as an empty field.
   */
  value?: string;
  /** A fixed direction for the value (a phone number reads left to right in both languages). */
  valueDirection?: 'ltr' | 'rtl';
  /**
   * Shown before the arrow, and also on a field that cannot be tapped.
   */
  badge?: ReactNode;
  /** A tap opens another page (a chevron), else a picker (the dropdown mark). */
  opensPage?: boolean;
  /**
   * Its presence is what makes the field a button: without it there is no arrow and no pressable
   * area.
   */
  onTap?: () => void;
  /**
   * Adds a border in the error colour and marks the label as well.
   */
  highlight?: boolean;
  /**
   * Also the base for the inner ids, which end in `-tap`, `-value` and `-arrow`; without it none
   * of them is set.
   */
  testID?: string;
};

/** A labelled read-only field; with `onTap` it opens a picker or a page. */
export function FieldCard({
  label,
  icon,
  value,
  valueDirection,
  badge,
  opensPage = false,
  onTap,
  highlight = false,
  testID,
}: FieldCardProps) {
  const { colorScheme, textTheme, inputDecoration } = useAppTheme();
  const { r } = useScale();
  const isRTL = useIsRTL();
  const start = useStartAlign();
  // Used for both the visible text and the spoken label, so the two agree on what counts as empty.
  const shown = value?.trim() ?? '';
  // The page chevron points along the reading direction, left in a right-to-left language; the
  // picker's down mark is the same in both.
  const arrow = onTap ? (
    <AppGlyph
      icon={opensPage ? (isRTL ? AppIcon.chevronLeft : AppIcon.chevronRight) : AppIcon.chevronDown}
      size={r(20)}
      color={colorScheme.onSurfaceVariant}
      testID={testID ? `${testID}-arrow` : undefined}
    />
  ) : null;
  // The arrow sits where an icon button's icon would: centred in 48 unscaled units.
  const suffix =
    badge || arrow ? (
      <View style={[styles.row, { paddingEnd: arrow ? (48 - r(20)) / 2 : 0, gap: r(8) }]}>
        {badge}
        {arrow}
      </View>
    ) : null;
  // With an arrow the end padding here is 0, because the suffix brings its own: at scale 1 that is
  // (48 - 20) / 2 = 14. Adding the usual 16 as well would push the arrow inwards. A badge alone
  // has no padding of its own and keeps the 16.
  const box = (
    <View
      style={[
        styles.row,
        {
          minHeight: r(48),
          backgroundColor: inputDecoration.fillColor,
          borderRadius: AppRadius.mdRadius,
          paddingStart: r(16),
          paddingEnd: suffix && arrow ? 0 : r(16),
          gap: r(12),
          borderWidth: highlight ? 1 : 0,
          borderColor: colorScheme.error,
        },
      ]}
    >
      {icon ? <AppGlyph icon={icon} size={r(20)} color={colorScheme.onSurfaceVariant} /> : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={testID ? `${testID}-value` : undefined}
        style={[
          textTheme.bodyLarge,
          styles.value,
          valueDirection ? { writingDirection: valueDirection } : null,
          start,
          { color: colorScheme.onSurface, paddingVertical: r(12) },
        ]}
      >
        {shown}
      </Text>
      {suffix}
    </View>
  );
  // The visible label stands outside the pressable area, so the button has to name itself: a
  // filled field reads as "label, value" and an empty one as the label alone.
  return (
    <View testID={testID}>
      <AppFieldLabel text={label} hasError={highlight} />
      <View style={{ height: r(8) }} />
      {onTap ? (
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={shown === '' ? label : `${label}, ${shown}`}
          testID={testID ? `${testID}-tap` : undefined}
          style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1, borderRadius: AppRadius.mdRadius })}
        >
          {box}
        </Pressable>
      ) : (
        box
      )}
    </View>
  );
}

/** One selectable gender tile. */
export function GenderOption({
  label,
  icon,
  selected,
  onTap,
  highlight = false,
  testID,
}: {
  label: string;
  icon: AppIconData;
  /**
   * Decided by the parent; the tile does not clear its neighbours, so keeping a single choice is
   * up to the form.
   */
  selected: boolean;
  onTap: () => void;
  /**
   * Affects the border only, and only while the tile is not selected.
   */
  highlight?: boolean;
  testID?: string;
}) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r, h } = useScale();
  // The icon's colour. An unselected label uses the stronger `onSurface` instead, so icon and text
  // differ until the tile is chosen.
  const content = selected ? colorScheme.primaryForeground : colorScheme.onSurfaceVariant;
  // The border picks its colour in order: selected, then error, then the plain outline. A chosen
  // tile therefore never looks wrong, even while `highlight` is still set.
  return (
    <Pressable
      onPress={onTap}
      {...choiceAccessibility('radio', selected)}
      accessibilityLabel={label}
      testID={testID}
      style={[
        styles.tile,
        {
          height: h(44),
          paddingHorizontal: r(8),
          gap: r(4),
          borderRadius: AppRadius.mdRadius,
          backgroundColor: selected ? withOpacity(colorScheme.primary, 0.12) : 'transparent',
          borderColor: selected
            ? colorScheme.primary
            : highlight
              ? colorScheme.error
              : colorScheme.outlineVariant,
        },
      ]}
    >
      <AppGlyph icon={icon} size={r(24)} color={content} />
      <Text
        style={[
          textTheme.bodyMedium,
          { color: selected ? colorScheme.primaryForeground : colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/** A yes/no question. */
export function SwitchRow({
  label,
  value,
  onChanged,
  highlight = false,
  testID = 'switch-row',
}: {
  label: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /**
   * Colours the question text; the switch itself looks the same.
   */
  highlight?: boolean;
  /**
   * The switch gets this id with `-switch` added. Rows shown together need ids of their own, since
   * the default would be the same for each.
   */
  testID?: string;
}) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  const start = useStartAlign();
  // `flex-start` keeps the switch at its own width on the starting side, while the label opts out
  // through `styles.stretch` so that long questions wrap across the full row.
  return (
    <View style={{ paddingVertical: r(8), alignItems: 'flex-start' }} testID={testID}>
      <Text
        style={[
          withFontWeight(textTheme.bodyMedium, '500'),
          start,
          styles.stretch,
          { color: highlight ? colorScheme.error : colorScheme.onSurface },
        ]}
      >
        {label}
      </Text>
      <View style={{ height: r(8) }} />
      <AppSwitch value={value} onChanged={onChanged} testID={`${testID}-switch`} />
    </View>
  );
}

/**
 * `flex: 1` on `tile` makes options placed side by side share the width equally; on `value` it
 * pushes the badge and arrow to the end of the field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1 },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  stretch: { alignSelf: 'stretch' },
});
