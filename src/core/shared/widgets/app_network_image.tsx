import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImage } from './app_image';
import { Bone } from '../skeleton/bones';
import { useSkeletonMode } from '../skeleton/skeletonizer';
import { useKitTheme } from './kit_theme';
import { useNetworkImageSource } from './network_image_source';

export const logoPlaceholder = require('@assets/images/logo_placeholder.png');

type Props = {
  /** May be empty: then the fallback shows at once and nothing is requested. */
  url: string;
  /** Side of the fallback logo, in design units. */
  placeholderSize?: number;
  fit?: 'cover' | 'contain';
  /** Sends the member's token, and only to the API origin. */
  authorized?: boolean;
  /** Identifies the picture in the cache instead of its address (a new key loads it anew). */
  cacheKey?: string;
  /** Shown while loading and on failure instead of the logo box (such as initials). */
  fallback?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** What the picture shows, for a screen reader; absent, it is decoration. */
  label?: string;
  testID?: string;
};

/** A cached network picture over a fallback that shows while it loads and when it cannot be loaded. */
export function AppNetworkImage({
  url,
  placeholderSize = 64,
  fit = 'cover',
  authorized = false,
  cacheKey,
  fallback,
  style,
  label,
  testID = 'network-image',
}: Props) {
  const { colors, r } = useKitTheme();
  const skeleton = useSkeletonMode();
  const { source, failed } = useNetworkImageSource(skeleton ? '' : url, { authorized, cacheKey });
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const sourceKey = source ? `${source.cacheKey ?? ''}|${source.uri ?? ''}` : '';
  useEffect(() => setState('loading'), [sourceKey]);

  if (skeleton) return <Bone width="100%" height="100%" radius={0} style={style} testID="bone" />;
  const showImage = source !== undefined && !failed && state !== 'failed';
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {state !== 'loaded' ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            fallback ? null : { backgroundColor: colors.surface },
          ]}
          testID={`${testID}-fallback`}
        >
          {fallback ?? (
            <AppImage
              source={logoPlaceholder}
              style={{ width: r(placeholderSize), height: r(placeholderSize) }}
              contentFit="contain"
            />
          )}
        </View>
      ) : null}
      {showImage ? (
        <AppImage
          testID={`${testID}-picture`}
          label={label}
          source={source}
          style={StyleSheet.absoluteFill}
          contentFit={fit}
          cachePolicy="memory-disk"
          transition={0}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
