/*
 * Fetches media from one running backend and checks status, content type and body, from sample
 * clips and banners to drawn pictures and missing files. Two tests first read seed files on disk
 * to learn which addresses to ask for, so a seed entry whose media cannot be served fails here.
 * The server is started once and shared, and the requests change nothing in it, so these tests do
 * not depend on their order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SEED_DIR } from './store';
import { startServer } from './testing/helpers';

let dev: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  dev = await startServer();
});
afterAll(() => dev.close());

const get = (file: string, headers: Record<string, string> = {}) =>
  fetch(`${dev.url}/media/${file}`, { headers });

describe('sample media', () => {
  it.each([
    ['sample-1.mp4', 'video/mp4'],
    ['sample-2.mp4', 'video/mp4'],
    ['hls/sample/index.m3u8', 'application/vnd.apple.mpegurl'],
    ['banner-1.jpg', 'image/jpeg'],
    ['banner-2.jpg', 'image/jpeg'],
  ])('serves %s as %s', async (file, type) => {
    const res = await get(file);
    expect(res.status).toBe(200);
    // Matches just the start of the header, so a charset suffix after the type would still pass.
    expect(res.headers.get('content-type')).toMatch(new RegExp(`^${type.replace('.', '\\.')}`));
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it('serves every segment of the HLS playlist as MPEG-TS', async () => {
    const playlist = await (await get('hls/sample/index.m3u8')).text();
    expect(playlist).toContain('#EXT-X-ENDLIST');
    // In a playlist, lines starting with # are tags or comments; the remaining non-blank lines are
    // segment addresses, taken here as relative to the playlist's folder.
    const segments = playlist.split('\n').filter((line) => line && !line.startsWith('#'));
    expect(segments.length).toBeGreaterThanOrEqual(2);
    for (const segment of segments) {
      const res = await get(`hls/sample/${segment}`);
      // The segment name sits in both arrays so that a failure shows which segment broke.
      expect([segment, res.status, res.headers.get('content-type')]).toEqual([
        segment,
        200,
        'video/mp2t',
      ]);
    }
  });

  it('answers byte ranges, which video elements ask for', async () => {
    // Both ends of a byte range are inclusive, so 0-99 is 100 bytes.
    const res = await get('sample-1.mp4', { Range: 'bytes=0-99' });
    expect(res.status).toBe(206);
    expect((await res.arrayBuffer()).byteLength).toBe(100);
  });

  it('holds every local stream that a seeded live channel points at', async () => {
    const channels = JSON.parse(
      readFileSync(path.join(SEED_DIR, 'firestore', 'live_channels.json'), 'utf8'),
    ) as { id: number; url: string }[];
    const local = channels.filter((channel) => channel.url.includes('/media/'));
    expect(local.length).toBeGreaterThan(0);
    for (const { id, url } of local) {
      const res = await get(url.slice(url.indexOf('/media/') + '/media/'.length));
      expect([id, res.status]).toEqual([id, 200]);
    }
  });
});

describe('seed pictures', () => {
  it('draws every picture the seed refers to as a PNG, distinct per name', async () => {
    const seedText = JSON.stringify(
      ['firestore/live_channels.json', 'backend/circular_icons.json'].map((file) =>
        readFileSync(path.join(SEED_DIR, file), 'utf8'),
      ),
    );
    // One picture may be named several times in the seed. Without the Set, a repeat would raise
    // `files.length` above the number of distinct bodies and fail the last check.
    const files = [
      ...new Set(seedText.match(/\/media\/(logos|thumbnails)\/[a-z0-9-]+\.(png|jpg)/g)),
    ];
    expect(files.length).toBeGreaterThan(10);
    const bodies = await Promise.all(
      files.map(async (file) => {
        const res = await fetch(`${dev.url}${file}`);
        expect(res.status).toBe(200);
        // Names ending in .jpg are held to this too: the drawn answer is a PNG whatever the
        // extension.
        expect(res.headers.get('content-type')).toMatch(/^image\/png/);
        // Base64 text compares by content in a Set, whereas two Buffers with equal bytes would
        // count as different.
        return Buffer.from(await res.arrayBuffer()).toString('base64');
      }),
    );
    expect(new Set(bodies).size).toBe(files.length);
  });

  // A picture or video element is refused a JSON or HTML answer by the browser (opaque
  // response blocking): a missing file answers an empty 404 of its own type.
  it.each([
    ['unknown/thing.png', 'image/png'],
    ['logos/..%2Fsecret.png', 'image/png'],
    ['missing-banner.png', 'image/png'],
    ['missing.jpg', 'image/jpeg'],
    ['missing.mp4', 'video/mp4'],
  ])('answers an empty 404 for %s, typed %s', async (file, type) => {
    const res = await get(file);
    expect([res.status, res.headers.get('content-type')?.split(';')[0]]).toEqual([404, type]);
    expect(await res.text()).toBe('');
  });
});
