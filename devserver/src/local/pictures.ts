// Pictures of the seed data (channel logos, thumbnails, avatars, flags...) drawn on request:
// a soft two-colour gradient whose hues come from the file name, so every item looks
// distinct without committing hundreds of image files. Files that exist in media/ win.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

import { Router, type Request, type Response } from 'express';

const SIZES: Record<string, [number, number]> = {
  logos: [128, 128],
  avatars: [96, 96],
  flags: [96, 64],
  categories: [240, 135],
  thumbnails: [320, 180],
  videos: [320, 180],
  playlists: [320, 180],
  sponsors: [160, 80],
  banners: [800, 400],
};

const FILE = /^[a-z0-9-]{1,80}\.(png|jpg)$/;

// Held apart from the global: the pixel loop reads it once per byte, and a global lookup is
// slow inside a test runner's sandbox (Jest's), where drawing the seed took seconds.
const round = Math.round;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hueToRgb(hue: number, lightness: number): [number, number, number] {
  // HSL with saturation 0.6.
  const s = 0.6;
  const c = (1 - Math.abs(2 * lightness - 1)) * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((v) => Math.round((v + m) * 255)) as [number, number, number];
}

/** A PNG of the given size with a diagonal gradient seeded by `name`. */
export function gradientPng(name: string, width: number, height: number): Buffer {
  const digest = createHash('sha256').update(name).digest();
  const from = hueToRgb(digest[0] * (360 / 256), 0.35);
  const to = hueToRgb(digest[1] * (360 / 256), 0.6);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = round(from[i] + (to[i] - from[i]) * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function picturesRouter(): Router {
  const router = Router();
  const cache = new Map<string, Buffer>();
  router.get('/:kind/:file', (req, res, next) => {
    const { kind, file } = req.params;
    const size = SIZES[kind];
    if (!size || !FILE.test(file)) return next();
    const key = `${kind}/${file}`;
    let png = cache.get(key);
    if (!png) {
      png = gradientPng(key, size[0], size[1]);
      cache.set(key, png);
    }
    res.type('image/png').set('Cache-Control', 'public, max-age=3600').send(png);
  });
  return router;
}

const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
};

/**
 * A media file that does not exist: an empty 404 of the file's own type. Browsers refuse a
 * JSON or HTML answer to a picture or video request outright (opaque response blocking); an
 * empty answer of the asked type is the plain "not found" that an <img> or <video> reports.
 */
export function missingMedia(req: Request, res: Response): void {
  const extension = /\.[a-z0-9]+$/i.exec(req.path)?.[0].toLowerCase() ?? '';
  const type = MEDIA_TYPES[extension];
  if (type) res.type(type);
  res.status(404).end();
}
