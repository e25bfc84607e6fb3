/*
 * Draws the login choices over a background video: Google, Apple where the platform is iOS, and a
 * link to more options. `useSocialSignIn` supplies two busy flags and two actions, and the
 * component turns the flags into loading and disabled states. The navigation prop serves only the
 * link; nothing here moves the user on after a sign-in.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/platform/detection';
import FontAwesome from '@/theme/icons/FontAwesome';
import Ionicons from '@/theme/icons/Ionicons';
import Button from '@/components/kit/Button';
import ProductLogo from '@/components/kit/ProductLogo';
import { ROUTE_NAMES, type AuthStackParamList } from '@/navigation/routes';
import {
  BACKGROUND_COLOR,
  BLACK,
  globalStyles,
  MIN_TOUCH,
  touchTarget,
  UNIT,
  WHITE,
  windowWidth,
} from '@/theme';
import Text from '@/components/kit/Text';

import BackgroundVideo from './BackgroundVideo';
import { LOGIN_TEXTS as T } from './texts';
import { useLoginScreenView, useSocialSignIn } from './useSocialSignIn';

type Props = StackScreenProps<AuthStackParamList, 'Login'>;

/**
 * Colours the Apple logo and both button captions, so they change together.
 */
const BUTTON_LABEL = BLACK;
const GOOGLE_BLUE = '#4285F4';

/** The first screen a signed-out user sees: the backdrop video and the sign-in choices. */
export default function LoginScreen({ navigation }: Props) {
  useLoginScreenView();
  // `loading` marks the provider whose sign-in runs, and `disabled` blocks the other one. With
  // `googleBusy` set, Google is loading while Apple and the link are disabled; with `appleBusy`
  // set, Apple is loading, Google is disabled and the link still works.
  const { googleBusy, appleBusy, signInWithGoogle, signInWithApple } = useSocialSignIn();
  // Off iOS the Apple button is left out of the tree, not merely disabled.
  const showApple = isIOS();

  // The video comes before the content, so the content is drawn over it. It also sits outside
  // `SafeAreaView`, so the safe-area insets move the logo, texts and buttons but not the video.
  return (
    <View style={styles.root} testID="login-screen">
      <BackgroundVideo />
      <SafeAreaView style={styles.content} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.logo}>
          <ProductLogo width={windowWidth * 0.55} />
        </View>
        <Text
          style={[globalStyles.pt30, globalStyles.poppinsSemiBold, styles.headline]}
          accessibilityRole="header"
        >
          {T.headline}
        </Text>
        <Text style={[globalStyles.pt14, styles.tagline]}>{T.tagline}</Text>
        <Button
          full
          style={styles.button}
          loading={googleBusy}
          disabled={appleBusy}
          onPress={() => void signInWithGoogle()}
          startIcon={<FontAwesome name="google" size={22 * UNIT} color={GOOGLE_BLUE} />}
          accessibilityLabel={T.google}
          testID="login-google"
        >
          <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, styles.buttonLabel]}>
            {T.google}
          </Text>
        </Button>
        {showApple ? (
          <Button
            full
            style={styles.button}
            loading={appleBusy}
            disabled={googleBusy}
            onPress={() => void signInWithApple()}
            startIcon={<Ionicons name="logo-apple" size={24 * UNIT} color={BUTTON_LABEL} />}
            accessibilityLabel={T.apple}
            testID="login-apple"
          >
            <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, styles.buttonLabel]}>
              {T.apple}
            </Text>
          </Button>
        ) : null}
        <Pressable
          onPress={() => navigation.navigate(ROUTE_NAMES.MoreOption)}
          disabled={googleBusy}
          accessibilityRole="link"
          accessibilityState={{ disabled: googleBusy }}
          testID="login-more-options"
          style={styles.moreOptionsBox}
        >
          <Text style={[globalStyles.pt14, styles.moreOptions]}>{T.moreOptions}</Text>
        </Pressable>
      </SafeAreaView>
    </View>
  );
}

/**
 * Used twice, as the label's vertical padding and in the height given to `touchTarget`. Both must
 * use the same value, or the box would be worked out from a height the link does not have.
 */
const MORE_OPTIONS_PADDING = 12 * UNIT;
/** The line height of `pt14` (in a browser its floor is never below this). */
const PT14_LINE = 21 * UNIT;

/**
 * The link is 2 × 12 + 21 = 45 units high. With `UNIT` at 1 that already passes 44; with `UNIT` at
 * 0.9 it is 40.5, which leaves 3.5 for `touchTarget` to make up. A change to the label's text size
 * needs a matching change to `PT14_LINE`.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 24 * UNIT },
  logo: { alignItems: 'center', marginBottom: 24 * UNIT },
  headline: { color: WHITE, textAlign: 'center' },
  tagline: { color: WHITE, opacity: 0.9, textAlign: 'center', marginBottom: 28 * UNIT },
  button: { backgroundColor: WHITE, marginBottom: 14 * UNIT },
  buttonLabel: { color: BUTTON_LABEL, textTransform: 'none' },
  moreOptions: {
    color: WHITE,
    opacity: 0.8,
    textAlign: 'center',
    paddingVertical: MORE_OPTIONS_PADDING,
  },
  // On a small phone the link's text and padding are under 44 high: its box grows to 44 and
  // takes no more room.
  moreOptionsBox: touchTarget(MIN_TOUCH, 2 * MORE_OPTIONS_PADDING + PT14_LINE, {
    marginBottom: 8 * UNIT,
  }),
});
