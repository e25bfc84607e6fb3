// Generated sequences of code sends and checks from many caller addresses (in a few /24
// networks of loopback) to a few numbers, with time passing. Every answer is held against the
// limits: no network, number, or network and number gets more sends or checks through in a
// window than its limit; a 429 comes only when one of the budgets it draws on is used up; and
// the number's owner, on a network of its own, always signs in with the right code, whatever
// strangers send or try, while the number has sends left.
//
// Size: PHONE_CODE_CASES sequences (default 40 in `npm test`, RELIABILITY_SCALE times more in
// `npm run test:reliability`); FC_SEED replays a run.
import {
  CHECKS_PER_CALLER,
  CHECKS_PER_CALLER_AND_PHONE,
  SEND_WINDOW_MS,
  SENDS_PER_CALLER,
  SENDS_PER_CALLER_AND_PHONE,
  SENDS_PER_PHONE,
} from '../../devserver/src/routes/otp';
import { callFrom, startServer } from '../../devserver/src/testing/helpers';
import { everyCaseRun, fc, NO_TIMEOUT, printEveryCaseCounts, runEveryCase } from './everyCase';

const RUN = everyCaseRun('PHONE_CODE_CASES', 40);

let dev: Awaited<ReturnType<typeof startServer>>;
let now = Date.UTC(2027, 0, 1);
let tried = 0;
let requests = 0;
let limited = 0;
const failures: string[] = [];

beforeAll(async () => {
  dev = await startServer({ clock: () => now });
});

afterAll(async () => {
  await dev?.close();
  printEveryCaseCounts('phone codes', tried, failures, RUN);
  process.stdout.write(
    `[phone codes] ${requests} sends and checks, ${limited} of them refused by a limit\n`,
  );
});

/** Stranger networks (127.0.<n>.0/24) and the owner's own network. */
const STRANGER_NETWORKS = [11, 12];
const OWNER_NETWORK = 20;
const network = (address: string) => address.split('.').slice(0, 3).join('.');

type Step =
  | { kind: 'send'; net: number; host: number; phone: number }
  | { kind: 'check'; net: number; host: number; phone: number; right: boolean }
  | { kind: 'owner'; phone: number }
  | { kind: 'wait'; ms: number };

const step: fc.Arbitrary<Step> = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.record({
      kind: fc.constant('send' as const),
      net: fc.constantFrom(...STRANGER_NETWORKS),
      host: fc.integer({ min: 1, max: 250 }),
      phone: fc.nat(1),
    }),
  },
  {
    weight: 6,
    arbitrary: fc.record({
      kind: fc.constant('check' as const),
      net: fc.constantFrom(...STRANGER_NETWORKS),
      host: fc.integer({ min: 1, max: 250 }),
      phone: fc.nat(1),
      right: fc.boolean(),
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('owner' as const), phone: fc.nat(1) }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('wait' as const),
      ms: fc.integer({ min: 1, max: SEND_WINDOW_MS / 3 }),
    }),
  },
);

/** Times of accepted uses, per budget key, to hold the answers against the limits. */
class Budgets {
  private readonly uses = new Map<string, number[]>();
  recent(key: string) {
    return (this.uses.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS);
  }
  full(key: string, limit: number) {
    return this.recent(key).length >= limit;
  }
  take(key: string) {
    this.uses.set(key, [...this.recent(key), now]);
  }
}

it(
  'keeps every generated sequence of sends and checks within its limits, and the owner signs in',
  async () => {
    let caseNumber = 0;
    await runEveryCase(
      RUN,
      fc.asyncProperty(fc.array(step, { minLength: 20, maxLength: 60 }), async (steps) => {
        tried += 1;
        caseNumber += 1;
        // Each sequence starts after every earlier window, with numbers of its own.
        now += 2 * SEND_WINDOW_MS;
        const phones = [0, 1, 2].map((i) => `+6591${String(caseNumber).padStart(5, '0')}${i}`);
        const sends = new Budgets();
        const checks = new Budgets();
        const fail = (why: string) =>
          failures.push(`${why} (case ${caseNumber}, ${JSON.stringify(steps).slice(0, 300)})`);
        const url = (path: string) => `${dev.url}/1.0/auth/${path}`;

        for (const s of steps) {
          if (s.kind === 'wait') {
            now += s.ms;
            continue;
          }
          requests += 1;
          const phone = phones[s.phone];
          const address =
            s.kind === 'owner' ? `127.0.${OWNER_NETWORK}.1` : `127.0.${s.net}.${s.host}`;
          const net = network(address);
          if (s.kind === 'send' || s.kind === 'owner') {
            const keys: [string, number][] = [
              [`net:${net}`, SENDS_PER_CALLER],
              [`phone:${phone}`, SENDS_PER_PHONE],
              [`net:${net}|${phone}`, SENDS_PER_CALLER_AND_PHONE],
            ];
            const anyFull = keys.some(([key, limit]) => sends.full(key, limit));
            const res = await callFrom(address, url('send-otp'), {
              method: 'POST',
              body: { phone },
            });
            if (res.status === 200) {
              if (anyFull) fail(`a send past a limit was accepted`);
              for (const [key] of keys) sends.take(key);
            } else if (res.status === 429) {
              limited += 1;
              if (!anyFull) fail(`a send within every limit was refused`);
            } else fail(`a send answered ${res.status}`);
            if (s.kind !== 'owner' || res.status !== 200) continue;
            // The owner enters the code it was sent, on its own network's check budget.
            requests += 1;
            const code = dev.store.otps.get(phone)!.code;
            const checked = await callFrom(address, url('verify/otp'), {
              method: 'POST',
              body: { phone, userOtp: code },
            });
            checks.take(`net:${net}`);
            checks.take(`net:${net}|${phone}`);
            if (typeof checked.body?.custom_token !== 'string')
              fail(
                `the owner's right code answered ${checked.status} ${JSON.stringify(checked.body)}`,
              );
            continue;
          }
          const record = dev.store.otps.get(phone);
          const code = record?.code ?? '000000';
          const userOtp = s.right ? code : code === '000000' ? '000001' : '000000';
          const keys: [string, number][] = [
            [`net:${net}`, CHECKS_PER_CALLER],
            [`net:${net}|${phone}`, CHECKS_PER_CALLER_AND_PHONE],
          ];
          const anyFull = keys.some(([key, limit]) => checks.full(key, limit));
          const res = await callFrom(address, url('verify/otp'), {
            method: 'POST',
            body: { phone, userOtp },
          });
          if (res.status === 429) {
            limited += 1;
            if (!anyFull) fail('a check within every limit was refused');
          } else if (res.status === 200 || res.status === 400) {
            if (anyFull) fail('a check past a limit was answered');
            for (const [key] of keys) checks.take(key);
          } else fail(`a check answered ${res.status}`);
        }
      }),
    );
    expect(failures.slice(0, 10)).toEqual([]);
  },
  NO_TIMEOUT,
);
