// Draws the app icons from the brand mark (a thick white "O" with a pink dot above it on
// the night-blue background) and writes them as PNG. Run once; the results are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

// Mark geometry on its 64-unit grid.
const ring = { cx: 32, cy: 36, r: 17, width: 9 };
const dot = { cx: 32, cy: 9.5, r: 5.6 };
const background = [0x0a, 0x0e, 0x1e];
const backgroundTop = [0x18, 0x20, 0x50];
const pink = [0xe9, 0x1e, 0x8c];

/**
 * CRC-32 as PNG defines it, one bit at a time. -(crc & 1) is all ones when the low bit is set and
 * 0 otherwise, so the polynomial is applied only then. The final >>> 0 makes the result unsigned,
 * as writeUInt32BE requires.
 */
function crc32(buffer) {
  let crc = ~0;
  for (const byte of buffer) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Each row starts with a filter byte, 0 for none, so a 192-pixel row takes 192 × 4 + 1 = 769
 * bytes. pixel returns red, green and blue; alpha is always opaque.
 */
function png(size, pixel) {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y += 1) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x += 1) {
      const [r, g, b] = pixel(x, y);
      const at = y * (size * 4 + 1) + 1 + x * 4;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
      raw[at + 3] = 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel, colour type 6 (RGBA); the three bytes left at 0 mean deflate, standard
  // filtering and no interlacing.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a, b, t) => a.map((value, i) => Math.round(value + (b[i] - value) * t));


function icon(size) {
  // The mark takes the middle 60 % so it survives maskable cropping.
  const scale = (size * 0.6) / 64;
  // At 192 pixels the mark spans 115.2, with a margin of 38.4 on each side.
  const offset = size * 0.2;
  const samples = 4;
  return png(size, (px, py) => {
    let white = 0;
    let pinkCover = 0;
    for (let sy = 0; sy < samples; sy += 1) {
      for (let sx = 0; sx < samples; sx += 1) {
        // Takes the centre of each of the 4 × 4 subpixels back to the 64-unit grid, which smooths
        // the edges.
        const x = (px + (sx + 0.5) / samples - offset) / scale;
        const y = (py + (sy + 0.5) / samples - offset) / scale;
        const fromRing = Math.abs(Math.hypot(x - ring.cx, y - ring.cy) - ring.r);
        // The dot reaches down to 15.1 and the ring up to 14.5, so they overlap slightly. Testing
        // the ring first counts a shared sample once, as white, and keeps w + p at 1 or less.
        if (fromRing <= ring.width / 2) white += 1;
        else if (Math.hypot(x - dot.cx, y - dot.cy) <= dot.r) pinkCover += 1;
      }
    }
    const base = mix(backgroundTop, background, py / size);
    const total = samples * samples;
    const w = white / total;
    const p = pinkCover / total;
    // Blends by coverage: 8 white samples of 16 give half white, half background.
    return base.map((value, i) => Math.round(value * (1 - w - p) + 255 * w + pink[i] * p));
  });
}

mkdirSync('public/icons', { recursive: true });
writeFileSync('public/icons/icon-192.png', icon(192));
writeFileSync('public/icons/icon-512.png', icon(512));
writeFileSync(
  'public/icons/mark.svg',
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="14" fill="#0A0E1E"/><g transform="translate(6.4 6.4) scale(0.8)"><circle cx="${ring.cx}" cy="${ring.cy}" r="${ring.r}" fill="none" stroke="#fff" stroke-width="${ring.width}" stroke-linecap="round" stroke-linejoin="round"/><circle cx="${dot.cx}" cy="${dot.cy}" r="${dot.r}" fill="#e91e8c"/></g></svg>\n`,
);
console.log('icons written');
