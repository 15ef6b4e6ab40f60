import type { Page } from '@playwright/test';

/** The markers of a JPEG's segments before its scan data, read on the test's side. */
export function jpegSegmentMarkers(bytes: Buffer): number[] {
  const markers: number[] = [];
  let p = 2;
  while (p + 4 <= bytes.length && bytes[p] === 0xff) {
    const marker = bytes[p + 1] as number;
    markers.push(marker);
    if (marker === 0xda) break;
    p += 2 + bytes.readUInt16BE(p + 2);
  }
  return markers;
}

/** Whether the bytes open as a JPEG (start-of-image marker). */
export const startsAsJpeg = (bytes: Buffer) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** A small real JPEG drawn by the page itself. */
export async function tinyJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 48;
    canvas.getContext('2d')?.fillRect(0, 0, 32, 24);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1] ?? '';
  });
  return Buffer.from(base64, 'base64');
}
