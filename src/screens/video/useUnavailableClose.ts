// The player screens' rule for a video that cannot play: one "unavailable" alert, then close.
import { useCallback, useRef } from 'react';

import { i18n } from '@/i18n';
import { showAlert } from '@/utils';

/**
 * A failure handler that acts on the first failure only: it shows the "video unavailable"
 * alert and calls `close`. Later failures (a second error event, a timeout after an error)
 * do nothing.
 */
export function useUnavailableClose(close: () => void): () => void {
  const failed = useRef(false);
  return useCallback(() => {
    if (failed.current) return;
    failed.current = true;
    showAlert({
      alertTitle: i18n.t('videoUnavailable'),
      alertMessage: i18n.t('videoUnavailableMessage'),
    });
    close();
  }, [close]);
}
