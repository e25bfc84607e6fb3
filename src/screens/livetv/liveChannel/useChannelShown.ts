// The screens show their player view from the first time a real channel is selected, and keep
// it for their lifetime (also offline, and after a link that matched nothing).
import { useState } from 'react';

import { isValidObject } from '@/utils';

export function useChannelShown(selected: unknown): boolean {
  const [shown, setShown] = useState(false);
  const valid = isValidObject(selected);
  if (!shown && valid) setShown(true);
  return shown || valid;
}
