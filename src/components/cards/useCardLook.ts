// Phone or tablet look of the card strips, by the current window width.
import { useWindowDimensions } from 'react-native';

import { PHONE_MAX_WIDTH } from '@/theme';

export type CardLook = 'phone' | 'tablet';

export function cardLookFor(width: number): CardLook {
  return width <= PHONE_MAX_WIDTH ? 'phone' : 'tablet';
}

export function useCardLook(): CardLook {
  return cardLookFor(useWindowDimensions().width);
}
