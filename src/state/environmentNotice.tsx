import { Pressable, StyleSheet, Text } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import type { Environment } from '@/config/environment';
import { MAX_FONT_SCALE } from '@/theme';

// The notice that tells testers which backend they are on. The toast host must sit at the
// root of the tree (above every screen) with this config so the "warning" style exists.
// The state layer sits below the kit, so its texts set the kit text's font-scale cap themselves.
const CAPPED = { allowFontScaling: true, maxFontSizeMultiplier: MAX_FONT_SCALE } as const;

export const ENVIRONMENT_NOTICE_MS = 5000;
export const ENVIRONMENT_NOTICE_BUTTON = 'OK';

const WARNING_COLOR = '#F5A623';
const TEXT_COLOR = '#1A1A1A';

export function environmentNoticeText(env: Environment): string {
  return `You are in ${env.toUpperCase()} environment.`;
}

/** Shows the notice outside production; answers whether it was shown. */
export function showEnvironmentNotice(env: Environment): boolean {
  if (env === 'production') return false;
  Toast.show({
    type: 'warning',
    position: 'top',
    text1: environmentNoticeText(env),
    visibilityTime: ENVIRONMENT_NOTICE_MS,
    autoHide: true,
  });
  return true;
}

export const toastConfig: ToastConfig = {
  warning: ({ text1, text2, hide }) => (
    <BaseToast
      testID="environment-notice"
      text1={text1}
      text2={text2}
      style={styles.warning}
      text1Style={styles.text}
      text1NumberOfLines={3}
      text1Props={CAPPED}
      renderTrailingIcon={() => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={ENVIRONMENT_NOTICE_BUTTON}
          onPress={() => hide()}
          style={styles.button}
          testID="environment-notice-ok"
        >
          <Text {...CAPPED} style={styles.buttonText}>{ENVIRONMENT_NOTICE_BUTTON}</Text>
        </Pressable>
      )}
    />
  ),
};

/** The toast host of the app root. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}

const styles = StyleSheet.create({
  // Narrower than the toast's own 340 in a narrow window, and as tall as its text.
  warning: { borderLeftColor: WARNING_COLOR, maxWidth: '92%', height: 'auto', minHeight: 60 },
  text: { color: TEXT_COLOR, fontSize: 14, fontWeight: '500' },
  // 44 points high to touch; the negative margin keeps the toast's layout of an 8-point padding.
  button: { alignSelf: 'center', paddingHorizontal: 16, paddingVertical: 14, marginVertical: -6 },
  buttonText: { color: WARNING_COLOR, fontSize: 14, fontWeight: '700' },
});
