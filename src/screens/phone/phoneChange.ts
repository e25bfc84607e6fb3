import { updatePhoneNumber, type AuthCredential, type PhoneAuthCredential } from 'firebase/auth';

import { getUser } from '@/services';

/** Moves the signed-in Firebase user to the number of `credential`; rejects when signed out. */
export async function changePhoneNumber(credential: AuthCredential): Promise<void> {
  const user = getUser();
  if (!user) throw new Error('No signed-in user');
  await updatePhoneNumber(user, credential as PhoneAuthCredential);
}
