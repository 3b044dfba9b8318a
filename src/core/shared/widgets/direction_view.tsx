import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = ViewProps & { direction: 'ltr' | 'rtl'; style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * A view whose subtree runs in the given direction. Yoga takes it from the `direction` style; react-native-web
 * resolves start/end from the nearest `dir` attribute, so both are set.
 */
export function DirectionView({ direction, style, children, ...rest }: Props) {
  const web = Platform.OS === 'web' ? ({ dir: direction } as object) : {};
  return (
    <View {...rest} {...web} style={[style, { direction }]}>
      {children}
    </View>
  );
}
