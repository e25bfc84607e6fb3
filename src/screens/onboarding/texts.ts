// Fixed English texts of the profile-completion screens (not translated).
export const SIGN_UP_TEXTS = {
  firstNamePlaceholder: 'First Name',
  lastNamePlaceholder: 'Last Name',
  emailPlaceholder: 'name@example.com',
  phonePlaceholder: 'Phone number',
} as const;

/**
 * The accepting sentence is kept in pieces, so that the two page names can be styled and pressed
 * apart from the words around them.
 */
export const USER_DETAILS_TEXTS = {
  firstName: 'First Name',
  lastName: 'Last Name',
  accept: 'Click here to accept our',
  terms: 'Terms of service',
  and: 'and',
  privacy: 'Privacy policy',
  cancel: 'Cancel',
  signUp: 'Sign Up',
} as const;

/**
 * The `tooMany` pair feeds the alert that `useEmailVerification` shows when a resend is refused
 * for too many requests. `sentTo` ends in a space, so an address can follow it directly; trimming
 * it would join the two.
 */
export const EMAIL_VERIFICATION_TEXTS = {
  title: 'Verify your Email',
  sentTo: 'We have sent an email to ',
  needToVerify: 'You need to verify your email to continue.',
  spamNote:
    'If you have not received the verification email, please check your spam folder. You can also click the resend button below to have another email sent to you.',
  resend: 'Resend Verification Email',
  logout: 'Logout',
  tooManyTitle: 'Too many request',
  tooManyMessage:
    'We have blocked all requests from this device due to unusual activity. Try again later.',
} as const;

/**
 * Only the title is fixed here; the language names are translation keys in `LANGUAGE_CHOICES`.
 */
export const LANGUAGE_TEXTS = { title: 'Choose your Language' } as const;

export const INTERESTS_TEXTS = { title: 'Choose atleast 3 interest' } as const;

/**
 * Kept apart from `ONBOARDING_PAGES` because it belongs to no single page. `as const` makes these
 * tables read-only to the type checker, but does not freeze them at run time.
 */
export const ONBOARDING_TEXTS = { skip: 'Skip' } as const;

/** The three onboarding pages; every string is one line. */
export const ONBOARDING_PAGES = [
  {
    title: ['Watch your', 'Favorite Creators!'],
    body: [
      'Stream the live of your favorite local',
      'creators and support them',
      'by tipping DAZU Tokens',
    ],
  },
  {
    title: ['500+ Live channels'],
    body: [
      'Stream over 400 Live TV channels &',
      'over 100 Radio channels from',
      'around the world on the go!',
      'Favourite and watch them',
      'where easily!',
    ],
  },
  {
    title: ['Earn DAZU Tokens'],
    body: [
      'Get your game on with Rerodevur Urovu,',
      'our fast-paced interactive live quiz',
      'where you could be rewarded',
    ],
  },
] as const;
