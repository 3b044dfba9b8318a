import { StyleSheet } from 'react-native';
import { AppNetworkImage } from '@/core/shared/widgets/app_network_image';

/**
 * A slide picture filling its box, fetched with the member's token; the token goes only to the API origin, so a
 * picture on another host, and any picture of a guest, is asked for without it.
 */
export function HomeAuthorizedImage({ url }: { url: string }) {
  return (
    <AppNetworkImage
      url={url}
      authorized
      fit="cover"
      placeholderSize={64}
      style={StyleSheet.absoluteFill}
      testID="home-slide-image"
    />
  );
}
