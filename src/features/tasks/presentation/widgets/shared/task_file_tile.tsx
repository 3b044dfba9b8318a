/*
 * Draws a file as a row with an icon, its name and its size, ending in either a chevron or a
 * remove button. The optional callbacks decide how it behaves: onPress makes the whole row a
 * button, and onRemove swaps the chevron for a button of its own. The tile only reports presses;
 * removing the file from a list is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useIsRTL, useL10n, startAlign } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, directionalChevron } from '@/core/shared/icons/app_icon';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';
import { TaskFormatters } from './task_formatters';

type Props = {
  fileName: string;
  /**
   * In bytes; TaskFormatters.fileSize picks the unit, so 1536 reads as 2 KB.
   */
  sizeBytes: number;
  /**
   * Chooses between the image and the document icon; no preview is loaded.
   */
  isImage: boolean;
  /**
   * Without it the row is disabled and has no button role, but a remove button inside it still
   * takes presses.
   */
  onPress?: () => void;
  /** With it, a remove button in place of the chevron. */
  onRemove?: () => void;
  /**
   * Also the base of the remove button's id, which gets '-remove' appended; without it that button
   * has no id.
   */
  testID?: string;
};

/** One row for a file: an attachment, a submitted file or a picked one. */
export function TaskFileTile({ fileName, sizeBytes, isImage, onPress, onRemove, testID }: Props) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const l10n = useL10n();
  const isRTL = useIsRTL();
  const { r } = useScale();
  // A Latin file name in an Arabic screen still starts at the line's start, beside its icon.
  const align = startAlign(isRTL);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.tile,
        {
          backgroundColor: c.surface,
          borderRadius: AppRadius.mdRadius,
          padding: r(16),
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <AppGlyph icon={isImage ? AppIcon.image : AppIcon.document} size={r(24)} color={c.primaryForeground} />
      <View style={[styles.texts, { marginHorizontal: r(16), marginEnd: r(8) }]}>
        <Text style={[withFontWeight(t.bodyMedium, '600'), align, { color: c.onSurface }]} numberOfLines={1}>
          {fileName}
        </Text>
        <Text style={[t.labelSmall, align, { color: c.onSurfaceVariant }]}>
          {TaskFormatters.fileSize(sizeBytes)}
        </Text>
      </View>
      {onRemove ? (
        <Pressable
          onPress={onRemove}
          accessibilityRole="button"
          accessibilityLabel={l10n.taskRemoveFile}
          hitSlop={r(8)}
          testID={testID ? `${testID}-remove` : undefined}
        >
          <AppGlyph icon={AppIcon.close} size={r(20)} color={c.onSurfaceVariant} />
        </Pressable>
      ) : (
        <AppGlyph icon={directionalChevron('end', isRTL)} size={r(20)} color={c.onSurfaceVariant} />
      )}
    </Pressable>
  );
}

/**
 * The texts take the width left between the icon and the end control, so a long name is cut to one
 * line instead of pushing the control out.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
});
