/*
 * Checks that canvasToJpeg passes type and quality on to toBlob and turns its callback into a
 * promise.
 */
import { canvasToJpeg } from './canvasToJpeg';
import { installFakeCanvas } from './testing/fakeCanvas';

describe('canvasToJpeg', () => {
  it('asks the surface for a JPEG at the given quality', async () => {
    const jpeg = new Blob([new Uint8Array([0xff, 0xd8])], { type: 'image/jpeg' });
    const canvas = installFakeCanvas({ encoded: () => jpeg });
    await expect(canvasToJpeg(document.createElement('canvas'), 0.42)).resolves.toBe(jpeg);
    expect(canvas.toBlob).toHaveBeenCalledWith(expect.any(Function), 'image/jpeg', 0.42);
  });

  it('fails with "encodage JPEG impossible" when the platform gives no blob', async () => {
    // toBlob reports failure by passing null rather than throwing, so the null has to become a
    // rejection.
    installFakeCanvas({ encoded: () => null });
    await expect(canvasToJpeg(document.createElement('canvas'), 0.8)).rejects.toThrow(new Error('encodage JPEG impossible'));
  });
});
