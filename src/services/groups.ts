// The facade's groups, in their order. Each group's named exports become the facade's.
import * as analytics from './analytics';
import * as auth from './auth';
import * as backend from './backend';
import * as content from './content';
import * as fetchers from './fetchers';
import * as links from './links';
import * as navigation from './navigation';
import * as storage from './storage';
import * as walletBalance from './wallet/balance';
import * as walletHandoff from './wallet/handoff';

export const serviceGroups = {
  analytics,
  backend,
  walletBalance,
  auth,
  storage,
  walletHandoff,
  links,
  content,
  navigation,
  fetchers,
} as const;
