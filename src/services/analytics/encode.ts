// Pure builders of what the analytics group sends: event parameters and analytics records.
import { isValidObject } from '@/utils/validators';
import { asText } from '@/utils/text';

/**
 * Event parameters: only a plain object with entries is read; each entry with a non-empty key
 * and a truthy value goes out as its JSON text; values without a JSON form are skipped.
 */
export function encodeEventParams(params: unknown): Record<string, string> {
  const encoded: Record<string, string> = {};
  if (!isValidObject(params)) return encoded;
  for (const [key, value] of Object.entries(params)) {
    if (!key || !value) continue;
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      continue;
    }
    if (text !== undefined) encoded[key] = text;
  }
  return encoded;
}

/** The integer at the start of a value's decimal text ("87.5" -> 87, "17s" -> 17, else NaN). */
export function leadingInteger(value: unknown): number {
  return parseInt(String(value), 10);
}

/**
 * An analytics record: the server time, then the caller's fields over it, then the three
 * conversions, each only for a truthy value.
 */
export function buildAnalyticsRecord(
  data: Record<string, unknown>,
  serverTime: unknown,
): Record<string, unknown> {
  const record: Record<string, unknown> = { timestamp: serverTime, ...data };
  if (data.content_id) record.content_id = asText(data.content_id);
  if (data.percentage) record.percentage = leadingInteger(data.percentage);
  if (data.duration_watched) record.duration_watched = leadingInteger(data.duration_watched);
  return record;
}
