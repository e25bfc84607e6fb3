import { useEffect } from 'react';

import { announce, type Politeness } from '@/platform/announce';

/** Says `message` to the screen reader when it appears and whenever it changes. */
export function useAnnouncement(message: string | null | undefined, politeness?: Politeness) {
  useEffect(() => {
    if (message) announce(message, politeness);
  }, [message, politeness]);
}
