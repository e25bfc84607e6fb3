import { useEffect, useRef } from 'react';

import { setClipboardText } from '@/platform/clipboard';
import { openShareSheet, type ShareContent } from '@/platform/share';
import { logScreenView } from '@/services';
import type { SetContext } from '@/state';
import { showAlert } from '@/utils';

import { referralTexts } from './texts';

/** On mount, once: a transparent status bar and the screen view. */
export function useReferralScreenSetup(
  setContext: SetContext,
  screenClass: string,
  screenName: string,
): void {
  // Only the first values count: the context changes on every redraw of the screen.
  const first = useRef({ setContext, screenClass, screenName });
  useEffect(() => {
    const { setContext: set, screenClass: cls, screenName: name } = first.current;
    set({ statusBarBgColor: 'transparent' });
    void logScreenView(cls, name);
  }, []);
}

/**
 * Puts the link on the clipboard, then runs `afterCopy` and tells the user. A clipboard
 * failure ends it quietly: no event, no alert.
 */
export async function copyReferralLink(link: string, afterCopy?: () => void): Promise<void> {
  try {
    await setClipboardText(link);
  } catch {
    return;
  }
  afterCopy?.();
  showAlert({
    alertTitle: referralTexts.copiedTitle,
    alertMessage: referralTexts.copiedMessage,
    text: referralTexts.ok,
  });
}

/** Opens the share sheet with the link as its message; a failure shows its message. */
export async function shareReferralLink(link: string | undefined): Promise<void> {
  try {
    // Without a link the sheet gets no message, and its refusal is shown like any other.
    await openShareSheet({ message: link } as ShareContent);
  } catch (error) {
    showAlert({
      alertTitle: referralTexts.errorTitle,
      alertMessage: error instanceof Error ? error.message : String(error),
      text: referralTexts.ok,
    });
  }
}
