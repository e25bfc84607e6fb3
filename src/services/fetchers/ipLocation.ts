// The country of the public IP address. Never fails: any failure gives Singapore.
import { getIpAddress } from '../backend/content';
import { http } from './client';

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

export async function fetchIpLocation(): Promise<IpLocation> {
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
      return { ...IP_LOCATION_FALLBACK };
    }
    return {
      city: String(city),
      countryCode: String(countryCode),
      countryName: String(countryName),
      ip: String(ip),
    };
  } catch {
    return { ...IP_LOCATION_FALLBACK };
  }
}
