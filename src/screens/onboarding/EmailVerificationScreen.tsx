/*
 * Shows the address the verification e-mail went to and offers two actions, both supplied by
 * `useEmailVerification`. The screen keeps no state of its own: the address comes from the route,
 * and one sending flag from the hook drives both buttons. Nothing here navigates or checks whether
 * the address has been verified.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { verifyEmailAnimation } from '@/assets/animations';
import { Button } from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';
import { AnimationPlayer } from '@/platform/lottie';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, PURPLE, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import StepBackground from './StepBackground';
import { EMAIL_VERIFICATION_TEXTS as T } from './texts';
import { useEmailVerification } from './useEmailVerification';

/**
 * Joins the route's own props with those that `withGlobalContext` adds, so the type has to match
 * the wrapper around the export.
 */
type Props = StackScreenProps<HomeStackParamList, 'EmailVerificationScreen'> & WithGlobalProps;

/**
 * Waits for the verification link, which opens the app and moves on to the user details; the
 * e-mail can be sent again, or the user can sign out.
 */
function EmailVerificationScreen({ route }: Props) {
  // While `isSending` is true the resend button shows its loading state and the logout button is
  // disabled, so the user cannot sign out from here in the middle of a send.
  const { isSending, resend, logout } = useEmailVerification();
  // The params may be missing. The address is then undefined, and the sentence is drawn with
  // nothing after its fixed text instead of failing.
  const email = route.params?.email;

  return (
    <StepBackground testID="email-verification-screen" style={styles.content}>
      <Text
        style={[globalStyles.pt22, globalStyles.poppinsBold, styles.title]}
        accessibilityRole="header"
      >
        {T.title}
      </Text>
      <AnimationPlayer
        source={verifyEmailAnimation}
        autoPlay
        loop
        style={styles.animation}
        testID="email-verification-animation"
      />
      <View style={styles.body}>
        <Text style={[globalStyles.pt14, styles.text]}>
          {T.sentTo}
          <Text style={globalStyles.poppinsBold}>{email}</Text>
        </Text>
        <Text style={[globalStyles.pt14, styles.text]}>{T.needToVerify}</Text>
        <Text style={[globalStyles.pt14, styles.text]}>{T.spamNote}</Text>
      </View>
      <Button
        full
        style={styles.resend}
        loading={isSending}
        onPress={() => void resend()}
        testID="email-verification-resend"
      >
        <Text style={[globalStyles.pt14, styles.label]}>{T.resend}</Text>
      </Button>
      <Button
        full
        style={styles.logout}
        disabled={isSending}
        onPress={logout}
        testID="email-verification-logout"
      >
        <Text style={[globalStyles.pt14, styles.label]}>{T.logout}</Text>
      </Button>
    </StepBackground>
  );
}

/**
 * The bare component is not exported, so the navigator and the tests both get the wrapped one.
 */
export default withGlobalContext(EmailVerificationScreen);

/**
 * Sizes are multiplied by UNIT to scale with the rest of the theme; the logout border alone is a
 * fixed 1.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: 24 * UNIT },
  title: { color: WHITE, textAlign: 'center' },
  animation: { width: '100%', height: 180 * UNIT },
  body: { gap: 10 * UNIT, marginBottom: 24 * UNIT },
  text: { color: WHITE, opacity: 0.7, textAlign: 'center' },
  resend: { backgroundColor: PURPLE, marginBottom: 12 * UNIT },
  logout: { borderWidth: 1, borderColor: WHITE },
  label: { color: WHITE },
});
