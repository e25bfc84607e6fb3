/*
 * Checks the rules that both phone screens rely on: the alert for an error code, the choice of
 * road, and number validity. The last group guards the trimmed metadata file, first by comparing
 * it with fresh generator output and then by comparing its verdicts with those of the full
 * package.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parsePhoneNumberFromString } from 'libphonenumber-js';
import examples from 'libphonenumber-js/examples.mobile.json';

import { phoneMetadataJson } from './phoneMetadata';
import { isValidPhone, otpAlertFor, usesFirebaseRoad } from './phoneRoad';

describe('otpAlertFor', () => {
  // The same failure arrives under several spellings, with or without "auth/" and with dashes or
  // underscores; each must lead to the same alert pair.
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

  // "toString" would be found on a plain object through its prototype; the Map lookup does not
  // find it. Undefined is turned away by the type check before the lookup.
  it.each(['auth/session-expired', 'Error', 'toString', '', undefined])(
    '%p is no known code',
    (code) => expect(otpAlertFor(code)).toBeNull(),
  );
});

describe('road and number checks', () => {
  // The two 65 rows differ only in the number-change flag, which alone moves that code to
  // Firebase. An empty code never matches the list.
  it.each([
    ['1', false, true],
    ['91', false, true],
    ['65', false, false],
    ['65', true, true],
    ['', false, false],
  ])('code %p, number change %p: Firebase road %p', (code, isUpdate, firebase) => {
    expect(usesFirebaseRoad(code, isUpdate)).toBe(firebase);
  });

  // "8123" and "2015" stop at the length rule, having four characters. "12345678" is long enough
  // and is refused by the Singapore numbering plan instead.
  it.each([
    ['65', '81234567', true],
    ['91', '9812345678', true],
    ['65', '8123', false],
    ['1', '2015', false],
    ['65', '12345678', false],
    ['44', 'abcdefgh', false],
  ])('+%s %s valid: %p', async (code, number, valid) => {
    expect(await isValidPhone(code, number)).toBe(valid);
  });
});

describe('numbering plans', () => {
  it("is the generator's output from the installed package (npx tsx src/screens/phone/generatePhoneMetadata.ts)", () => {
    // An exact text comparison, final newline included: after an update of the package that
    // changes its metadata, this fails until the generator is run again.
    expect(readFileSync(join(__dirname, 'phoneMetadata.data'), 'utf8')).toBe(phoneMetadataJson());
  });

  it("judges every country's numbers as the package's full metadata does", async () => {
    const cases: string[] = [];
    for (const [country, example] of Object.entries(examples as Record<string, string>)) {
      // The examples are national numbers, so the country is needed to parse them and to learn the
      // calling code. Entries that do not parse are skipped.
      const code = parsePhoneNumberFromString(example, country as never)?.countryCallingCode;
      if (!code) continue;
      // The example, one digit short and long, and its last digits changed.
      for (const number of [
        example,
        example.slice(0, -1),
        `${example}0`,
        `${example.slice(0, -2)}99`,
      ]) {
        cases.push(`${code} ${number}`);
      }
    }
    // Keeps the test from passing on an almost empty list. With four cases per country, more than
    // 900 means at least 226 countries.
    expect(cases.length).toBeGreaterThan(900);
    const differing: string[] = [];
    for (const entry of cases) {
      const [code, number] = entry.split(' ');
      const full = parsePhoneNumberFromString(`+${code}${number}`)?.isValid() ?? false;
      // The package knows nothing of the app's length rule, so it is added to the expected side: a
      // five-digit example cut to four digits must be refused even if the package accepts it.
      if ((await isValidPhone(code, number)) !== (number.length > 4 && full)) differing.push(entry);
    }
    expect(differing).toEqual([]);
  });
});
