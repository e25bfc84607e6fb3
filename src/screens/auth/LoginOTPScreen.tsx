/*
 * Draws the step where the user types the SMS code for a phone number and confirms it. The phone
 * details arrive as route parameters and go into `useLoginOtp`, which holds the code, the busy
 * flags and the actions; the component keeps no state of its own. Typing reaches the hook through
 * `setCode`, and the hook's `canConfirm` decides when the confirm button can be pressed. Two text
 * buttons below it ask for another code or lead back to the sign-in options.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Feather from '@/theme/icons/Feather';
import Button from '@/components/kit/Button';
import TextInput from '@/components/kit/TextInput';
import { ROUTE_NAMES, type AuthStackParamList } from '@/navigation/routes';
import { globalStyles, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import AuthBackdrop from './AuthBackdrop';
import { authStyles } from './authStyles';
import { LOGIN_OTP_TEXTS as T } from './texts';
import { OTP_LENGTH, useLoginOtp, useLoginOtpScreenView } from './useLoginOtp';

type Props = StackScreenProps<AuthStackParamList, 'OTPScreen'>;

/** Confirms the six-digit SMS code of a phone sign-in in the signed-out stack. */
export default function LoginOTPScreen({ navigation, route }: Props) {
  // Both hooks run unconditionally and in the same order on each render, as React requires.
  useLoginOtpScreenView();
  // The press handlers below drop the promises of `confirm()` and `resend()` with `void`, so the
  // screen learns how they went only through this object's fields.
  const otp = useLoginOtp(route.params);

  // The plus sign is added here, so `countryCode` has to come without one: '1' and '5550100' read
  // "+1 5550100".
  return (
    <AuthBackdrop onBack={() => navigation.goBack()} testID="login-otp-screen">
      <Text style={[globalStyles.pt22, globalStyles.poppinsBold, authStyles.title]}>{T.title}</Text>
      <TextInput
        style={[globalStyles.pt28, authStyles.field, styles.code]}
        value={otp.code}
        onChangeText={otp.setCode}
        placeholder={T.codePlaceholder}
        keyboardType="number-pad"
        maxLength={OTP_LENGTH}
        caretHidden
        accessibilityLabel={T.codeLabel}
        testID="otp-input"
      />
      <Text style={[globalStyles.pt14, authStyles.note, styles.sentTo]}>{T.sentTo}</Text>
      <Text style={[globalStyles.pt16, authStyles.note]} testID="otp-phone-number">
        {`+${otp.countryCode} ${otp.phoneNumber}`}
      </Text>
      <Button
        full
        style={authStyles.button}
        loading={otp.confirming}
        disabled={!otp.canConfirm}
        onPress={() => void otp.confirm()}
        testID="otp-confirm"
      >
        <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, authStyles.buttonLabel]}>
          {T.confirm}
        </Text>
      </Button>
      <View style={styles.row}>
        <TextButton
          icon="message-square"
          label={T.resend}
          disabled={otp.resending}
          onPress={() => void otp.resend()}
          testID="otp-resend"
        />
        <TextButton
          icon="edit-2"
          label={T.editNumber}
          // Back to the more-options screen below when there is one, else opened anew.
          onPress={() => navigation.popTo(ROUTE_NAMES.MoreOption)}
          testID="otp-edit-number"
        />
      </View>
    </AuthBackdrop>
  );
}

/**
 * `icon` admits just the two glyphs used above; another button needs its icon name added here
 * first.
 */
type TextButtonProps = {
  icon: 'message-square' | 'edit-2';
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The default for `disabled` gives `accessibilityState` a real boolean when the caller leaves it
 * out, as the edit-number button does. One value both blocks the press and tells screen readers
 * so.
 */
function TextButton({ icon, label, disabled = false, onPress, testID }: TextButtonProps) {
  return (
    <TouchableOpacity
      style={styles.textButton}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Feather name={icon} size={18 * UNIT} color={WHITE} />
      <Text style={[globalStyles.pt14, styles.textButtonLabel]}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  code: { textAlign: 'center', letterSpacing: 12 * UNIT },
  sentTo: { marginBottom: 4 * UNIT },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 16 * UNIT },
  textButton: { flexDirection: 'row', alignItems: 'center', padding: 12 * UNIT },
  textButtonLabel: { color: WHITE, marginLeft: 8 * UNIT },
});
