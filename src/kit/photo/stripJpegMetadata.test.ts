/*
 * Checks stripJpegMetadata on encoder fixtures, hand-built segments, damaged input and, when their
 * folder exists, real camera photos. Expected results come from no-metadata.jpg or from
 * listSegments, which reads segments independently of the code under test. Damaged input has no
 * single reference file, so those tests rely on properties instead: the output is a subsequence of
 * the input, and a truncated file gives a prefix of the full result apart from a partial header.
 */
import { stripJpegMetadata } from './stripJpegMetadata';
import {
  concatBytes,
  indexOfBytes,
  isMetadataMarker,
  isSubsequence,
  latin1,
  listRealPhotos,
  listSegments,
  readFixture,
  readRealPhoto,
  realPhotosDir,
  seededRandom,
  segment,
  startsWith,
  type FixtureName,
} from './testing/jpegFixtures';

/**
 * The fixture is split so that soi + app0 + afterApp0 gives `clean` again. A segment inserted
 * between these pieces must vanish for the output to equal `clean`.
 */
const clean = readFixture('no-metadata.jpg');
const cleanSegments = listSegments(clean);
const soi = clean.subarray(0, 2);
/**
 * listSegments puts SOI at index 0, so index 1 is the first real segment, APP0 in this fixture.
 */
const app0 = cleanSegments[1]!.bytes;
const afterApp0 = clean.subarray(soi.length + app0.length);

/** Signatures of the metadata blocks that must not leave the device. */
const metadataSignatures = ['Exif\0\0', 'http://ns.adobe.com/xap/1.0/', 'ICC_PROFILE\0', 'Photoshop 3.0\0', '8BIM'];

function expectNoMetadataSignature(bytes: Uint8Array) {
  for (const signature of metadataSignatures) expect(indexOfBytes(bytes, latin1(signature)), signature).toBe(-1);
}

/** `out` is a prefix of `full`, give or take up to three trailing bytes of a half-read marker header. */
function isPrefixUpToHeader(out: Uint8Array, full: Uint8Array): boolean {
  // The stripper needs four bytes to read a header, so a cut after FF E1 00 leaves those three
  // bytes in the output although the whole segment would be dropped. Trying tails of 0 to 3 bytes
  // allows for just that.
  for (let tail = 0; tail <= Math.min(3, out.length); tail += 1) {
    if (startsWith(full, out.subarray(0, out.length - tail))) return true;
  }
  return false;
}

describe('stripJpegMetadata on fixtures from the canvas encoder', () => {
  it.each<FixtureName>(['all-metadata.jpg', 'exif-gps.jpg', 'canvas.jpg', 'no-metadata.jpg'])(
    '%s loses EXIF, GPS, ICC, XMP, IPTC and comments and keeps everything else byte for byte',
    (name) => {
      const input = readFixture(name);
      const out = stripJpegMetadata(input);
      expect(out).toEqual(clean);
      // A JPEG is rebuilt in a new array even when nothing is dropped; only data that is not a
      // JPEG comes back as the same object.
      expect(out).not.toBe(input);
      expectNoMetadataSignature(out);
    },
  );

  it('keeps the order and content of APP0, tables, frame header and scan', () => {
    const out = stripJpegMetadata(readFixture('all-metadata.jpg'));
    expect(listSegments(out).map((s) => s.marker)).toEqual([0xd8, 0xe0, 0xdb, 0xdb, 0xc0, 0xc4, 0xc4, 0xc4, 0xc4, 0xda]);
    // listSegments returns the scan and all that follows as one piece, so the closing end-of-image
    // marker has to be checked apart.
    expect(out.subarray(out.length - 2)).toEqual(new Uint8Array([0xff, 0xd9]));
  });

  it('leaves the input untouched', () => {
    const input = readFixture('all-metadata.jpg');
    const copy = input.slice();
    stripJpegMetadata(input);
    expect(input).toEqual(copy);
  });
});

describe('which segments are dropped', () => {
  const payload = latin1('abcd');
  const cases: Array<[string, number, boolean]> = [
    ['APP0', 0xe0, false],
    ...Array.from({ length: 15 }, (_, i): [string, number, boolean] => [`APP${i + 1}`, 0xe1 + i, true]),
    ['COM', 0xfe, true],
    ['DQT', 0xdb, false],
    ['DHT', 0xc4, false],
    ['DRI', 0xdd, false],
    ['SOF2', 0xc2, false],
    ['JPG13', 0xfd, false],
  ];
  it.each(cases)('%s (marker %i) dropped: %s', (_name, marker, dropped) => {
    // The extra segment sits between APP0 and the tables, so the walk must step over it by its
    // length and still find the next marker.
    const input = concatBytes(soi, app0, segment(marker, payload), afterApp0);
    expect(stripJpegMetadata(input)).toEqual(dropped ? clean : input);
  });

  it('copies everything from the start of scan on, markers included', () => {
    const scan = cleanSegments.at(-1)!.bytes;
    const beforeScan = clean.subarray(0, clean.length - scan.length);
    // The extra segments go just before the final two bytes, the end-of-image marker. They have
    // the form of metadata, yet they must survive because the walk stops at the start of scan.
    const scanWithTrailer = concatBytes(
      scan.subarray(0, scan.length - 2),
      segment(0xe1, 'Exif\0\0after the scan'),
      segment(0xfe, 'late comment'),
      scan.subarray(scan.length - 2),
    );
    const input = concatBytes(beforeScan, scanWithTrailer);
    expect(stripJpegMetadata(input)).toEqual(input);
  });
});

describe('data that is not a JPEG', () => {
  // The first four inputs are too short to hold a segment header, even where they begin with a
  // valid SOI; the others fail on the first two bytes.
  it.each<[string, number[]]>([
    ['empty', []],
    ['one byte', [0xff]],
    ['just SOI', [0xff, 0xd8]],
    ['three bytes', [0xff, 0xd8, 0xff]],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]],
    ['SOI bytes swapped', [0xd8, 0xff, 0xff, 0xe1, 0, 4, 1, 2]],
    ['EOI first', [0xff, 0xd9, 0xff, 0xe1, 0, 4, 1, 2]],
  ])('%s comes back as the very same array', (_name, bytes) => {
    const input = new Uint8Array(bytes);
    expect(stripJpegMetadata(input)).toBe(input);
  });
});

describe('malformed segment structure', () => {
  const exifPayload = latin1('Exif\0\0MM\0*\0\0\0\x08');

  it.each<[string, number, number]>([
    ['an APP1', 0xe1, 0],
    ['an APP1', 0xe1, 1],
    ['a DQT', 0xdb, 0],
    ['a DQT', 0xdb, 1],
  ])('%s with a length of %i ends the walk: it and all after it are copied unchanged', (_name, marker, length) => {
    // The length field counts its own two bytes, so 0 and 1 are impossible and the position of the
    // next segment is unknown.
    const broken = concatBytes(new Uint8Array([0xff, marker, 0, length]), exifPayload);
    const rest = concatBytes(broken, segment(0xe1, exifPayload), afterApp0);
    // The ICC segment before the break is still dropped, while the well-formed APP1 after it
    // stays: the stop affects only what follows.
    const input = concatBytes(soi, segment(0xe2, 'ICC_PROFILE\0'), app0, rest);
    expect(stripJpegMetadata(input)).toEqual(concatBytes(soi, app0, rest));
  });

  it('a dropped segment whose length runs past the end removes everything to the end', () => {
    // A length of 0xFFFF puts the segment's end far beyond the array. The walk ends there with
    // nothing left to copy, so the Exif payload does not slip through as a remainder.
    const input = concatBytes(soi, app0, new Uint8Array([0xff, 0xe1, 0xff, 0xff]), exifPayload);
    expect(stripJpegMetadata(input)).toEqual(concatBytes(soi, app0));
  });

  it('a kept segment whose length runs past the end is copied up to the end', () => {
    // The kept range is recorded with its oversized end and clipped to the array length when sizes
    // are added up and bytes copied, so no padding appears.
    const tail = concatBytes(new Uint8Array([0xff, 0xdb, 0xff, 0xff]), latin1('table'));
    const input = concatBytes(soi, segment(0xfe, 'note'), app0, tail);
    expect(stripJpegMetadata(input)).toEqual(concatBytes(soi, app0, tail));
  });

  it.each<[string, Uint8Array]>([
    ['a byte other than 0xFF', new Uint8Array([0x00])],
    ['fewer than four bytes', new Uint8Array([0xff, 0xe1, 0x00])],
  ])('%s where a marker should start: the rest is copied unchanged', (_name, stop) => {
    const rest = stop.length < 4 ? stop : concatBytes(stop, segment(0xe1, exifPayload), afterApp0);
    const input = concatBytes(soi, segment(0xe1, exifPayload), app0, rest);
    expect(stripJpegMetadata(input)).toEqual(concatBytes(soi, app0, rest));
  });

  it('every truncation of a metadata-laden file: no throw, no foreign byte, no dropped payload', () => {
    const full = readFixture('all-metadata.jpg');
    const fullOut = stripJpegMetadata(full);
    for (let length = 0; length <= full.length; length += 1) {
      const input = full.slice(0, length);
      const out = stripJpegMetadata(input);
      expect(isSubsequence(out, input), `length ${length}`).toBe(true);
      // Inputs below four bytes are returned as they are, so the comparison with the full result
      // starts at 4.
      if (length >= 4) expect(isPrefixUpToHeader(out, fullOut), `length ${length}`).toBe(true);
    }
  });

  it('random mutations of every fixture never throw and never add a byte', () => {
    // The fixed seed gives the same mutations on each run, so the round number in a failure
    // message is enough to find the case again.
    const random = seededRandom(0x0a7e);
    const pick = (limit: number) => Math.floor(random() * limit);
    const fixtures = (['all-metadata.jpg', 'exif-gps.jpg', 'canvas.jpg'] as const).map(readFixture);
    for (let round = 0; round < 3000; round += 1) {
      // A copy is needed because the mutations write in place and the fixtures are reused in later
      // rounds.
      const input = fixtures[round % fixtures.length]!.slice();
      const kind = round % 3;
      if (kind === 0) {
        for (let flips = 1 + pick(4); flips > 0; flips -= 1) input[pick(input.length)] = pick(256);
      } else if (kind === 1) {
        // Overwrite the length field of a random segment header.
        const starts = listSegments(input)
          .slice(1, -1)
          .map((s) => s.bytes.byteOffset - input.byteOffset);
        // SOI and the scan were sliced off: the first has no length field and the walk never reads
        // that of the second. Subtracting the byte offsets turned each view into a position in
        // `input`.
        const offset = starts[pick(starts.length)]!;
        // The choices cover impossible lengths (0, 1), an empty payload (2), a tiny one (3), the
        // largest value and a random one.
        const length = [0, 1, 2, 3, 0xffff, pick(0x10000)][pick(6)]!;
        input[offset + 2] = length >> 8;
        input[offset + 3] = length & 0xff;
      }
      // The `+ 1` lets the cut range from an empty array to the whole file.
      const cut = kind === 2 ? input.subarray(0, pick(input.length + 1)) : input;
      const out = stripJpegMetadata(cut);
      expect(out.length).toBeLessThanOrEqual(cut.length);
      expect(isSubsequence(out, cut), `round ${round}`).toBe(true);
      // A mutation or cut can destroy the SOI or leave too few bytes; the input then no longer
      // counts as a JPEG and must come back as the same object.
      if (cut.length < 4 || cut[0] !== 0xff || cut[1] !== 0xd8) expect(out).toBe(cut);
    }
  });
});

describe('real camera photos', () => {
  // Listed while tests are being collected, because describe.each needs the names before any test
  // runs.
  const photos = listRealPhotos();

  if (photos.length === 0) {
    it('are checked when their folder is present', (context) => {
      context.skip(`${realPhotosDir} is absent: real photo checks skipped`);
    });
    return;
  }

  describe.each(photos)('%s', (name) => {
    // Read and stripped once per photo, then shared by the tests below, which must not write to
    // these arrays.
    const input = readRealPhoto(name);
    const inputSegments = listSegments(input);
    const out = stripJpegMetadata(input);

    it('carries metadata before stripping', () => {
      // Without this, a photo free of metadata would let the next test pass without proving any
      // removal.
      expect(inputSegments.some((s) => isMetadataMarker(s.marker))).toBe(true);
    });

    it('keeps exactly the non-metadata segments, byte for byte, and drops every EXIF, XMP, ICC and IPTC block', () => {
      const expected = inputSegments.filter((s) => !isMetadataMarker(s.marker));
      const outSegments = listSegments(out);
      expect(outSegments.map((s) => s.marker)).toEqual(expected.map((s) => s.marker));
      outSegments.forEach((s, i) => expect(s.bytes).toEqual(expected[i]!.bytes));
      expectNoMetadataSignature(out);
    });

    it('truncated anywhere: no throw, no foreign byte, nothing past a half-read header', () => {
      // Cut around every segment boundary and at random places inside the scan.
      const boundaries: number[] = [];
      let at = 0;
      for (const s of inputSegments) {
        // Around a segment start, offsets 1 to 3 cut within the header, 4 just after it and 5
        // after one payload byte; the negative ones cut the end of the previous segment.
        for (let d = -3; d <= 5; d += 1) boundaries.push(at + d);
        at += s.bytes.length;
      }
      const random = seededRandom(name.length);
      for (let i = 0; i < 40; i += 1) boundaries.push(Math.floor(random() * input.length));
      // The first segment starts at 0, so its negative offsets give impossible lengths that are
      // dropped here.
      for (const length of boundaries.filter((b) => b >= 0 && b <= input.length)) {
        const cut = input.subarray(0, length);
        const cutOut = stripJpegMetadata(cut);
        expect(isSubsequence(cutOut, cut), `length ${length}`).toBe(true);
        if (length >= 4) expect(isPrefixUpToHeader(cutOut, out), `length ${length}`).toBe(true);
      }
    });
  });
});
