import { getApps } from 'firebase/app';

import { firebaseApp } from '@/platform/firebase/app';

import { environmentFromProjectId, type Environment } from './environment';
import { settings } from './settings';

// The running environment, fixed for the run by the project id of the default Firebase app.
// Not the bundler's process.env.NODE_ENV.
function projectIdOfDefaultApp(): string | undefined {
  const app = getApps()[0] ?? firebaseApp;
  return app?.options?.projectId;
}

export const NODE_ENV: Environment = environmentFromProjectId(
  projectIdOfDefaultApp(),
  settings.firebase.testingProjectId,
);

export type { Environment };
