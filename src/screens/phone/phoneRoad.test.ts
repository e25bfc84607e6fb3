import { isValidPhone, otpAlertFor, usesFirebaseRoad } from './phoneRoad';

describe('otpAlertFor', () => {
  it.each([
    ['auth/otp_already_used', 'invalidOtp', 'requestNewOtp'],
    ['auth/otp-already-used', 'invalidOtp', 'requestNewOtp'],
    ['otp_already_used', 'invalidOtp', 'requestNewOtp'],
    ['auth/invalid-verification-code', 'incorrectOtp', 'otpNotMatch'],
    ['otp_does_not_match', 'incorrectOtp', 'otpNotMatch'],
    ['auth/code-expired', 'expiredOtp', 'requestNewOtp'],
    ['otp_expired', 'expiredOtp', 'requestNewOtp'],
  ])('%s shows %s / %s', (code, title, message) => {
    expect(otpAlertFor(code)).toEqual([title, message]);
  });

  it.each(['auth/session-expired', 'Error', 'toString', '', undefined])(
    '%p is no known code',
    (code) => expect(otpAlertFor(code)).toBeNull(),
  );
});

describe('road and number checks', () => {
  it.each([
    ['1', false, true],
    ['91', false, true],
    ['65', false, false],
    ['65', true, true],
    ['', false, false],
  ])('code %p, number change %p: Firebase road %p', (code, isUpdate, firebase) => {
    expect(usesFirebaseRoad(code, isUpdate)).toBe(firebase);
  });

  it.each([
    ['65', '81234567', true],
    ['91', '9812345678', true],
    ['65', '8123', false],
    ['1', '2015', false],
    ['65', '12345678', false],
    ['44', 'abcdefgh', false],
  ])('+%s %s valid: %p', (code, number, valid) => {
    expect(isValidPhone(code, number)).toBe(valid);
  });
});
