import { Platform } from 'react-native';

/** The native driver does not exist on web; there the JS driver animates the same values. */
export const nativeDriver = Platform.OS !== 'web';
