/*
 * Holds the translation tables together from four sides: the generated data files, the keys the
 * source looks up, the keys and outer blanks of each other language, and a few exact English
 * texts. English is the reference, so its sorted keys and its own texts are what the other tables
 * are measured against. The data files are read from disk and compared whole, so a table edit
 * fails here until the generator has run again.
 */
import { sourceFiles } from '../../../scripts/jest/sourceFiles';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translations, type LanguageCode } from '.';
import { DATA_LANGUAGES, languageDataJson } from './languageData';

const { en, ...others } = translations;
const englishKeys = Object.keys(en).sort();
const leading = (text: string) => /^\s*/.exec(text)![0];
const trailing = (text: string) => /\s*$/.exec(text)![0];

describe('translations table', () => {
  it.each(DATA_LANGUAGES)(
    "%s: the data file the app reads is the generator's output of the table (npx tsx src/i18n/translations/generateLanguageData.ts)",
    (code) => {
      expect(readFileSync(join(__dirname, `${code}.data`), 'utf8')).toBe(languageDataJson(code));
    },
  );

  it('lists its languages in table order', () => {
    expect(Object.keys(translations)).toEqual(['en', 'ko', 'id', 'bn', 'sw', 'ar']);
  });

  it('holds in English every key that the source looks up by name', () => {
    const looked = new Set<string>();
    for (const { text } of sourceFiles()) {
      // Only a quoted literal right after `i18n.t(` is seen: `i18n.t('views')` yields `views`,
      // while a key held in a variable yields nothing and goes unchecked.
      for (const [, key] of text.matchAll(/\bi18n\.t\(\s*['"]([\w$]+)['"]/g)) looked.add(key);
    }
    // With no match at all the next check would pass on an empty list.
    expect(looked.size).toBeGreaterThan(0);
    expect([...looked].filter((key) => !(key in en))).toEqual([]);
  });

  const withoutViewPrefix = englishKeys.filter((key) => key !== 'beforeviews');
  const expectedKeys: [LanguageCode, string[]][] = [
    ['ko', englishKeys],
    ['id', withoutViewPrefix],
    ['bn', withoutViewPrefix],
    ['sw', withoutViewPrefix],
    ['ar', withoutViewPrefix],
  ];

  // Equality of sorted lists fails on an extra key as well as on an absent one.
  it.each(expectedKeys)('%s holds exactly the expected English keys', (code, expected) => {
    expect(Object.keys(translations[code]).sort()).toEqual(expected);
  });

  it.each(Object.entries(others))(
    '%s keeps the leading and trailing blanks and line breaks of English',
    (_code, texts) => {
      for (const [key, text] of Object.entries(texts)) {
        const english = en[key as keyof typeof en];
        // The key sits in both objects so that a failure names the text at fault.
        expect({ key, leading: leading(text), trailing: trailing(text) }).toEqual({
          key,
          leading: leading(english),
          trailing: trailing(english),
        });
        // Counts inner breaks too, which the outer check cannot see: 'Enter 2-Step \nVerification
        // Code' must stay two lines.
        expect({ key, lines: text.split('\n').length }).toEqual({
          key,
          lines: english.split('\n').length,
        });
      }
    },
  );

  it('keeps the English fragments that screens join with values', () => {
    expect(en.beforeviews).toBe(' ');
    expect(en.views).toBe(' views');
    expect(en.entervericode).toBe('Enter 2-Step \nVerification Code');
    expect(en.yourInternetConnectionIsWeak).toContain('you\u2019re');
  });
});
