/*
 * Checks decodeImage on its two routes, createImageBitmap and an image element, by stubbing the
 * globals each relies on. On both routes the result gives a size, draws itself scaled to a
 * requested size and holds a resource until liberer is called.
 */
import type { MockInstance } from 'vitest';
import { decodeImage } from './decodeImage';
import { fakeBitmap } from './testing/fakeCanvas';

const photo = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
const context = { drawImage: vi.fn() } as unknown as CanvasRenderingContext2D & { drawImage: ReturnType<typeof vi.fn> };

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('decodeImage with bitmap decoding', () => {
  it('decodes with the EXIF orientation applied and closes the bitmap when released', async () => {
    const bitmap = fakeBitmap(3024, 4032);
    const decode = vi.fn(async () => bitmap);
    vi.stubGlobal('createImageBitmap', decode);

    const decoded = await decodeImage(photo);
    expect(decode).toHaveBeenCalledWith(photo, { imageOrientation: 'from-image' });
    expect([decoded.largeur, decoded.hauteur]).toEqual([3024, 4032]);
    decoded.dessiner(context, 30, 40);
    expect(context.drawImage).toHaveBeenCalledWith(bitmap, 0, 0, 30, 40);
    // Drawing must not close the bitmap, since a closed one can no longer be drawn.
    expect(bitmap.close).not.toHaveBeenCalled();
    decoded.liberer();
    expect(bitmap.close).toHaveBeenCalledTimes(1);
  });

  it('retries without options on engines that reject the orientation option', async () => {
    const bitmap = fakeBitmap(10, 20);
    const decode = vi.fn(async (_blob: Blob, options?: ImageBitmapOptions) => {
      // Any call with options fails, so a result can only come from a second call that passes the
      // blob alone.
      if (options) throw new TypeError("The provided value 'from-image' is not a valid enum value");
      return bitmap;
    });
    vi.stubGlobal('createImageBitmap', decode);
    expect((await decodeImage(photo)).largeur).toBe(10);
    expect(decode).toHaveBeenLastCalledWith(photo);
  });

  it('fails with the platform error when the picture cannot be decoded', async () => {
    const failure = new DOMException('The source image could not be decoded.', 'InvalidStateError');
    const decode = vi.fn(async () => {
      throw failure;
    });
    vi.stubGlobal('createImageBitmap', decode);
    await expect(decodeImage(photo)).rejects.toBe(failure);
    // An InvalidStateError concerns the picture, not the option as the TypeError above does, so no
    // second attempt is expected.
    expect(decode).toHaveBeenCalledTimes(1);
  });
});

describe('decodeImage with an image element', () => {
  let revoke: MockInstance<typeof URL.revokeObjectURL>;

  beforeEach(() => {
    // Taking the bitmap decoder away is what leads decodeImage to the image element.
    vi.stubGlobal('createImageBitmap', undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:orvane/1');
    revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(640);
    vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(480);
  });

  // Replaces the src setter, so no real loading happens: it records the element and fires the
  // chosen event in a microtask, after the code that set src has finished its synchronous work.
  function imagesWill(outcome: 'load' | 'error') {
    const loaded: HTMLImageElement[] = [];
    vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, address) {
      expect(address).toBe('blob:orvane/1');
      loaded.push(this);
      queueMicrotask(() => this.dispatchEvent(new Event(outcome)));
    });
    return loaded;
  }

  it('reads the natural size, draws the element and revokes the address only when released', async () => {
    const loaded = imagesWill('load');
    const decoded = await decodeImage(photo);
    expect(URL.createObjectURL).toHaveBeenCalledWith(photo);
    expect([decoded.largeur, decoded.hauteur]).toEqual([640, 480]);
    decoded.dessiner(context, 64, 48);
    expect(context.drawImage).toHaveBeenCalledWith(loaded[0], 0, 0, 64, 48);
    // The address stays valid while the element may still be drawn.
    expect(revoke).not.toHaveBeenCalled();
    decoded.liberer();
    expect(revoke).toHaveBeenCalledWith('blob:orvane/1');
  });

  it('fails with "image indéchiffrable" and revokes the address when the image cannot load', async () => {
    imagesWill('error');
    await expect(decodeImage(photo)).rejects.toThrow(new Error('image indéchiffrable'));
    // A failed decode returns no object to release, so the address has to be revoked before the
    // error reaches the caller.
    expect(revoke).toHaveBeenCalledWith('blob:orvane/1');
  });
});
