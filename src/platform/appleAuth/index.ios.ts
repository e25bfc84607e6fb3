/*
 * Runs Sign in with Apple through Expo and shapes the answer into the app's own result. Each
 * sign-in makes a fresh nonce, gives Apple its digest and returns the raw value beside the token.
 * A failed or cancelled request rejects to the caller.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import { unavailableError, type AppleAuthLayer, type AppleFullName } from './types';

function fullNameOf(
  name: AppleAuthentication.AppleAuthenticationFullName | null,
): AppleFullName | null {
  // Missing and empty names both give null; a given name 'Ada' alone gives familyName null.
  if (!name || (!name.givenName && !name.familyName)) return null;
  return { givenName: name.givenName ?? null, familyName: name.familyName ?? null };
}

export const appleAuth: AppleAuthLayer = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    if (!(await AppleAuthentication.isAvailableAsync())) throw unavailableError();
    // Apple embeds the digest; Firebase checks it against the raw nonce.
    const nonce = Crypto.randomUUID();
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: digest,
    });
    return {
      identityToken: answer.identityToken,
      nonce,
      fullName: fullNameOf(answer.fullName),
      email: answer.email,
      user: answer.user,
    };
  },
};

export * from './types';
