import { createHash } from 'node:crypto';

import express from 'express';

import { fieldValueValid, USER_RECORD } from '../access/fields';
import { adminAuth, requireVerifyId, signedUid } from '../auth';
import type { Context } from '../context';
import { EMAIL, HttpError, objectBody, PHONE, requireString, type Json } from '../http';
import { makeShortLink } from '../local/shortlinks';
import { seedStationFavourites } from '../local/stationFavourites';
import { getAt, normalise, setAt, TreeError } from '../rtdb/tree';
import { followedChannelsOf } from './channels';

// Account calls: profile, followings, Facebook link, sign-up e-mail and referrals.
// The user record lives in the Realtime Database tree at users/<uid>, shared with /rtdb.

/** The fields `PUT users/profile` writes, each checked as the record's rules check it. */
export const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'username',
  'email',
  'phoneNumber',
  'countryCode',
  'language',
  'interests',
  'hasOnboarded',
];

function facebookToken(req: express.Request): string {
  const token = req.get('Facebook-Token');
  if (!token) throw new HttpError(400, 'Facebook-Token header is required');
  if (token.length > 2048) throw new HttpError(400, 'Facebook-Token is too long');
  return token;
}

/** Facebook tokens are secrets: only their hash is kept, to find the linked user. */
const tokenHash = (token: string) => createHash('sha256').update(token).digest('hex');

export function usersRouter({ store, clock, baseUrl }: Context) {
  const router = express.Router();
  const record = (uid: string) => getAt(store.rtdb, ['users', uid]);
  /** A value as the record would store it (null for nothing); a 400 when it cannot be. */
  const storedValue = (value: unknown): Json => {
    try {
      return normalise(value, clock());
    } catch (error) {
      if (error instanceof TreeError) throw new HttpError(400, error.message);
      throw error;
    }
  };
  /** Writes the fields into the user's record; all are normalised (and may fail) first. */
  const patchRecord = (uid: string, patch: Record<string, unknown>) => {
    let values: [string, Json][];
    try {
      values = Object.entries(patch).map(([key, value]) => [key, normalise(value, clock())]);
    } catch (error) {
      if (error instanceof TreeError) throw new HttpError(400, error.message);
      throw error;
    }
    let tree = store.rtdb;
    for (const [key, value] of values) tree = setAt(tree, ['users', uid, key], value) ?? {};
    store.rtdb = tree;
  };

  // Creates the phone profile {phone, createdAt}; an existing one is never overwritten (409,
  // which says nothing of the existing profile: not when the number signed up).
  router.post('/users/profile', (req, res) => {
    const phone = requireString(objectBody(req), 'phone', { pattern: PHONE });
    if (store.phoneProfiles.has(phone)) throw new HttpError(409, 'Profile already exists');
    const profile = { phone, createdAt: new Date(clock()).toISOString() };
    store.phoneProfiles.set(phone, profile);
    res.status(201).json({ status: 'success', data: profile });
  });

  // Merges the given fields into the caller's record; answers {status, data: record}.
  router.put('/users/profile', requireVerifyId, (req, res) => {
    const body = objectBody(req);
    const keys = Object.keys(body);
    if (keys.length === 0) throw new HttpError(400, 'No fields to update');
    for (const key of keys) {
      if (!PROFILE_FIELDS.includes(key)) throw new HttpError(400, `Unknown field ${key}`);
      // Checked as the record will hold it (a list becomes a node keyed by index).
      const stored = storedValue(body[key]);
      if (!fieldValueValid(USER_RECORD, key, stored ?? (body[key] as Json), { now: clock() }))
        throw new HttpError(400, `${key} has the wrong type, length or form`);
    }
    const uid = signedUid(req);
    patchRecord(uid, body);
    res.json({ status: 'success', data: record(uid) });
  });

  // An account named in the followings seed starts with those followings the first time
  // its followings are read; every other account starts with none.
  const seedFollowings = async (uid: string) => {
    if (store.followedChannels.has(uid)) return;
    const email = (await adminAuth().getUser(uid)).email?.toLowerCase();
    const seeded =
      email && Object.hasOwn(store.seed.followings, email)
        ? store.seed.followings[email]
        : undefined;
    if (!store.followedChannels.has(uid)) store.followedChannels.set(uid, [...(seeded ?? [])]);
    seedStationFavourites(store, uid, email, clock());
  };

  // The caller's followed live channels: a list of {id, name, logo}.
  router.get('/users/following', requireVerifyId, async (req, res) => {
    const uid = signedUid(req);
    await seedFollowings(uid);
    res.json(followedChannelsOf(store, uid));
  });

  // The user linked to a Facebook token: {status: "success", data: {uid}}; 404 when none.
  router.get('/users/profile/facebook', (req, res) => {
    const uid = store.facebookLinks.get(tokenHash(facebookToken(req)));
    if (!uid)
      throw new HttpError(404, 'No user is linked to this Facebook account', { status: 'false' });
    res.json({ status: 'success', data: { uid } });
  });

  // Links the Facebook token to the caller: {status: "success", data: {uid}}.
  router.put('/users/profile/facebook', requireVerifyId, (req, res) => {
    const uid = signedUid(req);
    store.facebookLinks.set(tokenHash(facebookToken(req)), uid);
    res.json({ status: 'success', data: { uid } });
  });

  // Sends the welcome e-mail (to the outbox) for the caller; a body uid must be the caller's.
  router.post('/emails/sign-up', requireVerifyId, (req, res) => {
    const body = objectBody(req);
    const uid = signedUid(req);
    if (body.uid !== undefined && body.uid !== uid)
      throw new HttpError(403, 'uid does not match the signed-in user');
    const name = requireString(body, 'name', { max: 100 });
    const email = requireString(body, 'email', { max: 320, pattern: EMAIL });
    store.outbox.push({
      kind: 'email',
      to: email,
      subject: 'Welcome to DAZU VEXA',
      text: `Hi ${name}, welcome to DAZU VEXA! Your account is ready.`,
      at: new Date(clock()).toISOString(),
    });
    res.json({ status: 'success', message: 'email_sent' });
  });

  // Credits the referral once per user and never for oneself. The ledger sits at
  // referralRedemptions/<uid>, outside what the database rules let clients write, so a user
  // who resets hasRedeemedDazuTokens on their own record cannot redeem again.
  const hasRedeemed = (uid: string) =>
    getAt(store.rtdb, ['referralRedemptions', uid]) !== null ||
    (record(uid) as Record<string, Json> | null)?.hasRedeemedDazuTokens === true;
  router.post('/referral/redeem/tokens', requireVerifyId, async (req, res) => {
    const referralUid = requireString(objectBody(req), 'referralUid', { max: 128 });
    const uid = signedUid(req);
    if (referralUid === uid) throw new HttpError(400, 'A user cannot refer themselves');
    if (hasRedeemed(uid)) throw new HttpError(409, 'Tokens were already redeemed');
    if (record(referralUid) === null) {
      await adminAuth()
        .getUser(referralUid)
        .catch(() => {
          throw new HttpError(404, 'Unknown referring user');
        });
    }
    // Checked again: another request of the same user may have redeemed during the lookup.
    if (hasRedeemed(uid)) throw new HttpError(409, 'Tokens were already redeemed');
    store.rtdb =
      setAt(store.rtdb, ['referralRedemptions', uid], normalise(referralUid, clock())) ?? {};
    patchRecord(uid, { hasRedeemedDazuTokens: true, referredBy: referralUid });
    res.json({ status: 'success', data: { referralUid, tokens: 1 } });
  });

  // A referral link for the caller: {status: "success", data: {referralLink}} (a short link).
  router.post('/referral/link', requireVerifyId, (req, res) => {
    const body = objectBody(req);
    const uid = signedUid(req);
    if (body.uid !== undefined && body.uid !== uid)
      throw new HttpError(403, 'uid does not match the signed-in user');
    const name = requireString(body, 'name', { max: 100 });
    const language =
      body.language === undefined ? 'en' : requireString(body, 'language', { max: 2 });
    const longLink =
      `${baseUrl()}/local/hosting?link=` +
      encodeURIComponent(`separator-start/${uid}/${name}/separator-finish`) +
      `&lang=${encodeURIComponent(language)}`;
    res.json({
      status: 'success',
      data: { referralLink: makeShortLink(store, baseUrl(), longLink) },
    });
  });

  return router;
}
