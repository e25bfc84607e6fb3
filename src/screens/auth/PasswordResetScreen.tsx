/*
 * Draws a form that takes an e-mail address and asks for a password reset. The hook owns the typed
 * address and the busy flag, the field writes back through setEmail, and the button starts the
 * request. Alerts are raised inside the hook, so no result is handled here.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import Button from '@/components/kit/Button';
import { i18n } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/routes';
import { globalStyles } from '@/theme';
import Text from '@/components/kit/Text';

import AuthBackdrop from './AuthBackdrop';
import { authStyles as styles } from './authStyles';
import EmailField from './EmailField';
import { PASSWORD_RESET_TEXTS as T } from './texts';
import { usePasswordReset } from './usePasswordReset';

type Props = StackScreenProps<AuthStackParamList, 'PasswordResetScreen'>;

/** Sends Firebase's password-reset e-mail to a typed address. */
export default function PasswordResetScreen({ navigation }: Props) {
  // A sent e-mail makes the hook set email back to '', which empties the field and, through the
  // email === '' test, disables the button again.
  const { email, setEmail, send, sending } = usePasswordReset();

  return (
    <AuthBackdrop onBack={() => navigation.goBack()} testID="password-reset-screen">
      <Text
        style={[globalStyles.pt22, globalStyles.poppinsBold, styles.title]}
        accessibilityRole="header"
      >
        {T.title}
      </Text>
      <EmailField
        value={email}
        onChangeText={setEmail}
        placeholder={T.emailPlaceholder}
        label={i18n.t('email')}
      />
      <Button
        full
        style={styles.button}
        loading={sending}
        disabled={email === ''}
        onPress={() => void send()}
        testID="email-continue"
      >
        <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, styles.buttonLabel]}>
          {T.send}
        </Text>
      </Button>
    </AuthBackdrop>
  );
}
