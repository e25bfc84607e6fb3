/*
 * Checks the sign-up rules as plain functions, without rendering a form. One group feeds addresses
 * to the e-mail pattern; the other first merges the global user with typed fields, then passes
 * complete value sets to the ordered checks. Both rely on tables in which a row differs from a
 * valid input by little, so a failure points at one rule.
 */
import { isSignUpEmail } from './signUpEmail';
import { signUpProblem, signUpValues } from './signUpForm';

describe('the sign-up e-mail rule', () => {
  it.each([
    ['a@b.co', true],
    ['a@b.c', false],
    ['john doe@example.com', false],
    ['john..doe@example.com', false],
    ['ada@exa_mple.com', false],
    ['ada@localhost', false],
    ["'john doe'@example.com", true],
    ['ada@[192.168.0.1]', true],
    ['Ada.Lovelace@Example.COM', true],
    ['a@b', false],
    ['"ada"@example.com', true],
    [`${'a'.repeat(245)}@example.com`, false],
    ["o'neil@example.com", false],
  ])('%s → %s', (email, valid) => {
    expect(isSignUpEmail(email)).toBe(valid);
  });
});

describe('sign-up confirm checks', () => {
  const full = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    email: 'ada@example.com',
    phoneNumber: '81234567',
    countryCode: '65',
  };

  it('takes the global user over typed names and phone, the typed e-mail over the user', () => {
    const values = signUpValues(
      full,
      { firstName: 'X', lastName: 'Y', email: 'typed@example.com', phoneNumber: '1' },
      '91',
    );
    expect(values).toEqual({ ...full, email: 'typed@example.com' });
  });

  it('falls back to the chosen calling code and the typed fields', () => {
    expect(signUpValues(null, { firstName: 'A', phoneNumber: '9' }, '65')).toEqual({
      firstName: 'A',
      lastName: '',
      email: '',
      phoneNumber: '9',
      countryCode: '65',
    });
  });

  // A name of 35 characters passes and one of 36 fails, so the upper bound is exclusive. The
  // last-name row keeps a 35-letter first name to get past the earlier check.
  it.each([
    [{ ...full, phoneNumber: '' }, 'invalidInput'],
    [{ ...full, firstName: 'a'.repeat(36) }, 'invalidFirstname'],
    [{ ...full, firstName: 'a'.repeat(35), lastName: 'b'.repeat(36) }, 'invalidLastname'],
    [{ ...full, email: 'ada@example' }, 'invalidEmail'],
    [{ ...full, firstName: 'a'.repeat(35), lastName: 'b'.repeat(35) }, null],
  ])('stops at the first failing check (%#)', (values, title) => {
    expect(signUpProblem(values)?.title ?? null).toBe(title);
  });
});
