// Stand-ins for outside services record what they were asked: in memory (tests read it) and,
// where a sink is configured, at the local backend.
import { ignoreFailure } from '@/config/ignoreFailure';
import { settings } from '@/config/settings';

export type StandInCall = { service: string; call: string; args: unknown[] };

const calls: StandInCall[] = [];

export function standInCalls(service?: string): readonly StandInCall[] {
  return service ? calls.filter((entry) => entry.service === service) : calls;
}

export function recordStandInCall(service: string, call: string, args: unknown[]): void {
  const entry = { service, call, args };
  calls.push(entry);
  if (!settings.standInSinkUrl) return;
  fetch(settings.standInSinkUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ service, method: call, args }),
  }).catch(ignoreFailure('the stand-in sink is best-effort', { breadcrumb: false }));
}
