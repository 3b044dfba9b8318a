/*
 * Shows a sheet of tappable choices and gives the tapped one back through a promise. show hands
 * its options to the view and ties the view's onChoose to the overlay's close, so a single tap
 * both answers and shuts the sheet. The view keeps no state and does nothing with the values but
 * pass them on; acting on them is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import type { AppIconData } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { withOpacity } from '@/core/theme/app_colors';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

/** One choice of the action sheet; destructive ones are drawn in the error colour. */
export interface ProfileSheetAction<T> {
  /**
   * Handed back as it is. It should not be undefined, which the caller could not tell from a
   * dismissal.
   */
  readonly value: T;
  readonly icon: AppIconData;
  readonly label: string;
  /**
   * Changes only the colours; a confirmation is the caller's task, as in
   * ProfileAttachmentFlow.start.
   */
  readonly isDestructive?: boolean;
}

type Props<T> = {
  title: string;
  subtitle?: string;
  actions: readonly ProfileSheetAction<T>[];
  onChoose: (value: T) => void;
};

/**
 * Rows are keyed and given test ids by position, profile-action-0 for the first, so changing the
 * order of the actions moves the ids too. The first row has no top margin, as the spacer above it
 * already sets the gap.
 */
function ProfileActionSheetView<T>({ title, subtitle, actions, onChoose }: Props<T>) {
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <AppBottomSafeArea style={styles.grow}>
      <View
        style={{ paddingHorizontal: r(16), paddingBottom: r(16), paddingTop: r(8) }}
        testID="profile-action-sheet"
      >
        <Text style={withFontWeight(textTheme.titleLarge, '700')} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text style={[textTheme.bodyMedium, { color: colorScheme.onSurfaceVariant, marginTop: r(4) }]}>
            {subtitle}
          </Text>
        ) : null}
        <View style={{ height: r(16) }} />
        {actions.map((action, index) => {
          // One tone colours the icon, the label and, at 0.08 opacity, the disc behind the icon;
          // the border stays neutral even for a destructive entry.
          const tone = action.isDestructive ? colorScheme.error : colorScheme.onSurface;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => onChoose(action.value)}
              testID={`profile-action-${index}`}
              style={[
                styles.tile,
                {
                  marginTop: index === 0 ? 0 : r(8),
                  borderColor: colorScheme.outlineVariant,
                  borderRadius: AppRadius.mdRadius,
                  paddingHorizontal: r(16),
                  paddingVertical: r(8),
                },
              ]}
            >
              <View
                style={[
                  styles.centre,
                  {
                    width: r(40),
                    height: r(40),
                    borderRadius: r(20),
                    backgroundColor: withOpacity(tone, 0.08),
                  },
                ]}
              >
                <AppGlyph icon={action.icon} size={r(20)} color={tone} />
              </View>
              <Text
                style={[
                  withFontWeight(textTheme.bodyLarge, '600'),
                  styles.label,
                  { color: tone, marginStart: r(16) },
                ]}
              >
                {action.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </AppBottomSafeArea>
  );
}

export const ProfileActionSheet = {
  /** Completes with the chosen entry's value, or none when the sheet is dismissed. */
  show<T>(options: {
    title: string;
    subtitle?: string;
    actions: readonly ProfileSheetAction<T>[];
  }): Promise<T | undefined> {
    // The type parameter carries the actions' value type through to the result, so callers can
    // compare the answer without a cast.
    return showSheet<T>(
      (close) => <ProfileActionSheetView {...options} onChoose={(value) => close(value)} />,
      {
        isScrollControlled: true,
      },
    );
  },
};

/**
 * Despite its name, grow is set to 0 here, so the safe area takes no spare height and the sheet
 * can stay as tall as its content.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 0 },
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth },
  centre: { alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1 },
});
