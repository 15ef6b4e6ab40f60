// Writes the small JPEG fixtures of the photo tests under src/kit/photo/fixtures/.
//
// The base is a real baseline JPEG from Chromium's canvas encoder (SOI, APP0 JFIF, APP2 ICC,
// DQT, SOF0, DHT, SOS + entropy data, EOI). Metadata segments are assembled from their real
// layouts (a TIFF/EXIF tree with a GPS IFD and a thumbnail, an XMP packet, a Photoshop IPTC
// block, comments) and spliced in between the base's own segments. Every output is decoded
// again by Chromium; the EXIF orientation tag must turn the decoded picture, which proves that
// a real EXIF reader accepts the tree.
//
// Usage: node scripts/make-jpeg-fixtures.mjs   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(repoRoot, 'src/kit/photo/fixtures');
const width = 24;
const height = 16;

// TIFF field types and their sizes.
const BYTE = 1;
const ASCII = 2;
const SHORT = 3;
const LONG = 4;
const RATIONAL = 5;
const typeSize = { [BYTE]: 1, [ASCII]: 1, [SHORT]: 2, [LONG]: 4, [RATIONAL]: 8 };

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  const base = Buffer.from(
    await page.evaluate(
      async ([w, h]) => {
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        const context = canvas.getContext('2d');
        const gradient = context.createLinearGradient(0, 0, w, h);
        gradient.addColorStop(0, '#e91e8c');
        gradient.addColorStop(1, '#2a3a9c');
        context.fillStyle = gradient;
        context.fillRect(0, 0, w, h);
        context.fillStyle = '#ffffff';
        context.fillRect(2, 2, 6, 4);
        const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.8));
        return Array.from(new Uint8Array(await blob.arrayBuffer()));
      },
      [width, height],
    ),
  );

  const segments = splitSegments(base);
  const pick = (marker) => segments.filter((segment) => segment.marker === marker).map((segment) => segment.bytes);
  const [soi] = pick(0xd8);
  const [app0] = pick(0xe0);
  const [icc] = pick(0xe2);
  const dqt = pick(0xdb);
  const [sof0] = pick(0xc0);
  const dht = pick(0xc4);
  const [scan] = pick(0xda);
  if (!soi || !app0 || !icc || !sof0 || !scan || dqt.length === 0 || dht.length === 0) {
    throw new Error(`unexpected encoder layout: ${segments.map((s) => s.marker.toString(16)).join(' ')}`);
  }

  const exif = segment(0xe1, Buffer.concat([Buffer.from('Exif\0\0', 'latin1'), exifTree(base)]));
  const xmp = segment(0xe1, Buffer.concat([Buffer.from('http://ns.adobe.com/xap/1.0/\0', 'latin1'), Buffer.from(xmpPacket(), 'utf8')]));
  const photoshop = segment(0xed, photoshopIptc());
  const comment = segment(0xfe, Buffer.from('Orvane fixture: taken at home', 'utf8'));
  const lateComment = segment(0xfe, Buffer.from('second comment, between the tables', 'utf8'));

  const files = {
    'canvas.jpg': base,
    // What a camera writes: EXIF first, no JFIF in front of it.
    'exif-gps.jpg': Buffer.concat([soi, exif, app0, icc, ...dqt, sof0, ...dht, scan]),
    'all-metadata.jpg': Buffer.concat([soi, app0, exif, icc, xmp, photoshop, comment, ...dqt, sof0, lateComment, ...dht, scan]),
    // The two above without their application and comment segments, assembled from the same pieces.
    'no-metadata.jpg': Buffer.concat([soi, app0, ...dqt, sof0, ...dht, scan]),
  };

  mkdirSync(outDir, { recursive: true });
  for (const [name, bytes] of Object.entries(files)) {
    const size = await page.evaluate(async (data) => {
      const bitmap = await createImageBitmap(new Blob([new Uint8Array(data)], { type: 'image/jpeg' }), {
        imageOrientation: 'from-image',
      });
      return [bitmap.width, bitmap.height];
    }, Array.from(bytes));
    const rotated = name === 'exif-gps.jpg' || name === 'all-metadata.jpg';
    const expected = rotated ? [height, width] : [width, height];
    if (size[0] !== expected[0] || size[1] !== expected[1]) {
      throw new Error(`${name} decodes as ${size.join('×')}, expected ${expected.join('×')}`);
    }
    writeFileSync(path.join(outDir, name), bytes);
    console.log(`${name}: ${bytes.length} bytes, decodes upright as ${size.join('×')}`);
  }
} finally {
  await browser.close();
}

/** Marker segments up to the scan; the scan runs to the end of the data. */
function splitSegments(bytes) {
  const out = [{ marker: 0xd8, bytes: bytes.subarray(0, 2) }];
  let p = 2;
  while (p < bytes.length) {
    if (bytes[p] !== 0xff) throw new Error(`no marker at ${p}`);
    const marker = bytes[p + 1];
    if (marker === 0xda) {
      out.push({ marker, bytes: bytes.subarray(p) });
      break;
    }
    const end = p + 2 + bytes.readUInt16BE(p + 2);
    out.push({ marker, bytes: bytes.subarray(p, end) });
    p = end;
  }
  return out;
}

function segment(marker, payload) {
  const header = Buffer.alloc(4);
  header[0] = 0xff;
  header[1] = marker;
  header.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([header, payload]);
}

function ascii(text) {
  return { type: ASCII, values: Buffer.from(`${text}\0`, 'latin1') };
}
function rationals(...pairs) {
  return { type: RATIONAL, values: pairs };
}

/**
 * A big-endian TIFF tree as EXIF carries it: IFD0 (camera, orientation 6, date, pointers to the
 * EXIF and GPS IFDs) and IFD1 describing a JPEG thumbnail, which is a complete JPEG of its own.
 */
function exifTree(thumbnail) {
  const ifds = {
    ifd0: [
      [0x010f, ascii('Orvane')],
      [0x0110, ascii('Fixture Cam 1')],
      [0x0112, { type: SHORT, values: [6] }],
      [0x0132, ascii('2024:05:01 12:34:56')],
      [0x8769, { type: LONG, pointer: 'exif' }],
      [0x8825, { type: LONG, pointer: 'gps' }],
    ],
    exif: [
      [0x9003, ascii('2024:05:01 12:34:56')],
      [0xa002, { type: LONG, values: [width] }],
      [0xa003, { type: LONG, values: [height] }],
    ],
    gps: [
      [0x0000, { type: BYTE, values: [2, 3, 0, 0] }],
      [0x0001, ascii('N')],
      [0x0002, rationals([48, 1], [51, 1], [2400, 100])],
      [0x0003, ascii('E')],
      [0x0004, rationals([2, 1], [21, 1], [300, 100])],
      [0x0005, { type: BYTE, values: [0] }],
      [0x0006, rationals([35, 1])],
    ],
    ifd1: [
      [0x0103, { type: SHORT, values: [6] }],
      [0x0201, { type: LONG, pointer: 'thumbnail' }],
      [0x0202, { type: LONG, values: [thumbnail.length] }],
    ],
  };

  // Lay out: header, then each IFD followed by its out-of-line values, then the thumbnail.
  const ifdSize = (entries) => 2 + entries.length * 12 + 4;
  const valueBytes = (field) =>
    field.type === ASCII || field.type === BYTE ? field.values.length : field.values ? field.values.length * typeSize[field.type] : 4;
  const outOfLine = (entries) => entries.reduce((sum, [, field]) => sum + (valueBytes(field) > 4 ? valueBytes(field) : 0), 0);
  const order = ['ifd0', 'exif', 'gps', 'ifd1'];
  const offsets = {};
  let at = 8;
  for (const name of order) {
    offsets[name] = at;
    at += ifdSize(ifds[name]) + outOfLine(ifds[name]);
  }
  offsets.thumbnail = at;
  const tree = Buffer.alloc(at + thumbnail.length);
  tree.write('MM', 0, 'latin1');
  tree.writeUInt16BE(42, 2);
  tree.writeUInt32BE(offsets.ifd0, 4);

  const writeValues = (field, target) => {
    if (field.pointer) return tree.writeUInt32BE(offsets[field.pointer], target);
    if (field.type === ASCII || field.type === BYTE) return Buffer.from(field.values).copy(tree, target);
    field.values.forEach((value, index) => {
      if (field.type === SHORT) tree.writeUInt16BE(value, target + index * 2);
      else if (field.type === LONG) tree.writeUInt32BE(value, target + index * 4);
      else {
        tree.writeUInt32BE(value[0], target + index * 8);
        tree.writeUInt32BE(value[1], target + index * 8 + 4);
      }
    });
  };

  for (const name of order) {
    const entries = ifds[name];
    let entry = offsets[name];
    let data = entry + ifdSize(entries);
    tree.writeUInt16BE(entries.length, entry);
    entry += 2;
    for (const [tag, field] of entries) {
      const size = valueBytes(field);
      tree.writeUInt16BE(tag, entry);
      tree.writeUInt16BE(field.type, entry + 2);
      const count = field.pointer ? 1 : field.values.length;
      tree.writeUInt32BE(count, entry + 4);
      if (size > 4) {
        tree.writeUInt32BE(data, entry + 8);
        writeValues(field, data);
        data += size;
      } else {
        writeValues(field, entry + 8);
      }
      entry += 12;
    }
    tree.writeUInt32BE(name === 'ifd0' ? offsets.ifd1 : 0, entry);
  }
  thumbnail.copy(tree, offsets.thumbnail);
  return tree;
}

function xmpPacket() {
  return [
    '<?xpacket begin="\uFEFF" id="W5M0MpCehiHzreSzNTczkc9d"?>',
    '<x:xmpmeta xmlns:x="adobe:ns:meta/">',
    '<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#">',
    '<rdf:Description rdf:about="" xmlns:exif="http://ns.adobe.com/exif/1.0/" xmlns:xmp="http://ns.adobe.com/xap/1.0/"',
    ' exif:GPSLatitude="48,51.4N" exif:GPSLongitude="2,21.05E" xmp:CreatorTool="Fixture Cam 1"/>',
    '</rdf:RDF>',
    '</x:xmpmeta>',
    '<?xpacket end="w"?>',
  ].join('\n');
}

/** Photoshop image resources with one IPTC block (resource 0x0404) naming a city. */
function photoshopIptc() {
  const city = Buffer.from('Paris', 'latin1');
  const dataset = Buffer.concat([Buffer.from([0x1c, 0x02, 0x5a, 0x00, city.length]), city]);
  const resource = Buffer.alloc(12);
  resource.write('8BIM', 0, 'latin1');
  resource.writeUInt16BE(0x0404, 4);
  // Empty Pascal name, padded to an even length.
  resource.writeUInt16BE(0, 6);
  resource.writeUInt32BE(dataset.length, 8);
  const padding = dataset.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0);
  return Buffer.concat([Buffer.from('Photoshop 3.0\0', 'latin1'), resource, dataset, padding]);
}
