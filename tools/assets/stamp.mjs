// @ts-check
// A rendered picture carries the digest of the drawing it came from, so a check can tell a stale file without a browser.
import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';

const KEY = 'velantro-drawing';
const SIGNATURE_LENGTH = 8;

export const digest = (svg) => createHash('sha256').update(svg).digest('hex');

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** The PNG with a text chunk naming the drawing's digest, placed right after its header chunk. */
export function stampPng(png, svg) {
  const headerEnd = SIGNATURE_LENGTH + 8 + png.readUInt32BE(SIGNATURE_LENGTH) + 4;
  const text = chunk('tEXt', Buffer.from(`${KEY}\0${digest(svg)}`, 'latin1'));
  return Buffer.concat([png.subarray(0, headerEnd), text, png.subarray(headerEnd)]);
}

/** The digest a PNG was stamped with, or null. */
export function readStamp(png) {
  let at = SIGNATURE_LENGTH;
  while (at + 8 <= png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    if (type === 'tEXt') {
      const [key, value] = png.toString('latin1', at + 8, at + 8 + length).split('\0');
      if (key === KEY) return value;
    }
    if (type === 'IEND') break;
    at += 12 + length;
  }
  return null;
}
