/*
 * Adapts the Google Sign-In library to the app's own layer: its users are copied field by field
 * into plain accounts, and a sign-in that resolves without success is turned into a rejection with
 * the app's cancellation code.
 */
import {
  GoogleSignin,
  isSuccessResponse,
  type User,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { cancelledError, type GoogleAccount, type GoogleSignInLayer } from './types';

function toAccount(user: User): GoogleAccount {
  const { id, email, name, givenName, familyName, photo } = user.user;
  return { idToken: user.idToken, user: { id, email, name, givenName, familyName, photo } };
}

export const nativeGoogleSignIn: GoogleSignInLayer = {
  configure({ webClientId }) {
    GoogleSignin.configure({ webClientId });
  },
  async signIn() {
    // Play services concern Android alone. If this check rejects, signIn rejects too, before any
    // account is asked for.
    if (Platform.OS === 'android') {
      await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    }
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) throw cancelledError();
    return toAccount(response.data);
  },
  getCurrentUser() {
    const user = GoogleSignin.getCurrentUser();
    return user ? toAccount(user) : null;
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
};
