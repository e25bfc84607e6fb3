/*
 * Shows the platform's spinner under a translated accessible name; without `inverted` the colour
 * is left undefined, so the component's own default applies.
 */
import { ActivityIndicator } from 'react-native';

import { i18n } from '@/i18n';
import { WHITE } from '@/theme';

export type LoadingProps = {
  /** White spinner, for dark backgrounds. */
  inverted?: boolean;
  size?: 'small' | 'large' | number;
};

/** The platform's activity spinner. */
export default function Loading({ inverted = false, size = 'large' }: LoadingProps) {
  return (
    <ActivityIndicator
      accessibilityLabel={i18n.t('loadingContent')}
      size={size}
      color={inverted ? WHITE : undefined}
      testID="loading"
    />
  );
}
