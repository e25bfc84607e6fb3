/*
 * Draws the sign-up form from two sources: the presets derived from the global user, and the
 * values typed so far, which the sign-up hook holds. Outside e-mail mode a preset wins over typed
 * text, and a known field is shown but cannot be edited. In e-mail mode the card shrinks to the
 * e-mail row alone. Confirm and Cancel go straight to the hook, so this component validates and
 * stores nothing itself.
 */
import type { ReactNode } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type TextInputProps as FieldProps,
} from 'react-native';

import { isIOS } from '@/platform/detection';
import { CountryCodePicker, StyledButton, TextInput } from '@/components';
import { i18n, type TranslationKey } from '@/i18n';
import type { HomeStackParamList } from '@/navigation/routes';
import { withGlobalContext, type WithGlobalProps } from '@/state';
import { globalStyles, NAV_COLOR, UNIT, WHITE } from '@/theme';
import Text from '@/components/kit/Text';

import StepBackground, { PURPLE_BACKDROP } from './StepBackground';
import { signUpPresets } from './signUpForm';
import { SIGN_UP_TEXTS as T } from './texts';
import { useSignUp } from './useSignUp';

type Props = StackScreenProps<HomeStackParamList, 'SignUp'> & WithGlobalProps;

const CONFIRM_BLUE = NAV_COLOR;
/**
 * Used for both the card's outline and the line under each row, so that the card reads as one
 * grid.
 */
const ROW_BORDER = 'rgba(255,255,255,0.35)';

/**
 * The label is a translation key looked up at each render, so it follows the current locale.
 * Without a label the children take the whole row, as the phone row needs when it shows the
 * country picker.
 */
function Row({ label, children }: { label?: TranslationKey; children: ReactNode }) {
  return (
    <View style={styles.row}>
      {label ? (
        <Text style={[globalStyles.pt14, globalStyles.poppinsBold, styles.label]}>
          {i18n.t(label)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/** A row's field, named by the row's label (a placeholder is only a hint). */
function Field(props: FieldProps & { accessibilityLabel: string }) {
  // The order of the props matters. The defaults come before the spread, so a caller can override
  // them; the style comes after it, so a style passed by a caller has no effect. The submit
  // behaviour keeps the keyboard open when the return key is pressed.
  return (
    <TextInput
      autoCorrect={false}
      submitBehavior="submit"
      {...props}
      style={[globalStyles.pt14, styles.field]}
    />
  );
}

/** Collects the names, e-mail and phone of a signed-in user; known fields are read-only. */
function SignUpScreen({ navigation, route, global }: Props) {
  // A route opened without params counts as the full form.
  const isEditEmail = route.params?.isEditEmail ?? false;
  // Calling type with a field's key returns the change handler for that field, which is how one
  // function serves all the inputs.
  const { chosenCode, setChosenCode, typed, type, confirm, cancel } = useSignUp(navigation, global);
  const presets = signUpPresets(global.user);
  // Anything but a string counts as no code. The empty string is falsy, so the phone row then
  // falls back to the code chosen in the picker.
  const userCode = typeof global.user?.countryCode === 'string' ? global.user.countryCode : '';
  // A known address is locked in the full form and opens for editing only in e-mail mode.
  const emailEditable = presets.email === '' || isEditEmail;
  const emailValue = isEditEmail ? typed.email : presets.email || typed.email;

  // Built once and placed in either layout, so both modes share the same field and test ID. In the
  // full form it asks for focus only when the first name is locked; otherwise two fields would
  // claim the focus on opening.
  const emailRow = (
    <Row label="email">
      <Field
        value={emailValue ?? ''}
        onChangeText={type('email')}
        editable={emailEditable}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        autoCapitalize="none"
        placeholder={T.emailPlaceholder}
        accessibilityLabel={i18n.t('email')}
        autoFocus={emailEditable && !presets.firstNameEditable}
        testID="sign-up-email-input"
      />
    </Row>
  );

  // The phone row has two shapes. With a known number it shows its label, the calling code as text
  // and a locked field. Without one the picker takes the label's place, so the field's name
  // reaches screen readers only through its accessibility label. In both shapes the user's own
  // code goes before the chosen one.
  return (
    <StepBackground colors={PURPLE_BACKDROP} testID="sign-up-screen">
      <KeyboardAvoidingView
        style={[styles.cardArea, isEditEmail && styles.emailOnly]}
        behavior={isIOS() ? 'padding' : undefined}
      >
        <View style={styles.card}>
          {isEditEmail ? (
            emailRow
          ) : (
            <>
              <Row label="firstName">
                <Field
                  value={presets.firstName || typed.firstName || ''}
                  onChangeText={type('firstName')}
                  autoComplete="given-name"
                  textContentType="givenName"
                  editable={presets.firstNameEditable}
                  autoFocus={presets.firstNameEditable}
                  placeholder={T.firstNamePlaceholder}
                  accessibilityLabel={i18n.t('firstName')}
                  testID="sign-up-first-name-input"
                />
              </Row>
              <Row label="lastName">
                <Field
                  value={presets.lastName || typed.lastName || ''}
                  onChangeText={type('lastName')}
                  autoComplete="family-name"
                  textContentType="familyName"
                  editable={presets.lastNameEditable}
                  placeholder={T.lastNamePlaceholder}
                  accessibilityLabel={i18n.t('lastName')}
                  testID="sign-up-last-name-input"
                />
              </Row>
              {emailRow}
              <Row label={presets.phoneReadOnly ? 'phone' : undefined}>
                {presets.phoneReadOnly ? (
                  <Text style={[globalStyles.pt14, styles.code]} testID="sign-up-calling-code">
                    {`+${userCode || chosenCode}`}
                  </Text>
                ) : (
                  <CountryCodePicker
                    countryCode={userCode || chosenCode}
                    onSelect={(country) => {
                      // A country can carry several calling codes, and the first is taken: ['44',
                      // '1'] gives '44'. The optional steps cover a missing country and an empty
                      // list.
                      const code = country?.callingCode?.[0];
                      // With no code to take, the earlier choice stays instead of being
                      // overwritten with undefined.
                      if (code) setChosenCode(code);
                    }}
                  />
                )}
                <Field
                  value={presets.phoneNumber || typed.phoneNumber || ''}
                  onChangeText={type('phoneNumber')}
                  editable={!presets.phoneReadOnly}
                  keyboardType="number-pad"
                  maxLength={15}
                  placeholder={T.phonePlaceholder}
                  accessibilityLabel={i18n.t(presets.phoneReadOnly ? 'phone' : 'phoneNumber')}
                  testID="sign-up-phone-input"
                />
              </Row>
            </>
          )}
        </View>
      </KeyboardAvoidingView>
      <View style={styles.buttons}>
        <StyledButton transparent style={styles.button} onPress={cancel} testID="sign-up-cancel">
          <Text style={[globalStyles.pt14, styles.buttonLabel]}>{i18n.t('cancel')}</Text>
        </StyledButton>
        <StyledButton
          style={[styles.button, styles.confirm]}
          onPress={() => void confirm()}
          testID="sign-up-confirm"
        >
          <Text style={[globalStyles.pt14, styles.buttonLabel]}>{i18n.t('confirm')}</Text>
        </StyledButton>
      </View>
    </StepBackground>
  );
}

/**
 * The wrapper supplies the global prop, so the navigator must be given this export and not the
 * bare component.
 */
export default withGlobalContext(SignUpScreen);

/**
 * The card area and the buttons share the height two to one. Both buttons have flex 1, so they are
 * equally wide whatever the length of their translated labels.
 */
const styles = StyleSheet.create({
  cardArea: { flex: 2, justifyContent: 'center', paddingHorizontal: 20 * UNIT },
  emailOnly: { paddingTop: 60 * UNIT },
  card: { borderRadius: 12 * UNIT, borderWidth: 1, borderColor: ROW_BORDER },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52 * UNIT,
    paddingHorizontal: 14 * UNIT,
    borderBottomWidth: 1,
    borderBottomColor: ROW_BORDER,
  },
  label: { color: WHITE, width: 100 * UNIT },
  field: { flex: 1, color: WHITE },
  code: { color: WHITE, marginRight: 8 * UNIT },
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20 * UNIT,
  },
  button: { flex: 1, marginHorizontal: 8 * UNIT },
  confirm: { backgroundColor: CONFIRM_BLUE },
  buttonLabel: { color: WHITE },
});
