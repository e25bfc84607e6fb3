// The animations as the phone's player takes them: the documents, in data files where they are
// large. The browser takes recordings of them instead (index.web.ts, scripts/recordAnimations.ts).
import type { AnimationDocument, AnimationSource } from '@/platform/lottie';

import { VERIFY_EMAIL_SPEED } from './speed';
import verifyEmailDocument from './verifyEmailAnimation.json';

export { default as logoSpinAnimation } from './logoSpinAnimation.data';
export { default as radioPanelBars } from './radioPanelBars.data';
export { default as radioPillBars } from './radioPillBars.data';
export { default as splashAnimation } from './splashAnimation.data';

export const verifyEmailAnimation: AnimationSource = {
  ...(verifyEmailDocument as AnimationDocument),
  fr: verifyEmailDocument.fr * VERIFY_EMAIL_SPEED,
};
