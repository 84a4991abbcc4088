import { inflateSync } from 'node:zlib';
import { crc32 } from '../contentPictures.ts';

export type PictureKind = 'image/jpeg' | 'image/png';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS: Readonly<Record<number, number>> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
// Markup a browser would run if it ever took the file for a page.
const MARKUP = /<\s*(html|head|body|script|iframe|svg|object|embed|meta|img|a\s)/i;

// A PNG whose chunks are whole with right checksums, that starts with its header and ends with IEND, and whose
// pixel data inflates to exactly the size its header gives.
function isPng(content: Buffer): boolean {
  if (!content.subarray(0, 8).equals(PNG_SIGNATURE)) return false;
  let offset = 8;
  let header: { width: number; height: number; depth: number; colour: number; interlace: number } | null =
    null;
  const data: Buffer[] = [];
  while (offset + 12 <= content.length) {
    const length = content.readUInt32BE(offset);
    const end = offset + 12 + length;
    if (end > content.length) return false;
    const type = content.toString('latin1', offset + 4, offset + 8);
    const body = content.subarray(offset + 8, offset + 8 + length);
    if (crc32(content.subarray(offset + 4, offset + 8 + length)) !== content.readUInt32BE(end - 4))
      return false;
    if (header === null && (type !== 'IHDR' || length !== 13)) return false;
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8] ?? 0,
        colour: body[9] ?? 0,
        interlace: body[12] ?? 0,
      };
    } else if (type === 'IDAT') {
      data.push(body);
    } else if (type === 'IEND') {
      if (end !== content.length || header === null || data.length === 0) return false;
      const channels = CHANNELS[header.colour];
      if (channels === undefined || header.width === 0 || header.height === 0) return false;
      let pixels: Buffer;
      try {
        pixels = inflateSync(Buffer.concat(data), { maxOutputLength: 64 * 1024 * 1024 });
      } catch {
        return false;
      }
      if (header.interlace !== 0) return pixels.length > 0;
      const rowBytes = Math.ceil((header.width * channels * header.depth) / 8);
      return pixels.length === header.height * (1 + rowBytes);
    }
    offset = end;
  }
  return false;
}

// A JPEG whose segments are whole, with a frame header and a scan, that ends with its end marker.
function isJpeg(content: Buffer): boolean {
  if (content[0] !== 0xff || content[1] !== 0xd8) return false;
  let offset = 2;
  let frame = false;
  let scanned = false;
  while (offset + 1 < content.length) {
    if (content[offset] !== 0xff) return false;
    const marker = content[offset + 1] ?? 0;
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (marker === 0xd9) return frame && scanned && offset + 2 === content.length;
    if (offset + 4 > content.length) return false;
    const length = content.readUInt16BE(offset + 2);
    if (length < 2 || offset + 2 + length > content.length) return false;
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      frame = true;
    offset += 2 + length;
    if (marker === 0xda) {
      if (!frame) return false;
      scanned = true;
      // Entropy-coded data runs to the next marker that is not a stuffed byte or a restart marker.
      while (offset + 1 < content.length) {
        const next = content[offset + 1] ?? 0;
        if (content[offset] === 0xff && next !== 0x00 && !(next >= 0xd0 && next <= 0xd7)) break;
        offset += 1;
      }
    }
  }
  return false;
}

// Whether the bytes are a picture of the kind they claim, and nothing a browser could take for a page.
export function isPictureOf(kind: PictureKind, content: Buffer): boolean {
  if (MARKUP.test(content.toString('latin1'))) return false;
  return kind === 'image/png' ? isPng(content) : isJpeg(content);
}
