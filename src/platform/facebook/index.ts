// Facebook Login. No Facebook SDK is part of this build on any platform, so sign-in reports
// that it is unavailable; a native build that adds the SDK replaces this module's body.
export type FacebookLoginResult = {
  accessToken: string;
  userId: string;
};

export class FacebookLoginUnavailableError extends Error {
  readonly code = 'facebook/unavailable';

  constructor() {
    super('Facebook Login is not available in this build');
    this.name = 'FacebookLoginUnavailableError';
  }
}

export const isFacebookLoginAvailable = false;

const requests: string[] = [];

/** What sign-in was asked for, oldest first (tests read it). */
export function facebookLoginRequests(): readonly string[] {
  return requests;
}

export function logInWithFacebook(): Promise<FacebookLoginResult> {
  requests.push('logIn');
  return Promise.reject(new FacebookLoginUnavailableError());
}
