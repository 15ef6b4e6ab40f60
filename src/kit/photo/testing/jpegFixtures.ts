// Test-only helpers: fixture files and an independent reading of JPEG segments.

// Node's file system, typed by hand: the app's type program carries no Node types, and a
// reference to them here would leak Node globals into every browser module.
interface NodeFileSystem {
  existsSync(path: string): boolean;
  readdirSync(path: string): string[];
  readFileSync(path: string): Uint8Array;
}
interface NodePath {
  dirname(path: string): string;
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
}
interface NodeUrl {
  fileURLToPath(address: string): string;
}
const nodeModule = (name: string): Promise<unknown> => import(/* @vite-ignore */ name);
const fs = (await nodeModule('node:fs')) as NodeFileSystem;
const path = (await nodeModule('node:path')) as NodePath;
const { fileURLToPath } = (await nodeModule('node:url')) as NodeUrl;

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '../../../..');

/** Real camera photos kept beside the checkout; never copied into the project. */
export const realPhotosDir = path.resolve(repoRoot, '../shared/fixtures/photos');

export type FixtureName = 'canvas.jpg' | 'exif-gps.jpg' | 'all-metadata.jpg' | 'no-metadata.jpg';

export function readFixture(name: FixtureName): Uint8Array<ArrayBuffer> {
  return new Uint8Array(fs.readFileSync(path.join(here, '../fixtures', name)));
}

/** Names of the real photos, or none when their folder is absent. */
export function listRealPhotos(): string[] {
  if (!fs.existsSync(realPhotosDir)) return [];
  return fs
    .readdirSync(realPhotosDir)
    .filter((name) => name.toLowerCase().endsWith('.jpg'))
    .sort();
}

export function readRealPhoto(name: string): Uint8Array<ArrayBuffer> {
  return new Uint8Array(fs.readFileSync(path.join(realPhotosDir, name)));
}

export interface JpegSegment {
  marker: number;
  bytes: Uint8Array;
}

/** Segments of a well-formed JPEG: SOI, each marker segment, then the scan to the end as one piece. */
export function listSegments(bytes: Uint8Array): JpegSegment[] {
  const segments: JpegSegment[] = [{ marker: 0xd8, bytes: bytes.subarray(0, 2) }];
  let p = 2;
  while (p < bytes.length) {
    if (bytes[p] !== 0xff) throw new Error(`no marker at ${p}`);
    const marker = bytes[p + 1] as number;
    if (marker === 0xda) {
      segments.push({ marker, bytes: bytes.subarray(p) });
      break;
    }
    const end = p + 2 + (((bytes[p + 2] as number) << 8) | (bytes[p + 3] as number));
    segments.push({ marker, bytes: bytes.subarray(p, end) });
    p = end;
  }
  return segments;
}

export function isMetadataMarker(marker: number): boolean {
  return (marker >= 0xe1 && marker <= 0xef) || marker === 0xfe;
}

export function concatBytes(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** A marker segment: 0xFF, the marker, a length covering itself and the payload, the payload. */
export function segment(marker: number, payload: Uint8Array | string): Uint8Array<ArrayBuffer> {
  const data = typeof payload === 'string' ? latin1(payload) : payload;
  return concatBytes(new Uint8Array([0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 0xff]), data);
}

export function latin1(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/** Where `needle` first occurs in `haystack`, or -1. */
export function indexOfBytes(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i + needle.length <= haystack.length; i += 1) {
    for (let j = 0; j < needle.length; j += 1) {
      if (haystack[i + j] !== needle[j]) continue outer;
    }
    return i;
  }
  return -1;
}

/** True when every byte of `part` appears in `whole`, in the same order. */
export function isSubsequence(part: Uint8Array, whole: Uint8Array): boolean {
  let j = 0;
  for (let i = 0; i < whole.length && j < part.length; i += 1) {
    if (whole[i] === part[j]) j += 1;
  }
  return j === part.length;
}

export function startsWith(bytes: Uint8Array, prefix: Uint8Array): boolean {
  if (prefix.length > bytes.length) return false;
  for (let i = 0; i < prefix.length; i += 1) if (bytes[i] !== prefix[i]) return false;
  return true;
}

/** Small seeded generator, so that a failing random case can be replayed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
