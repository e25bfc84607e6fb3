import { environmentFromProjectId, type Environment } from './environment';
import { settings } from './settings';

// The running environment, fixed for the run by the Firebase project id the app is built with
// (the default Firebase app is made from these settings). Not the bundler's
// process.env.NODE_ENV.
export const NODE_ENV: Environment = environmentFromProjectId(
  settings.firebase.projectId,
  settings.firebase.testingProjectId,
);

export type { Environment };
