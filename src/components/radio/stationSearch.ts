// The search overlay's results: stations whose name holds the query, in plain locale order.
import type { StationRecord } from './stationRecords';

/**
 * The stations as given for an empty query; otherwise those whose name, lower-cased, contains
 * the lower-cased query, sorted by name as stored with the locale's default comparison.
 */
export function searchStations(stations: readonly StationRecord[], query: string): StationRecord[] {
  if (query === '') return [...stations];
  const needle = query.toLowerCase();
  return stations
    .filter((station) => (station.name ?? '').toLowerCase().includes(needle))
    .sort((a, b) => (a.name ?? '').localeCompare(b.name ?? ''));
}
