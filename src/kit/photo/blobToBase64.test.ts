/*
 * Checks blobToBase64 against known encodings, then replaces the file reader to reach its two
 * failures.
 */
import { blobToBase64 } from './blobToBase64';
import { stubFileReader } from './testing/stubFileReader';

afterEach(() => {
  vi.unstubAllGlobals();
});

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

describe('blobToBase64', () => {
  // Worked by hand, 0xff gives the six-bit groups 63 and 48, so "/w" and two padding signs; 0xfb
  // 0xff gives 62, 63 and 60, so "+/8" and one. Both fail with the URL-safe alphabet.
  it.each<[string, Uint8Array<ArrayBuffer>, string]>([
    ['an empty blob', new Uint8Array(), ''],
    ['one byte, padded twice', new Uint8Array([0xff]), '/w=='],
    ['two bytes, padded once', new Uint8Array([0xfb, 0xff]), '+/8='],
    ['three bytes, no padding', new Uint8Array([1, 2, 3]), 'AQID'],
    ['every byte value', allBytes, btoa(String.fromCharCode(...allBytes))],
  ])('%s', async (_name, bytes, expected) => {
    const text = await blobToBase64(new Blob([bytes], { type: 'image/jpeg' }));
    expect(text).toBe(expected);
    expect(text).not.toMatch(/[\r\n]|^data:/);
  });

  it('fails with "data URI inattendue" when the address has no comma', async () => {
    // Without a comma there is no telling where the data begins, so the promise must reject.
    stubFileReader({ result: 'data:image/jpeg;base64' });
    await expect(blobToBase64(new Blob([allBytes]))).rejects.toThrow(new Error('data URI inattendue'));
  });

  it('fails with "lecture du blob impossible" when the read fails', async () => {
    stubFileReader('error');
    await expect(blobToBase64(new Blob([allBytes]))).rejects.toThrow(new Error('lecture du blob impossible'));
  });
});
