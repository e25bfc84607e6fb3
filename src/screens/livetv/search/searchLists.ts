// The channel search's list rules: the filter options, the country and language filter, and
// the text search with its order.
import type { LiveChannelRecord } from '@/services';

import { orderByName } from '@/utils/nameOrder';
import { asText } from '@/utils/text';

export type SearchChannel = Pick<LiveChannelRecord, 'id' | 'name' | 'logo' | 'tags' | 'language'>;

/** The first character upper-cased, the rest unchanged. */
export function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Each channel's language capitalised, first occurrence kept, in locale order. */
export function languageOptions(channels: readonly { language?: unknown }[]): string[] {
  const languages: string[] = [];
  for (const { language } of channels) {
    if (!language) continue;
    const text = capitalise(asText(language));
    if (!languages.includes(text)) languages.push(text);
  }
  return languages.sort((a, b) => a.localeCompare(b));
}

/** Each named country capitalised, in list order, first occurrence kept. */
export function countryOptions(countries: readonly { name?: unknown }[] | undefined): string[] {
  const names = (countries ?? [])
    .filter(({ name }) => name !== undefined && name !== null && name !== '')
    .map(({ name }) => capitalise(String(name)));
  return [...new Set(names)];
}

function tagsHold(tags: unknown, wanted: string): boolean {
  if (!Array.isArray(tags)) return false;
  return tags.some((tag) => {
    const text = tag === undefined || tag === null ? '' : String(tag);
    return text !== '' && text.toUpperCase().includes(wanted);
  });
}

/** The channels of the chosen country and language, in the given order; a new list. */
export function baseList<T extends SearchChannel>(
  channels: readonly T[],
  country: string | null,
  language: string | null,
): T[] {
  const wantedCountry = country?.toUpperCase();
  const wantedLanguage = language?.toUpperCase();
  return channels.filter(
    (channel) =>
      (!wantedCountry || tagsHold(channel.tags, wantedCountry)) &&
      (!wantedLanguage ||
        (channel.language !== undefined &&
          channel.language !== null &&
          String(channel.language).toUpperCase() === wantedLanguage)),
  );
}

/**
 * The channels whose name or a tag holds the query (upper-cased, not trimmed), by trimmed name
 * in natural order, with empty and digit-led names last. A new list.
 */
export function searchResults<T extends SearchChannel>(channels: readonly T[], query: string): T[] {
  const wanted = query.toUpperCase();
  const passing =
    query === ''
      ? channels
      : channels.filter(
          (channel) =>
            String(channel.name ?? '')
              .toUpperCase()
              .includes(wanted) || tagsHold(channel.tags, wanted),
        );
  return orderByName(passing);
}
