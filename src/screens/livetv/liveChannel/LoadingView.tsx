import { ActivityIndicator, View } from 'react-native';

import { i18n } from '@/i18n';
import { globalStyles, WHITE } from '@/theme';

/** The large white spinner in the middle of the screen. */
export function LoadingView({ testID }: { testID: string }) {
  return (
    <View style={globalStyles.activityIndicator} testID={testID}>
      <ActivityIndicator accessibilityLabel={i18n.t('loadingContent')} size="large" color={WHITE} />
    </View>
  );
}
