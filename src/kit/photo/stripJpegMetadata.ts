import { jpegMarkerApp0, jpegMarkerApp15, jpegMarkerCom, jpegMarkerSoi, jpegMarkerSos } from './photoConstants';
import { readUint16BE } from './readUint16BE';

/**
 * Removes APP1–APP15 and comment segments (EXIF with GPS, XMP, ICC, maker notes…) from a JPEG.
 * Everything else is copied byte for byte; from the start of scan on, nothing is read.
 * Data that is not a JPEG comes back as the very same array. Never throws.
 */
export function stripJpegMetadata<T extends ArrayBufferLike>(
  bytes: Uint8Array<T>,
): Uint8Array<T> | Uint8Array<ArrayBuffer> {
  const n = bytes.length;
  if (n < 4 || bytes[0] !== 0xff || bytes[1] !== jpegMarkerSoi) return bytes;

  // Kept ranges as flat [start, end) pairs, in input order; touching ranges are merged.
  const kept: number[] = [0, 2];
  const keep = (start: number, end: number) => {
    if (kept[kept.length - 1] === start) kept[kept.length - 1] = end;
    else kept.push(start, end);
  };
  let p = 2;
  while (p + 4 <= n && bytes[p] === 0xff) {
    const marker = bytes[p + 1] as number;
    if (marker === jpegMarkerSos) {
      keep(p, n);
      p = n;
      break;
    }
    const length = readUint16BE(bytes, p + 2);
    // A length below 2 cannot even cover itself: stop reading and copy the rest untouched.
    if (length < 2) break;
    const end = p + 2 + length;
    const dropped = (marker > jpegMarkerApp0 && marker <= jpegMarkerApp15) || marker === jpegMarkerCom;
    if (!dropped) keep(p, end);
    p = end;
  }
  if (p < n && kept[kept.length - 1] !== n) keep(p, n);

  let total = 0;
  for (let i = 0; i < kept.length; i += 2) {
    total += Math.min(kept[i + 1] as number, n) - (kept[i] as number);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (let i = 0; i < kept.length; i += 2) {
    const start = kept[i] as number;
    const end = Math.min(kept[i + 1] as number, n);
    if (end - start > 64) {
      out.set(bytes.subarray(start, end), at);
      at += end - start;
    } else {
      // A view per short segment costs more than copying its bytes one by one.
      for (let j = start; j < end; j += 1) out[at++] = bytes[j] as number;
    }
  }
  return out;
}
