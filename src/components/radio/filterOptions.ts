// The filter modal's rows: the fixed entries for the kind of choice, then the host's options in
// plain text order.
import { i18n } from '@/i18n';

import { radioTexts } from './texts';

/** "country" and "category" have their own entries; any other value is a language list. */
export type FilterKind = 'country' | 'category' | (string & {});

/** Plain UTF-16 code-unit order: no locale, no case folding. */
function codeUnitOrder(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The entries that come before the options, in their order. */
export function fixedEntries(toSelect: FilterKind): string[] {
  if (toSelect === 'country') return [radioTexts.global];
  if (toSelect === 'category') return [radioTexts.followedRadioStations, radioTexts.all];
  return [radioTexts.all];
}

/** The modal's heading for the kind of choice; a language list's heading is never translated. */
export function filterHeading(toSelect: FilterKind): string {
  if (toSelect === 'country') return i18n.t('YourLocalStations');
  if (toSelect === 'category') return i18n.t('Categories');
  return radioTexts.languageHeading;
}

/**
 * The rows in order. The options are sorted as a copy: the host's list is left as it is, since
 * the host may keep it in an order of its own.
 */
export function filterRows(toSelect: FilterKind, options?: readonly string[] | null): string[] {
  const list: readonly string[] = Array.isArray(options) ? options : [];
  const sorted = [...list].sort(codeUnitOrder);
  return [...fixedEntries(toSelect), ...sorted];
}

/** One unique key per row: the text, with a count added to a repeated text. */
export function rowKeys(rows: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const count = seen.get(row) ?? 0;
    seen.set(row, count + 1);
    return count === 0 ? row : `${row}#${count}`;
  });
}
