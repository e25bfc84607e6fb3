/*
 * Lays out two name fields, an acceptance box with links to the legal pages, and the Cancel and
 * Sign Up buttons. The state and the rules live in the details hook: inputs and box report changes
 * to it, and it answers with the form, whether submitting is allowed and whether a write is
 * running. Cancel bypasses the hook and signs the user out directly.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { Button, TextInput } from '@/components';
import Ionicons from '@/theme/icons/Ionicons';
import { checkedState } from '@/components/kit/a11yState';
import type { HomeStackParamList } from '@/navigation/routes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { signOutUser } from '@/state/actions';
import { BLACK, globalStyles, MIN_TOUCH, PURPLE, touchTarget, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import { openLegalPage } from './legalPages';
import StepBackground from './StepBackground';
import { USER_DETAILS_TEXTS as T } from './texts';
import { useUserDetails } from './useUserDetails';

type Props = StackScreenProps<HomeStackParamList, 'UserDetailsScreen'> & WithGlobalProps;

/**
 * The tick is white like the empty box, so the box has to turn dark for the tick to be seen.
 */
const TICKED = '#0f113d';
const LINK_BLUE = '#5f87de';
const SIGN_UP_PURPLE = PURPLE;
/**
 * Placed after a normal space and right before a link. A line may break at the normal space, while
 * this one stays attached to the link's first word.
 */
const NBSP = '\u00A0';
// The sentence's `pt12` in layout points, the smallest it is drawn at.
const LINK_FONT_SIZE = 12 * UNIT;

/** Asks for the user's names and the acceptance of the legal pages, then goes on to Language. */
function UserDetailsScreen({ navigation, global }: Props) {
  // setName takes a field's key and returns its change handler, so both inputs share one function.
  // The component keeps no state of its own, and each change comes back through this hook.
  const details = useUserDetails(navigation, global);
  const { form, accepted } = details;

  // The box and the links are separate touch targets: only the box toggles acceptance, so opening
  // a page leaves it as it was. The box carries both page names as its accessibility label, since
  // the sentence beside it is not part of it. Cancel does no navigation here, and a failed
  // sign-out is swallowed so that it does not surface as an unhandled rejection. Sign Up stays
  // disabled until the hook allows submitting, and shows its loading state while the write runs.
  return (
    <StepBackground testID="user-details-screen" style={styles.content}>
      <Text style={[globalStyles.pt14, globalStyles.poppinsBold, styles.label]}>{T.firstName}</Text>
      <TextInput
        value={form.firstName}
        onChangeText={details.setName('firstName')}
        autoComplete="given-name"
        textContentType="givenName"
        autoCorrect={false}
        accessibilityLabel={T.firstName}
        style={[globalStyles.pt14, styles.field]}
        testID="first-name-input"
      />
      <Text style={[globalStyles.pt14, globalStyles.poppinsBold, styles.label]}>{T.lastName}</Text>
      <TextInput
        value={form.lastName}
        onChangeText={details.setName('lastName')}
        autoComplete="family-name"
        textContentType="familyName"
        autoCorrect={false}
        accessibilityLabel={T.lastName}
        style={[globalStyles.pt14, styles.field]}
        testID="last-name-input"
      />
      <View style={styles.acceptRow}>
        <Pressable
          onPress={details.toggleAccepted}
          style={styles.boxTarget}
          accessibilityRole="checkbox"
          accessibilityLabel={`${T.terms}, ${T.privacy}`}
          {...checkedState(accepted)}
          testID="user-details-accept"
        >
          <View style={[styles.box, accepted && styles.boxTicked]}>
            {accepted ? <Ionicons name="checkmark" size={16 * UNIT} color={WHITE} /> : null}
          </View>
        </Pressable>
        <Text style={[globalStyles.pt12, styles.sentence]}>
          {`${T.accept} ${NBSP}`}
          <Text
            style={styles.link}
            onPress={() => openLegalPage('terms')}
            accessibilityRole="link"
            testID="user-details-terms"
          >
            {T.terms}
          </Text>
          {` ${T.and} ${NBSP}`}
          <Text
            style={styles.link}
            onPress={() => openLegalPage('privacy')}
            accessibilityRole="link"
            testID="user-details-privacy"
          >
            {T.privacy}
          </Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button
          style={[styles.button, styles.cancel]}
          onPress={() =>
            void signOutUser().catch(ignoreFailure('a failed sign-out changes nothing'))
          }
          testID="user-details-cancel"
        >
          <Text style={[globalStyles.pt14, styles.cancelLabel]}>{T.cancel}</Text>
        </Button>
        <Button
          style={[styles.button, styles.signUp]}
          disabled={!details.canSubmit}
          loading={details.isUpdating}
          onPress={() => void details.submit()}
          testID="user-details-continue"
        >
          <Text style={[globalStyles.pt14, styles.signUpLabel]}>{T.signUp}</Text>
        </Button>
      </View>
    </StepBackground>
  );
}

/**
 * The form needs the global prop, which this wrapper supplies, so the bare component is not
 * exported.
 */
export default withGlobalContext(UserDetailsScreen);

/**
 * In the link style, half of what the font size lacks to MIN_TOUCH goes above the word and half
 * below. With a MIN_TOUCH of 44 and a UNIT of 1 that is (44 - 12) / 2 = 16 on each side, and 16 +
 * 12 + 16 gives 44 again. The sentence takes the width left beside the box, so long translations
 * wrap instead of pushing the box out of the row.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', paddingHorizontal: 24 * UNIT },
  label: { color: WHITE, marginBottom: 6 * UNIT },
  field: {
    backgroundColor: WHITE,
    borderRadius: 10 * UNIT,
    paddingHorizontal: 12 * UNIT,
    minHeight: 44 * UNIT,
    marginBottom: 18 * UNIT,
  },
  acceptRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 * UNIT },
  // The 22-point box sits in a touch area of 44.
  boxTarget: touchTarget(22 * UNIT, 22 * UNIT, { marginRight: 10 * UNIT }),
  box: {
    width: 22 * UNIT,
    height: 22 * UNIT,
    borderRadius: 4 * UNIT,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: TICKED },
  sentence: { flex: 1, color: WHITE },
  // In the browser, padding above and below a word of the sentence grows its touch area to
  // MIN_TOUCH without moving the lines (an inline box's padding takes no room in its line), and
  // the word's own box is never shorter than its font size. Phones draw no padding on it.
  link: {
    color: LINK_BLUE,
    textDecorationLine: 'underline',
    paddingVertical: (MIN_TOUCH - LINK_FONT_SIZE) / 2,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 28 * UNIT },
  button: { paddingHorizontal: 28 * UNIT, marginHorizontal: 8 * UNIT },
  cancel: { backgroundColor: WHITE },
  cancelLabel: { color: BLACK },
  signUp: { backgroundColor: SIGN_UP_PURPLE },
  signUpLabel: { color: WHITE },
});
