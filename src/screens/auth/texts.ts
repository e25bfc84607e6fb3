// The Login screen's fixed English texts (not translated).
export const LOGIN_TEXTS = {
  headline: 'Watch your\nFavourites anywhere!',
  tagline: 'live TV - anytime, anywhere',
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
  moreOptions: 'More Login options',
} as const;
