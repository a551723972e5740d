/*
 * Draws a picture pixel by pixel and packs it into a PNG by hand: the raw rows are deflated and
 * framed as chunks of length, type, data and checksum.
 */
import { crc32, deflateSync } from 'node:zlib';

/** A plain round avatar (light figure on the app's blue), so the demo profile has a picture. */
export function avatarPng(size = 96): Buffer {
  const rows: Buffer[] = [];
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    // The extra leading byte is the row's PNG filter type. It stays 0, unfiltered, so pixel x
    // starts at 1 + x * 3.
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const head = Math.hypot(x - c, y - size * 0.38) < size * 0.17;
      const body = Math.hypot(x - c, y - size * 0.95) < size * 0.36;
      const [r, g, b] = head || body ? [236, 242, 255] : [43, 87, 186];
      row.set([r, g, b], 1 + x * 3);
    }
    rows.push(row);
  }
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    // PNG's checksum covers the type and the data, but not the length.
    crc.writeUInt32BE(crc32(typed) >>> 0);
    return Buffer.concat([length, typed, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
