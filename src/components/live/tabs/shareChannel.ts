import { openShareSheet } from '@/platform/share';
import type { ChannelDetail } from '@/state/store/records';
import { makeShareMessage } from '@/services';
import { showAlert } from '@/utils';

import { tabTexts } from './texts';

/**
 * Shares the open channel: a short link to it through the short-link layer, then the system
 * share sheet. When either fails the user sees "Error" / "Error generating link".
 */
export async function shareChannel(
  record: Pick<ChannelDetail, 'name'> | null | undefined,
  channelId: number | string,
): Promise<void> {
  const name = record?.name ?? '';
  try {
    const path = `channel?channelId=${encodeURIComponent(String(channelId))}`;
    const message = await makeShareMessage(name, path);
    await openShareSheet({ message, title: name }, { dialogTitle: name });
  } catch {
    showAlert({ alertTitle: tabTexts.shareErrorTitle, alertMessage: tabTexts.shareErrorMessage });
  }
}
