// Stand-ins for outside services record what they were asked: in memory (tests read it) and,
// where a sink is configured, at the local backend.
import { ignoreFailure } from '@/config/ignoreFailure';
import { settings } from '@/config/settings';
import { whenIdle } from '@/platform/idle';

export type StandInCall = { service: string; call: string; args: unknown[] };

const calls: StandInCall[] = [];
// Calls not sent to the sink yet. Nobody waits for the sink, so they go in a quiet moment, in
// the order made, and stay out of the start (where the push and error-report stand-ins run).
const unsent: StandInCall[] = [];

export function standInCalls(service?: string): readonly StandInCall[] {
  return service ? calls.filter((entry) => entry.service === service) : calls;
}

function send(url: string) {
  for (const { service, call, args } of unsent.splice(0)) {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ service, method: call, args }),
    }).catch(ignoreFailure('the stand-in sink is best-effort', { breadcrumb: false }));
  }
}

export function recordStandInCall(service: string, call: string, args: unknown[]): void {
  const entry = { service, call, args };
  calls.push(entry);
  const url = settings.standInSinkUrl;
  if (!url) return;
  if (unsent.push(entry) === 1) void whenIdle().then(() => send(url));
}
