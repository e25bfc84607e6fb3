// Generated Host headers on every kind of route (the REST interface, the databases, the
// /local routes, short links, media and the chat socket's handshake), with every method.
// Hosts are built as loopback names (localhost, <name>.localhost, 127.x.x.x, [::1], with any
// port and case) or as names of elsewhere (other domains, LAN and public addresses, other
// IPv6 addresses, loopback names inside longer names, numeric forms, user parts). A host of
// elsewhere is always answered 421 and changes nothing; a loopback host is never refused for
// its host.
//
// Size: HOST_HEADER_CASES (default 400 in `npm test`, RELIABILITY_SCALE times more in
// `npm run test:reliability`); FC_SEED replays a run.
import { storeSnapshot } from '../../devserver/src/testing/snapshot';
import { callFrom, startServer } from '../../devserver/src/testing/helpers';
import { everyCaseRun, fc, NO_TIMEOUT, printEveryCaseCounts, runEveryCase } from './everyCase';

const RUN = everyCaseRun('HOST_HEADER_CASES', 400);

let dev: Awaited<ReturnType<typeof startServer>>;
let tried = 0;
const failures: string[] = [];

beforeAll(async () => {
  dev = await startServer();
});

afterAll(async () => {
  await dev?.close();
  printEveryCaseCounts('host headers', tried, failures, RUN);
});

const label = fc.stringMatching(/^[a-z0-9](?:[a-z0-9-]{0,8}[a-z0-9])?$/);
const byte = fc.integer({ min: 0, max: 255 });
const port = fc.option(fc.integer({ min: 1, max: 65535 }).map(String), { nil: undefined });
const withPort = (name: fc.Arbitrary<string>) =>
  fc.tuple(name, port).map(([n, p]) => (p === undefined ? n : `${n}:${p}`));
const randomCase = (name: fc.Arbitrary<string>) =>
  fc
    .tuple(name, fc.array(fc.boolean(), { minLength: 12, maxLength: 12 }))
    .map(([n, flips]) => [...n].map((c, i) => (flips[i % 12] ? c.toUpperCase() : c)).join(''));

const loopbackHost = withPort(
  randomCase(
    fc.oneof(
      fc.constant('localhost'),
      label.map((l) => `${l}.localhost`),
      fc.tuple(byte, byte, byte).map(([a, b, c]) => `127.${a}.${b}.${c}`),
      fc.constant('[::1]'),
    ),
  ),
);

const domain = fc
  .tuple(label, fc.constantFrom('example.org', 'example.com', 'test', 'local', 'lan'))
  .map(([l, tld]) => `${l}.${tld}`);
const foreignHost = fc.oneof(
  withPort(domain),
  withPort(
    fc
      .tuple(
        fc.integer({ min: 0, max: 255 }).filter((a) => a !== 127),
        byte,
        byte,
        byte,
      )
      .map((parts) => parts.join('.')),
  ),
  withPort(fc.constantFrom('[2001:db8::1]', '[fe80::1]', '[::]', '[::ffff:7f00:1]', '[::2]')),
  withPort(domain.map((d) => `127.0.0.1.${d}`)),
  withPort(domain.map((d) => `localhost.${d}`)),
  withPort(label.map((l) => `${l}-localhost`)),
  withPort(fc.constantFrom('2130706433', '0x7f000001', '0177.0.0.1', '0.0.0.0', '127.1')),
  fc.tuple(label, loopbackHost).map(([u, h]) => `${u}@${h}`),
);

const route = fc.constantFrom<[string, string]>(
  ['GET', '/local/health'],
  ['GET', '/local/outbox'],
  ['GET', '/local/documents?parent=users&collection=public'],
  ['POST', '/local/reset'],
  ['GET', '/1.0/curation/circularicon'],
  ['POST', '/1.0/auth/send-otp'],
  ['PUT', '/1.0/users/profile'],
  ['GET', '/rtdb/comments.json'],
  ['PATCH', '/rtdb/users/someone.json'],
  ['POST', '/v1/projects/demo-vexa-testing/databases/(default)/documents:runQuery'],
  ['GET', '/l/unknown'],
  ['GET', '/media/missing.png'],
  ['GET', '/socket.io/?EIO=4&transport=polling'],
  ['OPTIONS', '/1.0/users/profile'],
);

it(
  'refuses every host of elsewhere on every route, and no loopback host',
  async () => {
    await runEveryCase(
      RUN,
      fc.asyncProperty(
        fc.record({
          host: fc.oneof(
            loopbackHost.map((h) => ({ h, loopback: true })),
            foreignHost.map((h) => ({ h, loopback: false })),
          ),
          route,
        }),
        async ({ host: { h, loopback }, route: [method, path] }) => {
          tried += 1;
          const before = loopback ? '' : storeSnapshot(dev.store);
          const res = await callFrom('127.0.0.1', `${dev.url}${path}`, {
            method,
            headers: { Host: h },
            body: method === 'GET' || method === 'OPTIONS' ? undefined : { phone: '+6591234567' },
          });
          const shown = `${method} ${path} with Host ${JSON.stringify(h)}: ${res.status}`;
          if (res.status >= 500) failures.push(`server error: ${shown}`);
          if (loopback && res.status === 421)
            failures.push(`a loopback host was refused: ${shown}`);
          if (!loopback) {
            if (res.status !== 421) failures.push(`a host of elsewhere was served: ${shown}`);
            if (storeSnapshot(dev.store) !== before)
              failures.push(`a host of elsewhere changed data: ${shown}`);
          }
        },
      ),
    );
    expect(failures.slice(0, 10)).toEqual([]);
  },
  NO_TIMEOUT,
);
