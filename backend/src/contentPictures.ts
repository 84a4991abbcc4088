import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

// Small pictures drawn here for the seeded contents, so the app shows real images without any download:
// a two-colour gradient with diagonal stripes, its colours taken from the picture's name.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

export function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// The association's palette: dark red, gold, deep purple, night blue, pitch green.
const PALETTE: ReadonlyArray<readonly [number, number, number]> = [
  [193, 3, 76],
  [182, 155, 86],
  [92, 45, 106],
  [16, 42, 84],
  [34, 110, 60],
];

const SIZES: Record<string, readonly [number, number]> = {
  story: [270, 480],
  thumb: [480, 270],
  // The video tab's tiles stand upright.
  zone: [300, 420],
};
const DEFAULT_SIZE: readonly [number, number] = [480, 270];

function contentPicture(name: string): Buffer {
  const digest = createHash('sha256').update(name).digest();
  const from = PALETTE[(digest[0] ?? 0) % PALETTE.length] ?? PALETTE[0];
  const to = PALETTE[(digest[1] ?? 1) % PALETTE.length] ?? PALETTE[1];
  const cut = name.split('-').pop() ?? '';
  const [width, height] = SIZES[cut] ?? DEFAULT_SIZE;
  const stripe = 24 + ((digest[2] ?? 0) % 24);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const shade = Math.floor((x + y) / stripe) % 2 === 0 ? 1 : 0.88;
      for (let channel = 0; channel < 3; channel += 1) {
        const value = ((from?.[channel] ?? 0) * (1 - t) + (to?.[channel] ?? 0) * t) * shade;
        raw[row + 1 + x * 3 + channel] = Math.round(value);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // true colour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CACHED_PICTURES = 64;
const cached = new Map<string, Buffer>();

/** The picture of a name, drawn once; only the latest few are kept, as any client may ask for new names. */
export function cachedContentPicture(name: string): Buffer {
  let picture = cached.get(name);
  if (picture === undefined) {
    picture = contentPicture(name);
    if (cached.size >= CACHED_PICTURES) {
      const oldest = cached.keys().next().value;
      if (oldest !== undefined) cached.delete(oldest);
    }
    cached.set(name, picture);
  }
  return picture;
}
