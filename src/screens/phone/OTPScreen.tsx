/*
 * Draws the code step of phone sign-in and leaves its logic to `useOtpConfirm`. The hook holds the
 * typed code and the busy flag and supplies the resend, confirm and cancel handlers; the screen
 * binds them to a link, a field and two buttons. Translations come from the global context, which
 * `withGlobalContext` injects, and the same context is handed on to the hook with the navigation.
 * While the hook is busy, a spinner takes the place of the code field.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { ActivityIndicator, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';

import { isIOS } from '@/platform/detection';
import { StyledButton, TextInput } from '@/components';
import Ionicons from '@/theme/icons/Ionicons';
import type { HomeStackParamList } from '@/navigation/routes';
import { logScreenView } from '@/services';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { BLACK, globalStyles, MIN_TOUCH, NAV_COLOR, touchTarget, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import PhoneBackground from './PhoneBackground';
import { PHONE_TEXTS } from './texts';
import { useOtpConfirm } from './useOtpConfirm';

/**
 * The route gives the navigation props and the wrapper adds `global`, so a caller passes only the
 * former.
 */
type Props = StackScreenProps<HomeStackParamList, 'OTP'> & WithGlobalProps;

const LINK_BLUE = '#045CB9';
/**
 * Stops typing at six characters but does not demand six; a shorter code is refused on confirm.
 */
const CODE_MAX_LENGTH = 6;

/** The second step of phone sign-in: the six-digit code, its confirmation and the resend. */
function OTPScreenBody({ navigation, global }: Props) {
  const otp = useOtpConfirm({ navigation, global });
  const { i18n } = global;

  // The empty list logs one view per mount, not one per typed digit.
  useEffect(() => {
    void logScreenView('otp_screen', 'OTPScreen');
  }, []);

  // The field is unmounted while busy, but its text lives in the hook, so the field takes its
  // value from there when it returns. `autoFocus` then applies again, as it does on each mount.
  // The title may hold a line break, which the field's label turns into a space so that it is
  // read, and found by the tests, as one line. `void` marks handlers whose promises are
  // deliberately not awaited.
  return (
    <PhoneBackground testID="otp-screen">
      <KeyboardAvoidingView style={styles.content} behavior={isIOS() ? 'padding' : 'height'}>
        <View style={styles.card}>
          <View style={styles.header}>
            <Ionicons name="phone-portrait-outline" size={40 * UNIT} color={LINK_BLUE} />
            <View style={styles.headerText}>
              <Text style={[globalStyles.pt18, globalStyles.poppinsBold]}>
                {i18n.t('entervericode')}
              </Text>
              <Pressable
                onPress={() => void otp.resend()}
                accessibilityRole="link"
                style={styles.resendTarget}
                testID="otp-resend"
              >
                <Text style={[globalStyles.pt14, styles.resend]}>{i18n.t('resendsms')}</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.body}>
            {otp.busy ? (
              <ActivityIndicator
                accessibilityLabel={i18n.t('loadingContent')}
                size="large"
                color={BLACK}
                testID="otp-busy"
              />
            ) : (
              <TextInput
                value={otp.otp}
                onChangeText={otp.setOtp}
                placeholder={PHONE_TEXTS.codePlaceholder}
                // Named by the card's title, read as one line.
                accessibilityLabel={i18n.t('entervericode').replace(/\s+/g, ' ').trim()}
                keyboardType="number-pad"
                maxLength={CODE_MAX_LENGTH}
                caretHidden
                autoFocus
                style={[globalStyles.pt30, styles.code]}
                testID="otp-input"
              />
            )}
          </View>
        </View>
        <View style={styles.buttons}>
          <StyledButton transparent onPress={otp.cancel} style={styles.button} testID="otp-cancel">
            <Text style={[globalStyles.pt16, styles.label]}>{i18n.t('cancel')}</Text>
          </StyledButton>
          <StyledButton
            onPress={() => void otp.confirm()}
            style={[styles.button, styles.confirm]}
            testID="otp-verify"
          >
            <Text style={[globalStyles.pt16, styles.label]}>{i18n.t('confirm')}</Text>
          </StyledButton>
        </View>
      </KeyboardAvoidingView>
    </PhoneBackground>
  );
}

/**
 * The wrapped component is the export; the bare body would have no `global` to read its
 * translations from.
 */
const OTPScreen = withGlobalContext(OTPScreenBody);
export default OTPScreen;

/**
 * Sizes scale with `UNIT`. The body's minimum height reserves room for either the field or the
 * spinner, which limits how far the card shifts when they swap. These styles are defined below the
 * component, which works because they are read only when it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 * UNIT },
  card: { backgroundColor: WHITE, borderRadius: 16 * UNIT, padding: 20 * UNIT },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 14 * UNIT, flex: 1 },
  resend: { color: LINK_BLUE, marginTop: 4 * UNIT },
  // The link's line and its top margin, about 24 points, grown to a whole touch area.
  resendTarget: touchTarget(MIN_TOUCH, 24, { alignSelf: 'flex-start' }),
  body: { minHeight: 80 * UNIT, justifyContent: 'center', marginTop: 16 * UNIT },
  code: { textAlign: 'center', letterSpacing: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 * UNIT },
  button: { flex: 1, marginHorizontal: 6 * UNIT },
  confirm: { backgroundColor: NAV_COLOR },
  label: { color: WHITE },
});
