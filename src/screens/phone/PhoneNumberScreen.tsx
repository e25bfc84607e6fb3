/*
 * Lays out the phone-number form and leaves its behaviour to usePhoneNumberSend. The hook supplies
 * the field values, the busy flag and the handlers; typing and country choice flow back into it,
 * and the continue button starts its send. The global context reaches the body through
 * withGlobalContext and is handed on to the hook, which writes the entered number there for the
 * code screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BackArrowButton,
  CountryCodePicker,
  StyledButton,
  TextInput,
  ProductLogo,
} from '@/components';
import type { HomeStackParamList } from '@/navigation/routes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, NAV_COLOR, UNIT, WHITE, windowWidth } from '@/theme';
import Text from '@/components/kit/Text';

import PhoneBackground from './PhoneBackground';
import { PHONE_TEXTS } from './texts';
import { usePhoneNumberSend } from './usePhoneNumberSend';

/**
 * The navigator supplies navigation and route; global comes from the wrapper below.
 */
type Props = StackScreenProps<HomeStackParamList, 'PhoneNumber'> & WithGlobalProps;

/**
 * Caps what can be typed, nothing more: whether a number is valid for its country is decided by
 * isValidPhone when it is sent.
 */
const PHONE_MAX_LENGTH = 15;

/** Sign-in with a phone number: the calling code, the national number and the send. */
function PhoneNumberScreenBody({ navigation, route, global }: Props) {
  // inputRef is attached to the text field so that the hook can focus it shortly after mount. The
  // route may be opened without params; onGoBack is then undefined and the hook skips it.
  const { inputRef, ...form } = usePhoneNumberSend({
    navigation,
    onGoBack: route.params?.onGoBack,
    global,
  });
  const { i18n } = global;

  // The button is disabled while form.busy is true, and its label follows the mode: "update" for a
  // number change, "login" otherwise. The promise of form.send is dropped on purpose, since the
  // hook turns failed checks and sends into alerts itself.
  return (
    <PhoneBackground testID="phone-number-screen">
      <SafeAreaView style={styles.content} edges={['top', 'bottom', 'left', 'right']}>
        <View style={styles.back}>
          <BackArrowButton onPress={form.back} testID="phone-back" />
        </View>
        <View style={styles.logo}>
          <ProductLogo width={windowWidth * 0.5} />
        </View>
        <Text style={[globalStyles.pt20, globalStyles.poppinsSemiBold, styles.title]}>
          {i18n.t('loginWithUPhoneNumber')}
        </Text>
        <View style={styles.card}>
          <CountryCodePicker
            countryCode={form.countryCode}
            onSelect={form.onSelectCountry}
            testID="phone-country-code"
          />
          <TextInput
            ref={inputRef}
            value={form.phoneNumber}
            onChangeText={form.setPhoneNumber}
            placeholder={PHONE_TEXTS.numberPlaceholder}
            accessibilityLabel={i18n.t('phoneNumber')}
            keyboardType="number-pad"
            maxLength={PHONE_MAX_LENGTH}
            autoCorrect={false}
            style={[globalStyles.pt16, styles.number]}
            testID="phone-input"
          />
        </View>
        <StyledButton
          onPress={() => void form.send()}
          disabled={form.busy}
          style={styles.button}
          testID="phone-continue"
        >
          <Text style={[globalStyles.pt16, globalStyles.poppinsMedium, styles.buttonLabel]}>
            {i18n.t(form.isUpdate ? 'update' : 'login')}
          </Text>
        </StyledButton>
      </SafeAreaView>
    </PhoneBackground>
  );
}

/**
 * Adds the global prop, so the navigator can render the screen with navigation and route alone.
 */
const PhoneNumberScreen = withGlobalContext(PhoneNumberScreenBody);
export default PhoneNumberScreen;

/**
 * Lengths are multiplied by UNIT, while flex values are plain ratios. In the card row the number
 * field stretches to the full card height, so it grows along with the card.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 * UNIT },
  back: { alignSelf: 'flex-start', paddingVertical: 12 * UNIT },
  logo: { alignItems: 'center', marginTop: 40 * UNIT, marginBottom: 32 * UNIT },
  title: { color: WHITE, textAlign: 'center', marginBottom: 24 * UNIT },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: WHITE,
    borderRadius: 12 * UNIT,
    paddingHorizontal: 14 * UNIT,
    // At least 56 high: a larger text size grows the card instead of clipping the number.
    minHeight: 56 * UNIT,
    marginBottom: 24 * UNIT,
  },
  number: { flex: 3, alignSelf: 'stretch', marginLeft: 8 * UNIT },
  button: { backgroundColor: NAV_COLOR },
  buttonLabel: { color: WHITE },
});
