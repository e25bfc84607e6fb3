/*
 * Draws e-mail sign-in and sign-up as a stepped form whose state lives in `useEmailSignIn`. The
 * tab chooses between a notice and the form. Within the form, `next()` looks the address up, and
 * the hook's `step` then decides whether the address field, the sign-in form or the sign-up form
 * is drawn. The two password forms share one layout and differ in texts, autofill hints, the
 * button's action and the extra element they show.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, View } from 'react-native';

import Button from '@/components/kit/Button';
import TextInput from '@/components/kit/TextInput';
import { ROUTE_NAMES, type AuthStackParamList } from '@/navigation/routes';
import { globalStyles } from '@/theme';
import Text from '@/components/kit/Text';

import AuthBackdrop from './AuthBackdrop';
import { authStyles as styles } from './authStyles';
import EmailField from './EmailField';
import SignInTabSwitch from './SignInTabSwitch';
import { MORE_OPTIONS_TEXTS as T } from './texts';
import { useEmailSignIn, useMoreOptionsScreenView } from './useEmailSignIn';

type Props = StackScreenProps<AuthStackParamList, 'MoreOption'>;

/**
 * Each ID is given both to a title and to the field it names. The two must match, or the field
 * loses its link to the title.
 */
const EMAIL_TITLE_ID = 'email-title';
const PASSWORD_TITLE_ID = 'password-title';

/** E-mail sign-in and sign-up in steps; the phone tab only says that it is switched off. */
export default function MoreOptions({ navigation }: Props) {
  useMoreOptionsScreenView();
  const s = useEmailSignIn();
  // Serves as both the visible title and the field's accessibility label, so the two cannot drift
  // apart. During the address step it holds the sign-up title, which is not drawn then.
  const passwordTitle = s.step === 'signIn' ? T.signInTitle : T.signUpTitle;

  // The order of the tests matters. The phone tab hides the form at any step, and 'address' is
  // taken out next, so the last branch handles just 'signIn' and 'signUp'. A further step would
  // land in the password form unless it gets a branch of its own. The autofill hints follow the
  // step too: a password manager can offer the saved password for sign-in and a new one for
  // sign-up.
  return (
    <AuthBackdrop onBack={() => navigation.goBack()} testID="more-options-screen">
      <SignInTabSwitch tab={s.tab} onSelect={s.selectTab} />
      {s.tab === 'phone' ? (
        <Text style={[globalStyles.pt20, styles.notice]} testID="phone-disabled-notice">
          {T.phoneDisabled}
        </Text>
      ) : s.step === 'address' ? (
        <View>
          <Title text={T.emailTitle} nativeID={EMAIL_TITLE_ID} />
          <EmailField
            value={s.email}
            onChangeText={s.setEmail}
            placeholder={T.emailPlaceholder}
            label={T.emailTitle}
            labelledBy={EMAIL_TITLE_ID}
          />
          <MainButton
            label={T.next}
            loading={s.lookingUp}
            disabled={s.emailMalformed}
            onPress={() => void s.next()}
          />
        </View>
      ) : (
        <View>
          <Title text={passwordTitle} nativeID={PASSWORD_TITLE_ID} />
          <TextInput
            style={[globalStyles.pt16, styles.field]}
            value={s.password}
            onChangeText={s.setPassword}
            placeholder={T.passwordPlaceholder}
            secureTextEntry
            autoComplete={s.step === 'signIn' ? 'current-password' : 'new-password'}
            textContentType={s.step === 'signIn' ? 'password' : 'newPassword'}
            // Named by the title above it; phones that cannot follow the link read the label.
            aria-labelledby={PASSWORD_TITLE_ID}
            accessibilityLabel={passwordTitle}
            autoCapitalize="none"
            autoCorrect={false}
            testID="password-input"
          />
          {s.step === 'signUp' ? (
            <Text style={[globalStyles.pt14, styles.note]}>{T.verificationNote}</Text>
          ) : null}
          <MainButton
            label={s.step === 'signIn' ? T.signIn : T.signUp}
            loading={s.authenticating}
            onPress={() => void (s.step === 'signIn' ? s.signIn() : s.signUp())}
          />
          {s.step === 'signIn' ? (
            <Pressable
              style={styles.textButton}
              onPress={() => navigation.navigate(ROUTE_NAMES.PasswordResetScreen)}
              accessibilityRole="button"
              testID="forgot-password"
            >
              <Text style={[globalStyles.pt14, styles.textButtonLabel]}>{T.forgotPassword}</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </AuthBackdrop>
  );
}

/**
 * The header role lets screen readers jump to the title, and `nativeID` is what the field below
 * refers to as its label.
 */
function Title({ text, nativeID }: { text: string; nativeID?: string }) {
  return (
    <Text
      nativeID={nativeID}
      style={[globalStyles.pt22, globalStyles.poppinsSemiBold, styles.title]}
      accessibilityRole="header"
    >
      {text}
    </Text>
  );
}

/**
 * `disabled` is optional because the password step does not pass it: a password that is too short
 * can be submitted, and the refusal arrives as an alert.
 */
type MainButtonProps = {
  label: string;
  loading: boolean;
  disabled?: boolean;
  onPress: () => void;
};

/**
 * The test ID is fixed, which stays unambiguous because only one step, and so one such button, is
 * drawn at a time.
 */
function MainButton({ label, loading, disabled, onPress }: MainButtonProps) {
  return (
    <Button
      full
      style={styles.button}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
      testID="email-continue"
    >
      <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, styles.buttonLabel]}>
        {label}
      </Text>
    </Button>
  );
}
