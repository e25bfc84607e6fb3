/*
 * Checks text lookup through the shared i18n object and the fill and fallback rules beneath it.
 * The other languages' tables are read once before the tests, because setLanguage only switches
 * the locale and loads nothing. The tests share one locale, so it returns to English after each.
 * The fresh-start test needs its own module registry, since the shared object already holds the
 * loaded tables.
 */
import i18nDefault, { i18n, type TranslationKey } from '.';
import { languages, loadLanguages, setLanguage } from './languages';
import { fillTranslations, Localization } from './localization';

beforeAll(() => loadLanguages());

afterEach(() => {
  i18n.locale = 'en';
});

describe('i18n', () => {
  it('starts in English, is the default export and lists the table languages', () => {
    expect(i18nDefault).toBe(i18n);
    expect(i18n.locale).toBe('en');
    expect(languages).toEqual(['en', 'ko', 'id', 'bn', 'sw', 'ar']);
    expect(i18n.t('confirm')).toBe('Confirm');
  });

  it('reflects a locale change on the next lookup', () => {
    setLanguage('id');
    expect(i18n.t('confirm')).toBe('Konfirmasi');
    setLanguage('ar');
    expect(i18n.t('confirm')).toBe('تأكيد');
  });

  it.each([
    ['ko', ' 조회수 '],
    ['id', ' '],
    ['bn', ' '],
    ['sw', ' '],
    ['ar', ' '],
    ['en', ' '],
  ])('the view prefix in %s is %j (English where the language lacks it)', (code, expected) => {
    setLanguage(code);
    expect(i18n.t('beforeviews')).toBe(expected);
  });

  it('falls back to English for a language it does not hold', () => {
    i18n.locale = 'fr';
    expect(i18n.t('share')).toBe('Share');
  });

  it('matches keys exactly, case included', () => {
    expect(i18n.t('interests')).not.toBe(i18n.t('InterestsCapital'));
    // Each object inherits toString, but the lookup accepts own keys only, so the key itself comes
    // back, not a function.
    expect(i18n.t('toString' as TranslationKey)).toBe('toString');
  });

  it('begins in English again on a fresh start, with the other languages added when they load', async () => {
    setLanguage('ko');
    await jest.isolateModulesAsync(async () => {
      const fresh = (require('.') as typeof import('.')).i18n;
      expect(fresh.locale).toBe('en');
      expect(fresh.t('share')).toBe('Share');
      fresh.locale = 'ko';
      expect(fresh.t('confirm')).toBe('Confirm');
      // Required inside the isolated registry, so that it adds its tables to this fresh i18n and
      // not to the shared one.
      const freshLanguages = require('./languages') as typeof import('./languages');
      freshLanguages.setLanguage('ko');
      expect(fresh.t('confirm')).toBe('Confirm');
      await freshLanguages.loadLanguages();
      // The locale was already 'ko'; the text changes without another switch because each lookup
      // reads the tables anew.
      expect(fresh.t('confirm')).not.toBe('Confirm');
    });
  });
});

describe('fillTranslations', () => {
  const base = { a: 'A', b: 'B', c: 'C', d: 'D' };
  // In xx, b is null and d is absent, so both take the base text, while the empty c stays.
  const filled = fillTranslations(base, {
    xx: { a: 'a-xx', b: null, c: '' },
    yy: {},
  });

  it('keeps own texts, even empty ones, and takes English only for absent or null texts', () => {
    expect(filled.xx).toEqual({ a: 'a-xx', b: 'B', c: '', d: 'D' });
    expect(filled.yy).toEqual(base);
    expect(Object.keys(filled)).toEqual(['en', 'xx', 'yy']);
  });

  it('falls back only when switched on', () => {
    const partial = { en: base, xx: { a: 'a-xx' } as typeof base };
    expect(new Localization(partial, 'en', true).t('b')).toBe('B');
    // With fallback off, xx has no text for b, so the key 'b' is returned although English holds
    // 'B'.
    const strict = new Localization(partial, 'en', false);
    strict.locale = 'xx';
    expect(strict.t('b')).toBe('b');
  });
});
