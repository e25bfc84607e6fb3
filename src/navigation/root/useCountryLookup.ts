import { useState } from 'react';

import { FORBIDDEN_COUNTRIES } from '@/config';
import { fetchIpLocation } from '@/services';
import type { DeviceState, SetConcern } from '@/state';
import { useLoad } from '@/utils';

/** A lookup that has not answered by then gives way to the fallback country. */
export const COUNTRY_LOOKUP_TIME_LIMIT_MS = 8000;

type Country = { countryCode: string; countryName: string };

const FALLBACK: Country = {
  countryCode: 'SG',
  countryName: 'Singapore',
};

/** The IP country within the time limit; Singapore when the lookup is late or fails. */
export function lookUpCountry(timeLimitMs = COUNTRY_LOOKUP_TIME_LIMIT_MS): Promise<Country> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(FALLBACK), timeLimitMs);
    fetchIpLocation()
      .then((location) => resolve(location))
      .catch(() => resolve(FALLBACK))
      .finally(() => clearTimeout(timer));
  });
}

/**
 * Looks up the IP country once per mount and writes it into the global context. Answers
 * whether the contest is allowed there: undefined until the lookup ends.
 */
export function useCountryLookup(setContext: SetConcern<DeviceState>): boolean | undefined {
  const [contestAllowed, setContestAllowed] = useState<boolean | undefined>(undefined);

  useLoad(
    () => lookUpCountry(),
    {
      done: ({ countryCode, countryName }) => {
        setContext({ countryCode, countryName });
        setContestAllowed(!FORBIDDEN_COUNTRIES.includes(countryCode));
      },
    },
    [setContext],
  );

  return contestAllowed;
}
