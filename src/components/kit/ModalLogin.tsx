/*
 * Renders the sign-in dialog from two inputs: the flags in the global context and the Firebase
 * user. The flags ask for the dialog and choose between spinner and card, while a signed-in user
 * keeps it closed whatever they say. Closing it or choosing the phone number writes the flags back
 * through `setLoginModal`, so the component holds no open state of its own. Each of the three
 * actions can be replaced by a prop, and the default is used only when that prop is absent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import Ionicons from '@/theme/icons/Ionicons';
import { IS_FACEBOOK_LOGIN_ENABLED } from '@/config';
import { i18n } from '@/i18n';
import {
  getUser,
  handleFacebookLogin,
  navigateToPhoneNumber,
  subscribeAuthChange,
} from '@/services';
import { navigationRef, withGlobalContext, type WithGlobalProps } from '@/state';
import { BLACK, globalStyles, NAV_COLOR, SCRIM_COLOR, WHITE } from '@/theme';
import { setLoginModal } from '@/utils';

import CloseButton from './CloseButton';
import { ModalDialog } from './Dialog';
import StyledButton from './StyledButton';
import Text from './Text';

const PICTURE_PURPLE = '#6A3CEE';
const PHONE_BORDER = '#D3D3D3';

export type ModalLoginProps = {
  /** Replaces the default close action. */
  close?: () => void;
  /** Replaces the default Facebook sign-in. */
  onPressFB?: () => void;
  /** Replaces the default move to the phone-number screen. */
  onPressPhoneNumber?: () => void;
};

const FACEBOOK_BLUE = '#4369B3';

/** Whether Firebase Authentication has a signed-in user, following its changes. */
function useFirebaseSignedIn(): boolean {
  // Reads the user during the first render, so someone already signed in is not shown the dialog
  // until the first auth event arrives.
  const [signedIn, setSignedIn] = useState(() => getUser() !== null);
  // Subscribes once per mount. The value `subscribeAuthChange` returns becomes the effect's
  // cleanup, so the subscription ends with the component.
  useEffect(() => subscribeAuthChange((user) => setSignedIn(user !== null)), []);
  return signedIn;
}

/**
 * The app-wide sign-in prompt, driven by the global flags that `setLoginModal` writes. It shows
 * only to a visitor who is not signed in to Firebase, whatever the global user holds.
 */
function ModalLoginBody({
  global,
  close,
  onPressFB,
  onPressPhoneNumber,
}: ModalLoginProps & WithGlobalProps) {
  const signedIn = useFirebaseSignedIn();
  // With the flag set and no user this is true; when a user then signs in it turns false at once,
  // even though the flag is still set. `!!` makes an unset flag count as false.
  const visible = !!global.isLoginModalVisble && !signedIn;
  const loading = !!global.isLoginModalLoading;

  // Loading alone draws nothing. Hooks have to stay above this return, because React needs the
  // same hooks to run on every render.
  if (loading && !visible) return null;

  // Clears both flags together, so a later opening does not begin with a leftover spinner.
  const hide = () => setLoginModal({ isLoading: false, isVisible: false, global });
  // A caller's `close` takes the place of `hide` entirely, so that caller must clear the flags
  // itself. The close button, the backdrop and the dialog all share this one handler.
  const onClose = close ?? hide;
  // Leaves the flags alone and hands the global props to `handleFacebookLogin`, unlike the phone
  // path, which hides the dialog first.
  const onFacebook =
    onPressFB ??
    (() => void handleFacebookLogin({ globalProps: global, navigation: navigationRef }));
  const onPhone =
    onPressPhoneNumber ??
    (() => {
      // The visitor is still signed out at this point, so without this the dialog would stay open
      // over the phone-number screen.
      hide();
      navigateToPhoneNumber({ navigation: navigationRef });
    });

  // The spinner's view takes no touches, so a tap anywhere while loading lands on the backdrop and
  // closes the dialog. The card's wrapper is `box-none` for a similar reason: taps beside the card
  // fall through, while the card and its buttons keep theirs.
  return (
    <ModalDialog visible={visible} label={i18n.t('signInGetMost')} onClose={onClose}>
      {loading ? (
        <View
          style={[globalStyles.activityIndicator, styles.above]}
          pointerEvents="none"
          testID="login-modal-loading"
        >
          <ActivityIndicator
            accessibilityLabel={i18n.t('loadingContent')}
            size="large"
            color={WHITE}
          />
        </View>
      ) : (
        <View style={[styles.centre, styles.above]} pointerEvents="box-none">
          <View style={styles.card} testID="login-modal">
            <LinearGradient colors={[PICTURE_PURPLE, NAV_COLOR]} style={styles.picture}>
              <CloseButton
                onPress={onClose}
                buttonStyle={styles.close}
                testID="login-modal-close"
              />
              <Ionicons name="tv-outline" size={56} color={WHITE} style={styles.pictureIcon} />
            </LinearGradient>
            <Text style={[globalStyles.poppinsSemiBold, styles.title]}>
              {i18n.t('signInGetMost')}
            </Text>
            {IS_FACEBOOK_LOGIN_ENABLED ? (
              <StyledButton
                onPress={onFacebook}
                style={[styles.button, styles.facebook]}
                testID="login-modal-facebook"
              >
                <Text style={[globalStyles.poppinsMedium, styles.facebookText]}>
                  {i18n.t('continueWithFacebook')}
                </Text>
              </StyledButton>
            ) : null}
            <StyledButton
              onPress={onPhone}
              style={[styles.button, styles.phone]}
              testID="login-modal-phone"
            >
              <Text style={[globalStyles.poppinsMedium, styles.phoneText]}>
                {i18n.t('continueWithPhoneNumber')}
              </Text>
            </StyledButton>
          </View>
        </View>
      )}
      {/* After the card, so that focus starts on the card's controls; drawn beneath it. */}
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('close')}
        testID="login-modal-backdrop"
      />
    </ModalDialog>
  );
}

/**
 * The wrapper supplies `global`, so callers pass only the optional overrides.
 */
const ModalLogin = withGlobalContext(ModalLoginBody);
export default ModalLogin;

/**
 * `above` lifts the spinner and card over the backdrop, which comes later in the tree and would
 * otherwise cover them. `overflow: 'hidden'` cuts the gradient to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: SCRIM_COLOR },
  above: { zIndex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: WHITE,
    borderRadius: 16,
    overflow: 'hidden',
    paddingBottom: 20,
  },
  picture: { height: 150, padding: 12 },
  close: { zIndex: 1 },
  pictureIcon: { alignSelf: 'center', marginTop: 8 },
  title: {
    color: BLACK,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  button: { marginHorizontal: 20, marginTop: 12 },
  facebook: { backgroundColor: FACEBOOK_BLUE },
  facebookText: { color: WHITE, fontSize: 15 },
  phone: { backgroundColor: 'transparent', borderColor: PHONE_BORDER },
  phoneText: { color: BLACK, fontSize: 15 },
});
