// Local part: dot-separated runs without specials, or any quoted text; domain: a bracketed
// IPv4 address, or labels ending in a top-level label of at least two letters.
const EMAIL_FORM =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z\d-]+\.)+[a-z]{2,})$/;

/**
 * True when the value is NOT a well-formed e-mail address (its caller disables a button on
 * true), false when it is one.
 */
export function isValidEmail(value: unknown): boolean {
  return !EMAIL_FORM.test(String(value).toLowerCase());
}
