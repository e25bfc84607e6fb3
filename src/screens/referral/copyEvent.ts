import type { ContextUser } from '@/state';

/**
 * The parameters of `copied_referral_link`, in their order. The uid is the signed-in user's;
 * `logEvent` leaves out every empty one.
 */
export function copyEventParams(
  user: ContextUser | null,
  uid: string | undefined,
  language: string,
): Record<string, unknown> {
  return {
    referralLink: user?.referralLink,
    uid,
    lastName: user?.lastName,
    firstName: user?.firstName,
    email: user?.email,
    phoneNumber: user?.phoneNumber,
    facebookUserId: user?.facebookUserId,
    language,
  };
}
