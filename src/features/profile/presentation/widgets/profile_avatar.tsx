import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useAppTheme } from '@/core/extensions/theme_extensions';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';
import { readImageToken } from '@/core/shared/widgets/network_image_token';
import { withFontWeight } from '@/core/theme/app_typography';
import { profileInitials } from './profile_initials';

type Props = {
  name: string;
  size: number;
  imageUrl?: string;
  /** The held profile's picture cache key: a new one fetches the picture anew. */
  cacheKey?: string;
  /** A picked file shown instead of the stored picture while it uploads. */
  localFilePath?: string;
};

/**
 * The member's round picture over their initials. The stored picture is requested with the member's token (sent
 * only to the API origin) and only with a cache key; the initials stay while it loads, without a token and when
 * it fails.
 */
export function ProfileAvatar({ name, size, imageUrl, cacheKey, localFilePath }: Props) {
  const { colorScheme, textTheme } = useAppTheme();
  const hasToken = useHasToken(
    !localFilePath && !!imageUrl && !!cacheKey,
    `${cacheKey ?? ''}|${imageUrl ?? ''}`,
  );
  const initials = (
    <Text
      testID="profile-avatar-initials"
      style={[
        withFontWeight(textTheme.titleLarge, '700'),
        { color: colorScheme.onPrimary, fontSize: size * 0.36, lineHeight: size * 0.5 },
      ]}
    >
      {profileInitials(name)}
    </Text>
  );
  const frame = [
    styles.circle,
    { width: size, height: size, borderRadius: size / 2, backgroundColor: colorScheme.primary },
  ];
  let content = initials;
  if (localFilePath) {
    content = (
      <Image
        testID="profile-avatar-local"
        source={{ uri: localFilePath }}
        style={{ width: size, height: size }}
        contentFit="cover"
        accessible={false}
      />
    );
  } else if (imageUrl && cacheKey && hasToken) {
    content = (
      <AppNetworkImage
        testID="profile-avatar-picture"
        url={imageUrl}
        cacheKey={cacheKey}
        authorized
        fallback={initials}
        style={{ width: size, height: size }}
      />
    );
  }
  return (
    <View style={frame} testID="profile-avatar" aria-hidden>
      {content}
    </View>
  );
}

/** Whether the member's token is there; without one the picture is not asked for at all. */
function useHasToken(wanted: boolean, key: string): boolean {
  const [read, setRead] = useState<{ key: string; has: boolean } | undefined>();
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void readImageToken().then((token) => live && setRead({ key, has: !!token }));
    return () => {
      live = false;
    };
  }, [wanted, key]);
  return wanted && read?.key === key && read.has;
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
