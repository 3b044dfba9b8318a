import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { AppConfig } from '@/core/config/app_config';
import { AppGlyph } from '../icons/app_glyph';
import { AppIcon } from '../icons/app_icon';
import { Bone } from '../skeleton/bones';
import { resolveMediaUrl } from './image_request';
import { useKitTheme } from './kit_theme';
import { useKitLocale } from './kit_texts';

type Props = {
  url: string;
  /** True while the player's page is the one shown; leaving it pauses the video (returning does not resume). */
  active: boolean;
};

/**
 * A network video with the platform's playback controls. It never starts by itself. A new address starts over
 * with a player of its own: the old one is released (a late load of it is never used) and neither its face nor
 * its failure carries over.
 */
export function AppVideoPlayer(props: Props) {
  return <AddressPlayer key={props.url} {...props} />;
}

function AddressPlayer({ url, active }: Props) {
  const { colors, text, r } = useKitTheme();
  const { texts } = useKitLocale();
  const player = useVideoPlayer(resolveMediaUrl(url, AppConfig.apiOrigin), (p) => {
    p.loop = false;
  });
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { videoTrack } = useEvent(player, 'videoTrackChange', { videoTrack: player.videoTrack });

  useEffect(() => {
    if (!active) player.pause();
  }, [active, player]);

  if (status === 'error') {
    return (
      <View style={styles.centre} testID="video-failed">
        <AppGlyph icon={AppIcon.exclamationCircle} size={r(32)} color={colors.onSurfaceVariant} />
        <Text style={[text.bodyMedium, { color: colors.onSurfaceVariant, marginTop: r(8) }]}>
          {texts.somethingWentWrong}
        </Text>
      </View>
    );
  }
  if (status === 'loading' || status === 'idle') {
    return (
      <View style={styles.centre} testID="video-loading">
        <View style={styles.loadingBox}>
          <Bone width="100%" height="100%" radius={0} />
        </View>
      </View>
    );
  }
  const size = videoTrack?.size;
  const aspectRatio = size && size.width > 0 && size.height > 0 ? size.width / size.height : 16 / 9;
  return (
    <View style={styles.centre}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        allowsPictureInPicture={false}
        accessibilityLabel={texts.playVideo}
        style={{ width: '100%', aspectRatio }}
        testID="video-player"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  loadingBox: { width: '100%', aspectRatio: 16 / 9 },
});
