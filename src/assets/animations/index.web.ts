// The animations as the browser's player takes them: recordings of the documents, each played
// at its screen's speed (made by scripts/recordAnimations.ts).
export { default as logoSpinAnimation } from './web/logoSpinAnimation.data';
export { default as radioPanelBars } from './web/radioPanelBars.data';
export { default as radioPillBars } from './web/radioPillBars.data';
export { default as splashAnimation } from './web/splashAnimation.data';
export { default as verifyEmailAnimation } from './web/verifyEmailAnimation.data';
