// The country of the public IP address, looked up for each caller. Never fails: any failure
// gives Singapore.
import { forgetIpAddress, getIpAddress } from '../backend/content';
import { backendHttp as http } from '../http/backend';

export type IpLocation = {
  city: string;
  countryCode: string;
  countryName: string;
  ip: string;
};

export const IP_LOCATION_FALLBACK: Readonly<IpLocation> = Object.freeze({
  city: 'Singapore',
  countryCode: 'SG',
  countryName: 'Singapore',
  ip: '',
});

type IpLocationAnswer = {
  data?: {
    ip?: unknown;
    location?: { city?: unknown; country?: { code?: unknown; name?: unknown } };
  };
};

/** The lookup on its way, if any. */
let pending: Promise<IpLocation> | null = null;

/**
 * The location of the public IP address. Callers at the same moment share one lookup on its
 * way; once it has answered, the next caller looks up again, so nothing outlives its answer.
 */
export async function fetchIpLocation(): Promise<IpLocation> {
  if (!pending) {
    const lookup = lookUp().finally(() => {
      if (pending === lookup) pending = null;
    });
    pending = lookup;
  }
  return { ...(await pending) };
}

/** Forgets a lookup on its way (and the address question), so the next caller starts anew. */
export function forgetIpLocation(): void {
  pending = null;
  forgetIpAddress();
}

async function lookUp(): Promise<IpLocation> {
  const address = await getIpAddress();
  try {
    const { data: answer } = await http.get<IpLocationAnswer>('content/ip-location', {
      params: { address },
    });
    const data = answer?.data;
    const city = data?.location?.city;
    const countryCode = data?.location?.country?.code;
    const countryName = data?.location?.country?.name;
    const ip = data?.ip;
    if (
      [city, countryCode, countryName, ip].some((field) => field === undefined || field === null)
    ) {
      return IP_LOCATION_FALLBACK;
    }
    return {
      city: String(city),
      countryCode: String(countryCode),
      countryName: String(countryName),
      ip: String(ip),
    };
  } catch {
    return IP_LOCATION_FALLBACK;
  }
}
