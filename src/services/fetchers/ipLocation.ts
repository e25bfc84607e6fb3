// The country of the public IP address, looked up once per run. Never fails: any failure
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

/** A lookup that answered (or is on its way); a fallback is not kept. */
let kept: Promise<{ location: IpLocation; whole: boolean }> | null = null;

/**
 * The location of the public IP address. Callers share one lookup per run (also while it is on
 * its way); after a failure, which gives the fallback, the next caller looks up again.
 */
export async function fetchIpLocation(): Promise<IpLocation> {
  if (!kept) {
    const lookup = lookUp();
    kept = lookup;
    void lookup.then(({ whole }) => {
      if (!whole && kept === lookup) kept = null;
    });
  }
  const { location } = await kept;
  return { ...location };
}

/** Forgets the address and its location, so that the next caller looks them up again. */
export function forgetIpLocation(): void {
  kept = null;
  forgetIpAddress();
}

async function lookUp(): Promise<{ location: IpLocation; whole: boolean }> {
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
      return { location: IP_LOCATION_FALLBACK, whole: false };
    }
    const location = {
      city: String(city),
      countryCode: String(countryCode),
      countryName: String(countryName),
      ip: String(ip),
    };
    return { location, whole: true };
  } catch {
    return { location: IP_LOCATION_FALLBACK, whole: false };
  }
}
