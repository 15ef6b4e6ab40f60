// Throughput of the metadata strip on a camera-sized JPEG, against a plain copy of the same
// bytes as the floor: the strip is one walk over the headers plus one copy of what is kept.
import { bench, describe } from 'vitest';
import { stripJpegMetadata } from '../src/kit/photo/stripJpegMetadata';
import { listSegments, readFixture } from '../src/kit/photo/testing/jpegFixtures';

const fiveMegabytes = 5 * 1024 * 1024;

function segment(marker: number, length: number, fill: number): Uint8Array {
  const out = new Uint8Array(2 + length).fill(fill);
  out.set([0xff, marker, length >> 8, length & 0xff]);
  return out;
}

function concat(parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Pseudo-random entropy-coded data, with every 0xFF stuffed by a 0x00 as in a real scan. */
function scanData(length: number): Uint8Array {
  const out = new Uint8Array(length);
  let state = 0x2545f491;
  for (let i = 0; i < length; i += 1) {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    out[i] = out[i - 1] === 0xff ? 0 : state & 0xff;
  }
  return out;
}

// The tables, frame header and scan header of a real encoder output, laid around 5 MB of scan.
const segments = listSegments(readFixture('no-metadata.jpg'));
const scan = segments.at(-1)!.bytes;
const scanHeader = scan.subarray(0, 2 + ((scan[2]! << 8) | scan[3]!));
const [soi, ...tables] = segments.slice(0, -1).map((s) => s.bytes);
const cameraLike = concat([
  soi!,
  segment(0xe1, 0xfff0, 0x45), // EXIF with maker notes and a thumbnail
  segment(0xe2, 3160, 0x49), // ICC profile
  segment(0xe1, 4800, 0x58), // XMP
  ...tables,
  scanHeader,
  scanData(fiveMegabytes - 0xfff0 - 8000),
  new Uint8Array([0xff, 0xd9]),
]);

// Worst case for the walk: 5 MB of 8-byte segments, every other one dropped.
const manySegments = concat([
  new Uint8Array([0xff, 0xd8]),
  ...Array.from({ length: fiveMegabytes / 8 }, (_, i) => segment(i % 2 ? 0xfe : 0xdb, 6, 0x11)),
  new Uint8Array([0xff, 0xd9]),
]);

describe(`camera-like JPEG, ${(cameraLike.length / 1024 / 1024).toFixed(1)} MB`, () => {
  bench('stripJpegMetadata', () => {
    stripJpegMetadata(cameraLike);
  });
  bench('Uint8Array.prototype.slice (floor)', () => {
    cameraLike.slice();
  });
});

describe(`${manySegments.length / 8 | 0} segments of 8 bytes, ${(manySegments.length / 1024 / 1024).toFixed(1)} MB`, () => {
  bench('stripJpegMetadata', () => {
    stripJpegMetadata(manySegments);
  });
  bench('Uint8Array.prototype.slice (floor)', () => {
    manySegments.slice();
  });
});
