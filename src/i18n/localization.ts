const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

type TextTable<K extends string> = Readonly<Record<string, Partial<Record<K, string | null>>>>;

/**
 * Gives every language every key of `base`: a language's own text where it has one, else the
 * base text. Only an absent or null text is replaced; an empty text is kept as it is.
 */
export function fillTranslations<K extends string>(
  base: Readonly<Record<K, string>>,
  others: TextTable<K>,
  baseLocale = 'en',
): Record<string, Record<K, string>> {
  const filled: Record<string, Record<K, string>> = { [baseLocale]: { ...base } };
  for (const [locale, texts] of Object.entries(others)) {
    const full = {} as Record<K, string>;
    for (const key of Object.keys(base) as K[]) {
      const own = hasOwn(texts, key) ? texts[key] : undefined;
      full[key] = own ?? base[key];
    }
    filled[locale] = full;
  }
  return filled;
}

/**
 * Looks texts up by key in the current `locale`. Texts are returned as they stand: no
 * interpolation, no plurals; screens join fragments and values themselves.
 */
export class Localization<K extends string> {
  /** The current language code; screens read it while they draw. */
  locale: string;

  private readonly translations: Record<string, Readonly<Record<K, string>>>;

  constructor(
    translations: Readonly<Record<string, Readonly<Record<K, string>>>>,
    readonly defaultLocale: string,
    readonly enableFallback: boolean,
  ) {
    this.translations = { ...translations };
    this.locale = defaultLocale;
  }

  /** Adds or replaces the tables of the languages in `tables`. */
  addLanguages(tables: Readonly<Record<string, Readonly<Record<K, string>>>>): void {
    Object.assign(this.translations, tables);
  }

  /** The text of `key` in `locale`, else in the default language; the key itself when neither has it. */
  t(key: K): string {
    const own = this.lookup(this.locale, key);
    if (own !== undefined) return own;
    const fallback = this.enableFallback ? this.lookup(this.defaultLocale, key) : undefined;
    return fallback ?? key;
  }

  private lookup(locale: string, key: K): string | undefined {
    if (!hasOwn(this.translations, locale)) return undefined;
    const texts = this.translations[locale];
    return hasOwn(texts, key) ? texts[key] : undefined;
  }
}
