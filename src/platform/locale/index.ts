// The device's locale settings.
import { getLocales } from 'expo-localization';

/** The region code of the device's first locale ("SG", "KR", ...); empty when none is set. */
export function localeCountryCode(): string {
  try {
    return getLocales()[0]?.regionCode ?? '';
  } catch {
    return '';
  }
}
