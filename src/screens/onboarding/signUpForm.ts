// What the sign-up details form shows and stores, derived from the global user and the typed
// values, and the checks its confirm runs in order.
import type { TranslationKey } from '@/i18n';
import type { ContextUser } from '@/state';
import { isLengthInInterval } from '@/utils';

import { isSignUpEmail } from './signUpEmail';

export const DEFAULT_CALLING_CODE = '65';

export type TypedFields = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
};

export type SignUpPresets = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  firstNameEditable: boolean;
  lastNameEditable: boolean;
  phoneReadOnly: boolean;
};

export type SignUpValues = {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  countryCode: string;
};

export type SignUpProblem = { title: TranslationKey; message: TranslationKey };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function signUpPresets(user: ContextUser | null | undefined): SignUpPresets {
  const firstName = text(user?.firstName);
  const lastName = text(user?.lastName);
  const phoneNumber = text(user?.phoneNumber);
  return {
    firstName,
    lastName,
    email: text(user?.email),
    phoneNumber,
    firstNameEditable: firstName === '',
    lastNameEditable: lastName === '',
    phoneReadOnly: phoneNumber !== '',
  };
}

/** The values confirm checks and stores: presets win for names and phone, the typed e-mail wins. */
export function signUpValues(
  user: ContextUser | null | undefined,
  typed: TypedFields,
  chosenCode: string,
): SignUpValues {
  const presets = signUpPresets(user);
  return {
    firstName: presets.firstName || text(typed.firstName),
    lastName: presets.lastName || text(typed.lastName),
    email: text(typed.email) || presets.email,
    phoneNumber: presets.phoneNumber || text(typed.phoneNumber),
    countryCode: text(user?.countryCode) || chosenCode,
  };
}

/** The first failing check as its alert's title and message keys; null when all pass. */
export function signUpProblem(values: SignUpValues): SignUpProblem | null {
  const { firstName, lastName, email, phoneNumber, countryCode } = values;
  if (!firstName || !lastName || !email || !phoneNumber || !countryCode) {
    return { title: 'invalidInput', message: 'allFieldNotEmpty' };
  }
  if (!isLengthInInterval(firstName, 0, 36)) {
    return { title: 'invalidFirstname', message: 'ensureValidFirstname' };
  }
  if (!isLengthInInterval(lastName, 0, 36)) {
    return { title: 'invalidLastname', message: 'ensureValidLastname' };
  }
  if (!isSignUpEmail(email)) return { title: 'invalidEmail', message: 'ensureValidEmail' };
  return null;
}
