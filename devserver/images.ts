// Generated pictures: abstract shapes and colours drawn from an id, so every cover, portrait and
// artwork is the same on every run. Answered as PNG, which every platform's image view reads.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { deflateSync } from 'node:zlib';
import { sendJson } from './http';
import { spread } from './catalog/hash';

export const IMAGES_PATH = '/images/';
export const IMAGE_KINDS = ['releases', 'songs', 'artists', 'playlists', 'profiles'] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

// Where the pictures are answered from: the backend's own address, set when it starts listening.
let origin = `http://127.0.0.1:${process.env.DEVSERVER_PORT ?? 4010}`;
export const setImageOrigin = (url: string): void => {
  origin = url.replace(/\/+$/, '');
};

/** A picture's path, as the seed stores it. */
export const imagePath = (kind: ImageKind, id: string): string =>
  `${IMAGES_PATH}${kind}/${encodeURIComponent(id)}.png`;

/** The address an answer carries: a stored path on this backend's origin; anything else as it is. */
export const imageAddress = (stored: string | null): string | null =>
  stored !== null && stored.startsWith(IMAGES_PATH) ? `${origin}${stored}` : stored;

const SIZE = 128;
const PATH = new RegExp(`^${IMAGES_PATH}(${IMAGE_KINDS.join('|')})/([A-Za-z0-9_-]{1,64})\\.png$`);

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h * 12) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

// A background in one hue, a band across it and two discs in neighbouring hues.
function draw(kind: string, id: string): Buffer {
  const r = (name: string) => spread('picture', kind, id, name);
  const hue = r('hue');
  const background = hslToRgb(hue, 0.45 + r('sat') * 0.3, 0.3 + r('light') * 0.2);
  const band = hslToRgb((hue + 0.08 + r('bandHue') * 0.1) % 1, 0.55, 0.55);
  const discs = [0, 1].map((n) => ({
    x: SIZE * (0.2 + r(`x${n}`) * 0.6),
    y: SIZE * (0.2 + r(`y${n}`) * 0.6),
    radius: SIZE * (0.12 + r(`r${n}`) * 0.22),
    colour: hslToRgb((hue + 0.3 + n * 0.25 + r(`h${n}`) * 0.1) % 1, 0.6, 0.6 + n * 0.1),
  }));
  const slope = r('slope') * 2 - 1;
  const offset = SIZE * (0.3 + r('offset') * 0.4);
  const width = SIZE * (0.08 + r('width') * 0.12);
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      let colour = Math.abs(y - (offset + slope * (x - SIZE / 2))) < width ? band : background;
      for (const disc of discs) {
        if ((x - disc.x) ** 2 + (y - disc.y) ** 2 < disc.radius ** 2) colour = disc.colour;
      }
      rows.set(colour, row + 1 + x * 3);
    }
  }
  return png(rows);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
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
function png(rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Drawn once per picture; the cap keeps made-up ids from filling the memory.
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 5000;

export function handleImage(request: IncomingMessage, response: ServerResponse, url: URL): void {
  const match = PATH.exec(url.pathname);
  if (!match || (request.method !== 'GET' && request.method !== 'HEAD')) {
    sendJson(response, 404, { error: 'not_found' });
    return;
  }
  const key = `${match[1]}/${match[2]}`;
  let picture = drawn.get(key);
  if (!picture) {
    picture = draw(match[1]!, match[2]!);
    if (drawn.size < MAX_DRAWN) drawn.set(key, picture);
  }
  const etag = `"${crc32(picture).toString(16)}"`;
  const headers = {
    'Content-Type': 'image/png',
    'Cache-Control': 'public, max-age=86400',
    ETag: etag,
  };
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, headers).end();
    return;
  }
  response.writeHead(200, { ...headers, 'Content-Length': picture.length });
  response.end(request.method === 'HEAD' ? undefined : picture);
}
