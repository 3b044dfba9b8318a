import { Platform } from 'react-native';
import { Image, type ImageProps } from 'expo-image';
import { hiddenFromReaders } from './accessibility';

export type AppImageProps = Omit<
  ImageProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'alt' | 'role' | 'aria-label'
> & {
  /** What the picture shows, for a screen reader; absent, the picture is decoration and is not read. */
  label?: string;
};

/**
 * Every picture of the app: labelled when it says something, left out of the reading when it only decorates.
 * On the web the label becomes the `<img>`'s text (an empty one for decoration); on Android the view's.
 */
export function AppImage({ label, ...props }: AppImageProps) {
  if (Platform.OS === 'web') return <Image {...props} accessibilityLabel={label ?? ''} />;
  return label === undefined ? (
    <Image {...props} {...hiddenFromReaders} />
  ) : (
    <Image {...props} accessible accessibilityRole="image" accessibilityLabel={label} />
  );
}
