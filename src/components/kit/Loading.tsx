import { ActivityIndicator } from 'react-native';

export type LoadingProps = {
  /** White spinner, for dark backgrounds. */
  inverted?: boolean;
  size?: 'small' | 'large' | number;
};

/** The platform's activity spinner. */
export default function Loading({ inverted = false, size = 'large' }: LoadingProps) {
  return (
    <ActivityIndicator size={size} color={inverted ? '#FFFFFF' : undefined} testID="loading" />
  );
}
