// What a verified phone sign-in writes: the phone fields into the global user, local storage
// and the user record, and the referral reward when one is pending.
import {
  readFromDatabase,
  redeemTokens,
  saveInStorage,
  updateFacebookId,
  updateInDatabase,
} from '@/services';
import type { ContextUser, SessionState, SetConcern } from '@/state';

export type PhoneFields = {
  email?: string;
  firstName?: string;
  lastName?: string;
  facebookUserId?: string;
  phoneNumber?: string;
  countryCode?: string;
  valid: false;
};

const COPIED = ['email', 'firstName', 'lastName', 'facebookUserId'] as const;

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';
const ignore = () => undefined;

/** The fields to store; the Facebook access token is never among them. */
export function phoneFields(user: ContextUser): PhoneFields {
  const fields: PhoneFields = { valid: false };
  for (const key of COPIED) {
    const value = user[key];
    if (nonEmpty(value)) fields[key] = value;
  }
  fields.phoneNumber = user.phoneNumber;
  fields.countryCode = user.countryCode?.replace(/^\+/, '');
  return fields;
}

/** Merges the fields into the global user and starts the local save; failures are not shown. */
export function keepPhoneFields(fields: PhoneFields, setContext: SetConcern<SessionState>): void {
  setContext({ user: fields }, { mergeUser: true });
  saveInStorage(fields).catch(ignore);
}

/**
 * Starts the record update and, unless the record says the reward was taken, the redemption
 * for the referring user. Nothing is awaited and failures are not shown.
 */
export function syncUserRecord(uid: string, fields: PhoneFields, user: ContextUser): void {
  const path = `users/${uid}`;
  updateInDatabase(path, fields).catch(ignore);
  const referralUid = user.referralFriend?.uid;
  readFromDatabase(path)
    .then((record) => {
      const redeemed = (record as { hasRedeemedDazuTokens?: unknown } | null)
        ?.hasRedeemedDazuTokens;
      if (redeemed !== true && nonEmpty(referralUid)) return redeemTokens({ referralUid });
      return undefined;
    })
    .catch(ignore);
}

/** Links the Facebook account held in memory, if any; the token goes only into that call. */
export function linkFacebook(user: ContextUser): void {
  if (nonEmpty(user.facebookToken))
    updateFacebookId({ facebookToken: user.facebookToken }).catch(ignore);
}
