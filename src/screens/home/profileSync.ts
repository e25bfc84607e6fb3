// Pure rules of Home's user load: the profile step to open, the push tags, the device fields
// of the user record and the channel list.
import type { LiveChannelRecord } from '@/services';
import type { FetchedUser } from '@/state/store';

export type ProfileStep =
  | { name: 'EmailVerificationScreen'; params: { email: string } }
  | { name: 'UserDetailsScreen' | 'Language' | 'Interests' | 'OnboardingScreen' };

/** A fetched user, as opposed to the failure that `fetchUser` answers in its place. */
export function isFetchedUser(value: unknown): value is FetchedUser {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as { uid?: unknown }).uid === 'string' &&
    (value as { uid: string }).uid !== ''
  );
}

/** The first profile step still missing, or null for a complete profile. */
export function profileStepRoute(user: FetchedUser | null): ProfileStep | null {
  if (!user || user.emailVerified !== true) {
    return { name: 'EmailVerificationScreen', params: { email: user?.email ?? '' } };
  }
  if (user.firstName === undefined || user.firstName === null) return { name: 'UserDetailsScreen' };
  if (user.lastName === undefined || user.lastName === null) return { name: 'UserDetailsScreen' };
  if (!user.language) return { name: 'Language' };
  if (user.interests === undefined || user.interests === null) return { name: 'Interests' };
  if (user.hasOnboarded !== true) return { name: 'OnboardingScreen' };
  return null;
}

/** The push tags: names, country code and every interest with its on/off value. */
export function pushTags(user: FetchedUser): Record<string, string | boolean> {
  const first = user.firstName ?? '';
  const last = user.lastName ?? '';
  return {
    real_name: `${first} ${last}`,
    first_name: first,
    last_name: last,
    country_code: user.countryCode ?? '',
    ...(user.interests ?? {}),
  };
}

export type DeviceFacts = {
  version: string;
  uniqueId: string;
  /** Empty when the location lookup failed: the stored country then stays. */
  countryCode: string;
  ipAddress: string;
};

export type DevicePatch = {
  app_version?: string;
  dazu_vexa_version?: string;
  device_ids?: unknown[];
  country?: string;
  ip_address?: string;
};

/** The device fields of the user record that differ from what is stored. */
export function devicePatch(user: FetchedUser, facts: DeviceFacts): DevicePatch {
  const patch: DevicePatch = {};
  if (facts.version && facts.version !== (user.dazu_vexa_version ?? '')) {
    patch.app_version = facts.version;
    patch.dazu_vexa_version = facts.version;
  }
  if (facts.uniqueId) {
    const stored: unknown = user.device_ids;
    if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
      patch.device_ids = [facts.uniqueId];
    } else {
      const list = (stored ?? []) as unknown[];
      if (!list.includes(facts.uniqueId)) patch.device_ids = [...list, facts.uniqueId];
    }
  }
  if (facts.countryCode && facts.countryCode !== (user.country ?? '')) {
    patch.country = facts.countryCode;
  }
  if (facts.ipAddress && facts.ipAddress !== (user.ip_address ?? '')) {
    patch.ip_address = facts.ipAddress;
  }
  return patch;
}

const byName = (a: LiveChannelRecord, b: LiveChannelRecord) => {
  const [x, y] = [String(a.name ?? ''), String(b.name ?? '')];
  return x < y ? -1 : x > y ? 1 : 0;
};

/**
 * The live channels whose id is followed or a default one (same type and value), sorted by
 * name by character code; equal names keep the catalogue order.
 */
export function homeChannels(
  liveChannels: readonly LiveChannelRecord[],
  followedIds: readonly unknown[],
  defaultIds: readonly unknown[],
): LiveChannelRecord[] {
  const wanted = new Set<unknown>([...followedIds, ...defaultIds]);
  return liveChannels.filter((channel) => wanted.has(channel.id)).sort(byName);
}
