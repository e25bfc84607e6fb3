import { toWords } from 'number-to-words';

import { referral } from '@/config';
import type { TranslationKey } from '@/i18n';

export type ReferralProgress = {
  /** Friends invited so far. */
  invited: number;
  /** Tokens earned: invited × tokens per invitation. */
  earned: number;
  /** The user's token goal. */
  goal: number;
  /** The filled share of the progress bar, 0 to 1. */
  ratio: number;
  /** Friends still needed to unlock the next reward, 1 to the unlock count. */
  remaining: number;
  /** `remaining` in English words: the translation key of its word. */
  remainingKey: TranslationKey;
  /** The full reward: tokens per invitation × the unlock count. */
  reward: number;
};

const DEFAULT_GOAL = 5;

/** A whole, non-negative count; anything else counts as 0. */
function count(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
}

export function fullReward(): number {
  return referral.dazuTokensPerInvitation * referral.invitationsToUnlockDazuTokens;
}

/** The progress figures for `invitedUsers` friends against the token goal `dazuTokensGoal`. */
export function referralProgress(invitedUsers: unknown, dazuTokensGoal: unknown): ReferralProgress {
  const perInvitation = referral.dazuTokensPerInvitation;
  const unlock = referral.invitationsToUnlockDazuTokens;
  const invited = count(invitedUsers);
  const goal = dazuTokensGoal == null ? DEFAULT_GOAL : count(dazuTokensGoal);
  const earned = invited * perInvitation;
  // A goal of 0 is reached at once by any earning and never by none.
  const ratio = goal > 0 ? Math.min(earned / goal, 1) : earned > 0 ? 1 : 0;
  const remaining = unlock - (invited % unlock);
  return {
    invited,
    earned,
    goal,
    ratio,
    remaining,
    // The unlock count is five, so the word is always one of the keys `one` to `five`.
    remainingKey: toWords(remaining) as TranslationKey,
    reward: perInvitation * unlock,
  };
}

/** The translation key for "friend" or "friends" after `n`. */
export function friendKey(n: number): 'friend' | 'friends' {
  return n === 1 ? 'friend' : 'friends';
}
