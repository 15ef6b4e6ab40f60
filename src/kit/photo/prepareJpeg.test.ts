/*
 * Runs prepareJpeg with a stubbed createImageBitmap and a fake canvas, so sizes, quality and bytes
 * are checked without real decoding or encoding. Tests fix the decoded size through decodesAs, and
 * the fake encoder hands back a fixture that prepareJpeg then strips. The last group makes single
 * steps fail and checks what is released and which error comes out.
 */
import { blobToBytes } from './blobToBytes';
import { prepareJpeg, type PrepareJpegOptions } from './prepareJpeg';
import { fakeBitmap, installFakeCanvas } from './testing/fakeCanvas';
import { readFixture } from './testing/jpegFixtures';

const photo = new Blob([readFixture('exif-gps.jpg')], { type: 'image/jpeg' });
/**
 * Laden with metadata on purpose: the result equals no-metadata.jpg only if stripping runs after
 * encoding.
 */
const encoderOutput = () => new Blob([readFixture('all-metadata.jpg')], { type: 'image/jpeg' });

function decodesAs(width: number, height: number) {
  const bitmap = fakeBitmap(width, height);
  // With this global a function, decodeImage takes its bitmap branch. The blob is ignored, so the
  // size given here alone decides the result.
  vi.stubGlobal('createImageBitmap', vi.fn(async () => bitmap));
  return bitmap;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('prepareJpeg size', () => {
  // 4032 × 3024 has the ratio 1568 / 4032, which takes 3024 to 1176. For 1 × 10000 the width
  // becomes 0.1568, rounds to 0 and is raised to 1. With a limit of 500, 999 becomes 499.5 and
  // rounds up to 500.
  it.each<[number, number, PrepareJpegOptions, number, number]>([
    [4032, 3024, {}, 1568, 1176],
    [3024, 4032, {}, 1176, 1568],
    [1568, 900, {}, 1568, 900],
    [800, 600, {}, 800, 600],
    [1, 10000, {}, 1, 1568],
    [10000, 1, {}, 1568, 1],
    [1000, 999, { coteMaxPx: 500 }, 500, 500],
    [800, 600, { coteMaxPx: 2000 }, 800, 600],
    [400, 300, { coteMaxPx: 1 }, 1, 1],
  ])('%i × %i with %o is drawn at %i × %i', async (width, height, options, targetWidth, targetHeight) => {
    const bitmap = decodesAs(width, height);
    const canvas = installFakeCanvas({ encoded: encoderOutput });
    await prepareJpeg(photo, options);
    // The fake records the size when the context is requested; reading the canvas afterwards would
    // give 0 × 0, since prepareJpeg empties it.
    expect(canvas.surfaces).toEqual([{ width: targetWidth, height: targetHeight }]);
    expect(canvas.drawImage).toHaveBeenCalledExactlyOnceWith(bitmap, 0, 0, targetWidth, targetHeight);
  });
});

describe('prepareJpeg output', () => {
  it('re-encodes at 0.8 and strips the encoder output, even for a photo already within bounds', async () => {
    decodesAs(640, 480);
    const canvas = installFakeCanvas({ encoded: encoderOutput });
    const prepared = await prepareJpeg(photo);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.8);
    expect(prepared.type).toBe('image/jpeg');
    expect(await blobToBytes(prepared)).toEqual(readFixture('no-metadata.jpg'));
  });

  it('encodes at the quality asked for', async () => {
    decodesAs(640, 480);
    const canvas = installFakeCanvas({ encoded: encoderOutput });
    await prepareJpeg(photo, { qualite: 0.55 });
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.55);
  });

  it('releases the decoded image once it is done', async () => {
    const bitmap = decodesAs(4032, 3024);
    installFakeCanvas({ encoded: encoderOutput });
    await prepareJpeg(photo);
    expect(bitmap.close).toHaveBeenCalledTimes(1);
  });
});

describe('prepareJpeg failures', () => {
  // Encoding succeeds here, but the own `arrayBuffer` property shadows the blob's method, so the
  // failure comes only when the encoded bytes are read.
  const unreadable = () => {
    const blob = new Blob([readFixture('canvas.jpg')], { type: 'image/jpeg' });
    Object.defineProperty(blob, 'arrayBuffer', { value: () => Promise.reject(new DOMException('gone', 'NotReadableError')) });
    return blob;
  };

  it.each<[string, Parameters<typeof installFakeCanvas>[0]]>([
    ['canvas 2d indisponible', { withContext: false }],
    ['encodage JPEG impossible', { encoded: () => null }],
    ['lecture du blob impossible', { encoded: unreadable }],
  ])('fails with "%s" and still releases the decoded image', async (message, canvasOptions) => {
    const bitmap = decodesAs(4032, 3024);
    installFakeCanvas(canvasOptions);
    await expect(prepareJpeg(photo)).rejects.toThrow(new Error(message));
    expect(bitmap.close).toHaveBeenCalledTimes(1);
  });

  it('passes a decoding failure through without touching a canvas', async () => {
    const failure = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    vi.stubGlobal('createImageBitmap', vi.fn(async () => Promise.reject(failure)));
    const canvas = installFakeCanvas();
    // An InvalidStateError is not a TypeError, so decodeBitmap rethrows the same object without a
    // second attempt.
    await expect(prepareJpeg(new Blob([new Uint8Array([1, 2, 3])]))).rejects.toBe(failure);
    expect(canvas.surfaces).toEqual([]);
  });
});
