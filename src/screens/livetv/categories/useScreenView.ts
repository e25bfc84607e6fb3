import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { logScreenView } from '@/services';

/** Logs a screen view each time the screen gains focus. */
export function useScreenView(screenClass: string, screenName: string): void {
  useFocusEffect(
    useCallback(() => {
      void logScreenView(screenClass, screenName);
    }, [screenClass, screenName]),
  );
}
