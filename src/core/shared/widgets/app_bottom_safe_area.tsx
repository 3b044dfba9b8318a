import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSafeInsets } from '../overlay/safe_insets';

type Props = {
  children: ReactNode;
  /** Also keeps clear of the top and side insets. */
  fullSafeArea?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps its child clear of the bottom system inset, and tells the child the bottom inset is already taken, so a
 * safe area nested inside does not add it again.
 */
export function AppBottomSafeArea({ children, fullSafeArea = false, style }: Props) {
  const insets = useSafeInsets();
  // Insets are physical edges, so they are applied as left/right, not start/end.
  const padding: ViewStyle = fullSafeArea
    ? {
        paddingTop: insets.top,
        /* eslint-disable quorvane/mirrored-sides -- a device inset belongs to its physical edge */
        paddingLeft: insets.left,
        paddingRight: insets.right,
        /* eslint-enable quorvane/mirrored-sides */
        paddingBottom: insets.bottom,
      }
    : { paddingBottom: insets.bottom };
  const seen = fullSafeArea ? { top: 0, left: 0, right: 0, bottom: 0 } : { ...insets, bottom: 0 };
  return (
    <View style={[{ flexGrow: 1, flexShrink: 1 }, padding, style]}>
      <SafeAreaInsetsContext.Provider value={seen}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}
