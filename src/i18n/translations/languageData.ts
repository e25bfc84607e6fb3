// Builds the data files of the languages besides English (`<code>.data`) from their tables here,
// which stay the typed source; the app reads the data files, not these modules.
import { translations } from '.';

export const DATA_LANGUAGES = ['ko', 'id', 'bn', 'sw', 'ar'] as const;

export type DataLanguage = (typeof DATA_LANGUAGES)[number];

/** The text of a language's data file: its table as JSON, one key a line. */
export function languageDataJson(code: DataLanguage): string {
  const rows = Object.entries(translations[code]).map(
    ([key, text]) => `${JSON.stringify(key)}:${JSON.stringify(text)}`,
  );
  return `{\n${rows.join(',\n')}\n}\n`;
}
