/*
 * Lays out one pressable card: an image on the leading side and up to three pieces of text beside
 * it. It holds no state and no navigation; the caller supplies finished strings and the press
 * handler, which lets news, opportunities and loading placeholders share the same layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppText } from '@/core/shared/skeleton/bones';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { withFontWeight } from '@/core/theme/app_typography';
import { useScale } from '@/core/theme/screen_scale';

type Props = {
  imageUrl: string;
  title: string;
  /**
   * An empty string removes the line together with its margin, so the meta line moves up under the
   * title.
   */
  subtitle: string;
  meta: string;
  onPress: () => void;
  testID?: string;
};

/** A surface card of a thumbnail beside a title, an optional subtitle and a meta line. */
export function HomeListTile({ imageUrl, title, subtitle, meta, onPress, testID }: Props) {
  // The texts use `AppText` from the skeleton module because this tile is also rendered inside a
  // `Skeletonizer` while a day's opportunities load.
  const { colorScheme, textTheme } = useAppTheme();
  const { r } = useScale();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      android_ripple={{ color: colorScheme.outline }}
      style={[styles.card, { backgroundColor: colorScheme.surface, borderRadius: r(10), padding: r(8) }]}
    >
      <AppNetworkImage
        url={imageUrl}
        placeholderSize={32}
        fit="cover"
        style={{ width: r(64), height: r(64), borderRadius: r(8) }}
      />
      <View style={[styles.column, { marginStart: r(12) }]}>
        <AppText style={withFontWeight(textTheme.titleSmall, '700')} numberOfLines={2}>
          {title}
        </AppText>
        {subtitle !== '' ? (
          <AppText style={[textTheme.bodySmall, { marginTop: r(4) }]} numberOfLines={1}>
            {subtitle}
          </AppText>
        ) : null}
        <AppText style={[textTheme.labelSmall, { marginTop: r(4) }]} numberOfLines={1}>
          {meta}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * The column takes the width left by the thumbnail, so long titles wrap and truncate instead of
 * running past the card. Clipping keeps the content within the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, alignItems: 'flex-start' },
});
