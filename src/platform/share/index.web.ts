// The share sheet in a browser: the Web Share API where the browser has one; otherwise the
// text goes to the clipboard and a short notice says so, which is what a browser user
// expects from a share button. Either way the call is recorded (see standIns) so tests can
// read what was shared. Rejects when neither way works.
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { recordStandInCall } from '../standIns/record';
import type { ShareContent, ShareOptions, ShareOutcome } from './types';

export type { ShareContent, ShareOptions, ShareOutcome } from './types';

export const COPIED_NOTICE = 'Copied to the clipboard';

type WebShareNavigator = { share?: (data: { text?: string; title?: string }) => Promise<void> };

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export async function openShareSheet(
  content: ShareContent,
  options: ShareOptions = {},
): Promise<ShareOutcome> {
  recordStandInCall('share', 'share', [content, options]);
  const nav = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (typeof nav?.share === 'function') {
    try {
      await nav.share({ text: content.message, title: content.title });
      return 'shared';
    } catch (error) {
      // The user closed the browser's sheet: not a failure.
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  }
  const copied = await Clipboard.setStringAsync(content.message);
  if (!copied) throw new Error('The clipboard refused the text');
  Toast.show({ type: 'success', position: 'bottom', text1: COPIED_NOTICE });
  return 'copied';
}
