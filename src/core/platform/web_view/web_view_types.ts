import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** An http or https address; anything else loads nothing. */
  readonly url: string;
  /** Loading progress of the current page as a whole percentage, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}
