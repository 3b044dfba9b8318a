/*
 * Asks the user where to pick files from and gives the answer back as a promise. The sheet's close
 * function is passed down as onPick, so pressing a tile both closes the sheet and delivers its
 * source. Nothing is picked here; the caller awaits the source and opens the matching picker.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useL10n } from '@/core/extensions/locale_extensions';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppGlyph } from '@/core/shared/icons/app_glyph';
import { AppIcon, type AppIconData } from '@/core/shared/icons/app_icon';
import { showSheet } from '@/core/shared/overlay/overlay_controller';
import { AppBottomSafeArea } from '@/core/shared/widgets/app_bottom_safe_area';
import { AppRadius } from '@/core/theme/app_radius';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

/**
 * FilesInput compares against these exact strings: camera and gallery lead to the image picker,
 * document to the document picker. A new source needs a branch there too, or choosing it would add
 * no files.
 */
export type TaskPickSource = 'camera' | 'gallery' | 'document';

/** Where new files come from; none when the sheet is dismissed. */
export const TaskPickSourceSheet = {
  show: (allowDocuments: boolean) =>
    showSheet<TaskPickSource>((close) => <SheetView allowDocuments={allowDocuments} onPick={close} />, {
      isScrollControlled: true,
    }),
};

function SheetView({
  allowDocuments,
  onPick,
}: {
  allowDocuments: boolean;
  onPick: (source: TaskPickSource) => void;
}) {
  const l10n = useL10n();
  const { r } = useScale();
  // The order here is the order on screen. The document entry is spread in from a list of one or
  // none, so without documents there are just two entries and no gap to filter out.
  const entries: [TaskPickSource, AppIconData, string][] = [
    ['camera', AppIcon.camera, l10n.taskPickCamera],
    ['gallery', AppIcon.gallery, l10n.taskPickGallery],
    ...(allowDocuments
      ? [['document', AppIcon.document, l10n.taskPickDocument] as [TaskPickSource, AppIconData, string]]
      : []),
  ];
  return (
    <AppBottomSafeArea
      fullSafeArea
      style={{ paddingHorizontal: r(16), paddingTop: r(8), paddingBottom: r(32) }}
    >
      <View style={{ gap: r(8) }}>
        {entries.map(([source, glyph, label]) => (
          <OptionTile
            key={source}
            source={source}
            glyph={glyph}
            label={label}
            onPress={() => onPick(source)}
          />
        ))}
      </View>
    </AppBottomSafeArea>
  );
}

/**
 * The source is used only for the test id; the choice itself travels through onPress, which
 * already holds it.
 */
function OptionTile(props: {
  source: TaskPickSource;
  glyph: AppIconData;
  label: string;
  onPress: () => void;
}) {
  const { colorScheme: c, textTheme: t } = useAppTheme();
  const { r } = useScale();
  return (
    <Pressable
      testID={`task-pick-${props.source}`}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[
        styles.tile,
        {
          borderColor: c.outlineVariant,
          borderRadius: AppRadius.mdRadius,
          paddingHorizontal: r(16),
          paddingVertical: r(8),
        },
      ]}
    >
      <View style={[styles.circle, { width: r(40), height: r(40), backgroundColor: c.primary }]}>
        <AppGlyph icon={props.glyph} size={r(20)} color={c.onPrimary} />
      </View>
      <Text style={[withFontWeight(t.bodyLarge, '600'), { color: c.onSurface, marginStart: r(16) }]}>
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius is far larger than half its side, so it stays round at whatever size the
 * scale gives it.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  circle: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
