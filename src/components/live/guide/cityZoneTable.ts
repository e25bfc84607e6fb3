// Builds the guide's compact city-to-zone table from the city data package. Only the generator
// and its test import this: the app ships the generated table (cityZones.data), not the
// package's 1.9 MB of data.

/** One entry of the source data: a city and its IANA zone (the data also holds its population). */
export type SourceCity = { city: string; pop?: number | null; timezone?: string | null };

/** Lower-cased city name to zone: for a name shared by several cities, the first one's in the data's order. */
export function zoneByCityName(source: readonly SourceCity[]): Map<string, string | null> {
  const first = new Map<string, string | null>();
  for (const entry of source) {
    const name = entry.city.toLowerCase();
    if (!first.has(name)) first.set(name, entry.timezone ?? null);
  }
  return first;
}

/** Zone to its cities' lower-cased names joined by "|", zones and names in sorted order. */
export function namesByZone(zones: Map<string, string | null>): Record<string, string> {
  const grouped = new Map<string, string[]>();
  for (const [name, zone] of zones) {
    if (!zone) continue;
    if (name.includes('|')) throw new Error(`a city name holds the separator: ${name}`);
    grouped.set(zone, [...(grouped.get(zone) ?? []), name]);
  }
  const sorted = [...grouped].sort(([a], [b]) => (a < b ? -1 : 1));
  return Object.fromEntries(sorted.map(([zone, names]) => [zone, names.sort().join('|')]));
}

/** The data file's text: the table as JSON, one zone a line. */
export function cityZoneTableJson(table: Record<string, string>): string {
  const rows = Object.entries(table).map(
    ([zone, names]) => `${JSON.stringify(zone)}:${JSON.stringify(names)}`,
  );
  return `{\n${rows.join(',\n')}\n}\n`;
}
