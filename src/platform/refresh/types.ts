export type RefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Spinner colours on Android. */
  colors?: string[];
  /** Spinner colour on iOS, and the web trigger's colour. */
  tintColor?: string;
  testID?: string;
};
