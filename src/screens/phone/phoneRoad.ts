// The rules both phone screens share: which road sends the code, what counts as a valid number,
// and which alert a verification error code shows.
import { parsePhoneNumberFromString, type MetadataJson } from 'libphonenumber-js/core';

import { Constants } from '@/config';
import type { TranslationKey } from '@/i18n';
import { loadDataFile } from '@/platform/dataFile';

import phoneMetadataFile from './phoneMetadata.data';

/** Firebase phone sign-in for its calling codes and for every number change; else the backend. */
export function usesFirebaseRoad(countryCode: string | undefined, isUpdate: boolean): boolean {
  return isUpdate || (!!countryCode && Constants.firebaseCountryCodes.includes(countryCode));
}

/** The numbering plans the check reads (a data file); the phone screens read it as they open. */
export const loadPhoneMetadata = () => loadDataFile<MetadataJson>(phoneMetadataFile);

/**
 * Longer than four characters and a valid number for "+" + code + number. Rejects when the
 * numbering plans cannot be read.
 */
export async function isValidPhone(countryCode: string, phoneNumber: string): Promise<boolean> {
  if (phoneNumber.length <= 4) return false;
  const metadata = await loadPhoneMetadata();
  return parsePhoneNumberFromString(`+${countryCode}${phoneNumber}`, metadata)?.isValid() ?? false;
}

type AlertKeys = readonly [TranslationKey, TranslationKey];

const OTP_ALERTS = new Map<string, AlertKeys>([
  ['auth/otp_already_used', ['invalidOtp', 'requestNewOtp']],
  ['auth/otp-already-used', ['invalidOtp', 'requestNewOtp']],
  ['otp_already_used', ['invalidOtp', 'requestNewOtp']],
  ['auth/invalid-verification-code', ['incorrectOtp', 'otpNotMatch']],
  ['otp_does_not_match', ['incorrectOtp', 'otpNotMatch']],
  ['auth/code-expired', ['expiredOtp', 'requestNewOtp']],
  ['otp_expired', ['expiredOtp', 'requestNewOtp']],
]);

/** The translation keys of the alert for a verification error; null for any other value. */
export function otpAlertFor(errorMessage: unknown): AlertKeys | null {
  return (typeof errorMessage === 'string' && OTP_ALERTS.get(errorMessage)) || null;
}
