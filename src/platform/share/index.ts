// The system share sheet. Rejects when the sheet cannot be opened.
import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareOutcome } from './types';

export type { ShareContent, ShareOptions, ShareOutcome } from './types';

export async function openShareSheet(
  content: ShareContent,
  options: ShareOptions = {},
): Promise<ShareOutcome> {
  const result = await Share.share(content, options);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
