import type { TextStyle } from 'react-native';
import { useIsRTL } from '@/core/extensions/locale_extensions';

/**
 * Server texts may be written in the other script (a Latin type name on an Arabic screen): without a side of its
 * own such a line would follow its letters and sit at the wrong edge.
 */
export function useStartAlign(): TextStyle {
  return { textAlign: useIsRTL() ? 'right' : 'left' };
}
