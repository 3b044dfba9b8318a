import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** An http or https address; anything else loads nothing. */
  readonly url: string;
  /** Loading progress of the current page as a whole percentage, 0 to 100. */
  readonly onProgress: (percent: number) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** A document of our own, given as HTML with the address it resolves against, shown as a still picture. */
export interface AppWebDocumentProps {
  readonly html: string;
  /** The document's base address: relative addresses in it resolve against this. */
  readonly baseUrl: string;
  /** The document has finished loading. */
  readonly onLoadEnd: () => void;
  /** The document itself (not a frame inside it) failed to load. */
  readonly onMainFrameError: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
