// Link fuzz: generated links through the deep-link routing and handler. Every link must be
// handled without a throw, and every id that reaches a database path or a screen that requests
// with it must have been validated: one path segment of characters that need no encoding. For
// links built from known parts the route must also be exactly the one the parts call for.
import type { DocumentReference } from 'firebase/firestore/lite';

import { channelLink, detailLink, liveLink, lrLink, playlistLink, videoLink } from '@/config';
import { deepLinkOf } from '@/platform/links/index.web';
import { handleDeepLink } from '@/services/navigation/deepLinks';
import { fakeNavigation } from '@/services/navigation/fakeNavigation';
import { routeForLink } from '@/services/navigation/linkRouting';

import { fc, printCounts, runCases, suiteRun, testTimeout } from './suiteSettings';

// What reaches the database: the path of every document read. The read answers a record, so
// the move that follows runs too.
const mockReads: string[] = [];
jest.mock('@/services/storage', () => ({
  ...jest.requireActual('@/services/storage'),
  readFromFirestore: jest.fn(async (ref: DocumentReference) => {
    mockReads.push(ref.path);
    return { id: ref.id, url: 'https://media.example/a.mp4' };
  }),
}));
// The verification form talks to the Auth service; its code goes into a request body.
jest.mock('firebase/auth', () => ({
  ...jest.requireActual('firebase/auth'),
  applyActionCode: jest.fn(async () => undefined),
  reload: jest.fn(async () => undefined),
}));

const RUN = suiteRun('LINK_FUZZ_CASES', 10_000, 25);

// ---- The oracle: what a link built from these parts must route to ----

const webHost = new URL(detailLink).host;
const dynamicHost = new URL(liveLink).host;
const forms = [
  { path: new URL(detailLink).pathname, collection: 'videos' },
  { path: new URL(playlistLink).pathname, collection: 'playlists' },
  { path: new URL(videoLink).pathname, collection: 'videos' },
  { path: new URL(channelLink).pathname, collection: 'channels' },
] as const;
const contestPath = new URL(lrLink).pathname;
const dynamicPath = new URL(liveLink).pathname;

type Parts = {
  lead: string;
  scheme: string;
  host: string;
  form: number | 'contest' | 'dynamic';
  id: string;
  tail: string;
};

type Expected =
  null | { collection: string; id: string } | { contest: true } | { channelId: string | undefined };

const validId = (id: string) =>
  /^[A-Za-z0-9_.-]{1,128}$/.test(id) && !/^\.{1,2}$/.test(id) && !id.includes('/');

function expectedRoute({ lead, scheme, host, form, id, tail }: Parts): Expected {
  const web = host === webHost || host === `live.${webHost}`;
  if (lead !== '' || scheme !== 'https://') return null;
  // Anything that begins with the dynamic channel link opens the live channel, with the
  // channelId of its query when there is one.
  const path =
    form === 'dynamic' ? dynamicPath : form === 'contest' ? contestPath : forms[form].path;
  if (host === dynamicHost && form !== 'dynamic' && path.startsWith(dynamicPath)) {
    return { channelId: undefined };
  }
  if (form === 'dynamic') {
    if (host !== dynamicHost) return null;
    if (tail === '') return { channelId: undefined };
    const channelId = tail.slice('?channelId='.length);
    return /^[1-9][0-9]{0,15}$/.test(channelId) ? { channelId } : null;
  }
  if (!web) return null;
  if (form === 'contest') return { contest: true };
  if (tail !== '' || !validId(id)) return null;
  return { collection: forms[form].collection, id };
}

function linkOf({ lead, scheme, host, form, id, tail }: Parts): string {
  if (form === 'dynamic') return `${lead}${scheme}${host}${dynamicPath}${tail}`;
  if (form === 'contest') return `${lead}${scheme}${host}${contestPath}${tail}`;
  return `${lead}${scheme}${host}${forms[form].path}${id}${tail}`;
}

// ---- Generators ----

// Pieces that broke or might break an id: dots, "live.", slashes, escapes, reserved words.
const idPiece = fc.oneof(
  fc.constantFrom(
    'live.',
    'olive.oil',
    '\ud800',
    '.',
    '..',
    '/',
    '%2F',
    '%2e',
    '%',
    '__proto__',
    'constructor',
    'v1',
    'pl1',
    'ch1',
    '-',
    '_',
    ' ',
    '\u00e9',
    '\ud83d\ude00',
    '\\',
    ':',
    '@',
  ),
  fc.stringMatching(/^[A-Za-z0-9_.-]{1,12}$/),
);
const id = fc.oneof(
  {
    weight: 3,
    arbitrary: fc.array(idPiece, { minLength: 1, maxLength: 5 }).map((p) => p.join('')),
  },
  { weight: 1, arbitrary: fc.stringMatching(/^[A-Za-z0-9_.-]{100,140}$/) },
  { weight: 1, arbitrary: fc.constant('') },
);
const channelIdTail = fc.oneof(
  fc.constant(''),
  fc
    .oneof(
      fc.nat().map(String),
      fc.integer({ min: -5, max: 5 }).map(String),
      fc.constantFrom('5%2F..%2Fadmin', '24x', '0', '007', '1e3', '9'.repeat(17), 'live.3'),
    )
    .map((channelId) => `?channelId=${channelId}`),
);

const parts: fc.Arbitrary<Parts> = fc
  .record({
    lead: fc.oneof(
      { weight: 4, arbitrary: fc.constant('') },
      {
        weight: 1,
        arbitrary: fc.constantFrom('x', ' ', 'see ', 'live.', 'https://evil.example/?u='),
      },
    ),
    scheme: fc.oneof(
      { weight: 6, arbitrary: fc.constant('https://') },
      { weight: 1, arbitrary: fc.constantFrom('http://', 'HTTPS://', 'https:/', 'xhttps://') },
    ),
    host: fc.constantFrom(
      webHost,
      webHost,
      `live.${webHost}`,
      `live.live.${webHost}`,
      `${webHost}.evil.example`,
      `evil.live.${webHost}`,
      dynamicHost,
      `live.${dynamicHost}`,
    ),
    form: fc.constantFrom<Parts['form']>(0, 1, 2, 3, 'contest', 'dynamic'),
    id,
    tail: fc.constantFrom('', '', '', '?utm=x', '#top', '/more'),
    dynamicTail: channelIdTail,
  })
  .map(({ dynamicTail, ...rest }) => ({
    ...rest,
    tail: rest.form === 'dynamic' ? dynamicTail : rest.tail,
  }));

// Links of any shape: random text, random web addresses, and known forms with noise spliced in.
const anyLink = fc.oneof(
  fc.string({ maxLength: 200 }),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(parts.map(linkOf), fc.string({ maxLength: 8 }), fc.nat())
    .map(
      ([link, noise, at]) =>
        link.slice(0, at % (link.length + 1)) + noise + link.slice(at % (link.length + 1)),
    ),
  fc
    .tuple(
      fc.constantFrom('?mode=verifyEmail&oobCode=', '?mode=resetPassword&oobCode='),
      fc.string(),
    )
    .map(([query, code]) => `https://${webHost}/__/auth/action${query}${encodeURIComponent(code)}`),
);

// ---- Checks ----

const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Ids that reached a document path or a request, with the reason each is wrong. */
function unvalidated(reads: string[], navigate: jest.Mock): string[] {
  const problems: string[] = [];
  for (const path of reads) {
    const segments = path.split('/');
    const [collection, docId] = segments;
    if (segments.length !== 2 || !['videos', 'playlists', 'channels'].includes(collection)) {
      problems.push(`read outside the link collections: ${path}`);
    } else if (!validId(docId) || encodeURIComponent(docId) !== docId) {
      problems.push(`unvalidated id in a path: ${path}`);
    }
  }
  for (const [, params] of navigate.mock.calls) {
    const channelId = (params as { params?: { channelId?: unknown } })?.params?.channelId;
    // A channel id from the link itself is a whole number; one from a read record is its id.
    const text = String(channelId);
    if (channelId !== undefined && !/^[1-9][0-9]*$/.test(text) && !validId(text)) {
      problems.push(`unvalidated channel id: ${text}`);
    }
  }
  return problems;
}

function sameRoute(link: string, expected: Expected): boolean {
  const route = routeForLink(link);
  if (expected === null) return route === null;
  if ('contest' in expected) return route?.kind === 'contest';
  if ('channelId' in expected) {
    return route?.kind === 'liveChannel' && route.params.channelId === expected.channelId;
  }
  return (
    !!route &&
    'document' in route &&
    route.document.collection === expected.collection &&
    route.document.id === expected.id
  );
}

describe('link fuzz', () => {
  it(
    'handles every generated link without a throw, and no unvalidated id reaches a path',
    async () => {
      const failures: string[] = [];
      const check = async (link: string, expected?: Expected) => {
        mockReads.length = 0;
        const { navigation, navigate } = fakeNavigation();
        let problem: string | null = null;
        try {
          // In a browser the link arrives in the page address's `link` parameter (which can
          // only carry well-formed text).
          if (link && link.isWellFormed()) {
            const page = `http://127.0.0.1:8090/?link=${encodeURIComponent(link)}`;
            if (deepLinkOf(page) !== link) problem = `the page gives ${deepLinkOf(page)}`;
          }
          routeForLink(link);
          await handleDeepLink(link, { navigation, route: { name: 'Home' }, global: {} });
          await flush();
          problem = problem ?? unvalidated(mockReads, navigate)[0] ?? null;
          if (!problem && expected !== undefined && !sameRoute(link, expected)) {
            problem = `routed ${JSON.stringify(routeForLink(link))}, expected ${JSON.stringify(expected)}`;
          }
        } catch (error) {
          problem = `threw ${String(error)}`;
        }
        if (problem) failures.push(`${JSON.stringify(link)}: ${problem}`);
      };

      let tried = 0;
      await runCases(
        RUN,
        fc.asyncProperty(
          fc.oneof(
            {
              weight: 3,
              arbitrary: parts.map((p) => ({ link: linkOf(p), expected: expectedRoute(p) })),
            },
            { weight: 2, arbitrary: anyLink.map((link) => ({ link, expected: undefined })) },
          ),
          async ({ link, expected }) => {
            tried++;
            await check(link, expected);
            return true;
          },
        ),
      );
      printCounts('link fuzz', tried, failures.length, RUN);
      expect(failures.slice(0, 10)).toEqual([]);
      expect(tried).toBe(RUN.numRuns);
    },
    testTimeout(RUN),
  );
});
