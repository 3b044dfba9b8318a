import { Platform, type TextStyle } from 'react-native';

// The field's own frame shows focus and errors; the browser's focus ring inside it would be a second frame.
// (The style types know no "none" outline; react-native-web passes it to the element.)
export const noBrowserFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

// Typed text and hints line up at the start of the reading direction whatever their own script, so a Latin
// address in an Arabic form sits beside the field's start icon (inputs otherwise align by their content).
export const inputStartAlign = (isRTL: boolean): TextStyle => ({ textAlign: isRTL ? 'right' : 'left' });
