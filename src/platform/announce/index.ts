import { AccessibilityInfo } from 'react-native';

import type { Politeness } from './types';

export type { Politeness } from './types';

/**
 * Has the screen reader say `message`. Phones queue it behind what is being read; they have no
 * assertive form, so an error is spoken the same way.
 */
export function announce(message: string, _politeness: Politeness = 'polite'): void {
  if (message) AccessibilityInfo.announceForAccessibility(message);
}
