/*
 * Shows one picked photo as a square with a remove button over it. If the image fails to load, a
 * local flag swaps it for an icon of the same size. The button sits outside that switch, so a
 * photo that cannot be shown can still be removed; removal itself is left to the caller.
 */
import { AppImage } from '@/core/shared/widgets/app_image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon } from '@/core/shared/icons/app_icon';
import { AppRadius } from '@/core/theme/app_radius';
import { useScale } from '@/core/theme/screen_scale';

/** A picked photo, decoded small, with a remove button at its top end corner; a broken image keeps its cell. */
export function TaskImageThumbnail({
  path,
  onRemove,
  testID,
}: {
  path: string;
  onRemove: () => void;
  testID?: string;
}) {
  const { colorScheme: c } = useAppTheme();
  const l10n = useL10n();
  const { r } = useScale();
  // Nothing sets this back to false. A different photo starts afresh because FilesInput puts the
  // path in the key, which mounts a new thumbnail.
  const [broken, setBroken] = useState(false);
  return (
    <View testID={testID} style={[styles.cell, { borderRadius: AppRadius.mdRadius }]}>
      {broken ? (
        <View
          testID="task-thumbnail-broken"
          style={[styles.fill, styles.centre, { backgroundColor: c.surfaceContainerHighest }]}
        >
          <AppGlyph icon={AppIcon.imageBroken} size={r(24)} color={c.onSurfaceVariant} />
        </View>
      ) : (
        <AppImage
          source={{ uri: path, width: 320 }}
          style={styles.fill}
          contentFit="cover"
          allowDownscaling
          onError={() => setBroken(true)}
        />
      )}
      <Pressable
        testID={testID ? `${testID}-remove` : undefined}
        accessibilityRole="button"
        accessibilityLabel={l10n.taskRemoveFile}
        onPress={onRemove}
        style={[styles.remove, styles.centre, { top: r(4), end: r(4), width: r(24), height: r(24) }]}
      >
        <AppGlyph icon={AppIcon.close} size={r(16)} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * The cell takes an equal share of its row and is as high as it is wide, and its hidden overflow
 * clips the photo to the rounded corners. The remove button uses fixed colours rather than theme
 * ones because it lies on a photo, not on a themed surface.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, aspectRatio: 1, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', borderRadius: 999, backgroundColor: 'rgba(0,0,0,0.55)' },
});
