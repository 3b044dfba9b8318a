import { useCallback, useMemo } from 'react';
import { Platform, ToastAndroid } from 'react-native';

type TooltipProps = {
  /** On the web: the host element gets the label as its `title`, which the browser shows on hover. */
  ref?: (node: unknown) => void;
  /** On Android: a long press shows the label briefly, as the platform's tooltips do. */
  onLongPress?: () => void;
};

/** Spread on a `Pressable` that shows only an icon: the label it names, where the platform shows such a hint. */
export function useTooltip(label: string): TooltipProps {
  // react-native-web drops a `title` prop, so the attribute is set on the element itself.
  const ref = useCallback(
    (node: unknown) => {
      if (node && typeof (node as Element).setAttribute === 'function')
        (node as Element).setAttribute('title', label);
    },
    [label],
  );
  return useMemo(() => {
    if (Platform.OS === 'web') return { ref };
    if (Platform.OS === 'android') return { onLongPress: () => ToastAndroid.show(label, ToastAndroid.SHORT) };
    return {};
  }, [label, ref]);
}
