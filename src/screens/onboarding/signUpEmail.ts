// The sign-up form's own e-mail rule. The local part is dot-joined runs without specials,
// or any text in apostrophes; the domain is a bracketed IPv4 address, or labels of letters,
// digits and hyphens ending in a label of at least two letters.
const LOCAL_RUN = String.raw`[^<>()[\]\\.,;:\s@']+`;
const LOCAL = String.raw`(?:${LOCAL_RUN}(?:\.${LOCAL_RUN})*|'[\s\S]+')`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z\d-]+\.)+[A-Za-z]{2,})`;
const SIGN_UP_EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** True when the whole text is an e-mail address of 5 to 254 characters by the rule above. */
export function isSignUpEmail(value: string): boolean {
  return value.length >= 5 && value.length <= 254 && SIGN_UP_EMAIL.test(value);
}
