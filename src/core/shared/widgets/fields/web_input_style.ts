import { Platform, type TextStyle } from 'react-native';

// The field's own frame shows focus and errors; the browser's focus ring inside it would be a second frame.
// (The style types know no "none" outline; react-native-web passes it to the element.)
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};
