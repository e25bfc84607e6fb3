import type { StyleProp, ViewStyle } from 'react-native';

/** The partner's player page, given as a whole HTML document. */
export type EmbedViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** The page cannot be shown on this platform: called once the view is shown. */
  onUnavailable?: (reason: string) => void;
  testID?: string;
};
