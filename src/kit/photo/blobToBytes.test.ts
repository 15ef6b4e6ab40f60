/*
 * Checks both ways blobToBytes can read, the blob's own arrayBuffer and the file reader, and that
 * each reports failure with the same message.
 */
import { blobToBytes } from './blobToBytes';
import { stubFileReader } from './testing/stubFileReader';

afterEach(() => {
  vi.unstubAllGlobals();
});

const allBytes = Uint8Array.from({ length: 256 }, (_, i) => i);

describe('blobToBytes', () => {
  it("uses the blob's own read when it has one", async () => {
    // A failing reader proves that the blob's own read was used.
    stubFileReader('error');
    const blob = new Blob([allBytes]);
    Object.defineProperty(blob, 'arrayBuffer', { value: async () => allBytes.slice().buffer });
    expect(await blobToBytes(blob)).toEqual(allBytes);
  });

  it('falls back to a file reader where blobs cannot read themselves', async () => {
    const blob = new Blob([allBytes.subarray(0, 100), allBytes.subarray(100)]);
    // An own property set to undefined hides the prototype's method, so the typeof check picks the
    // file reader.
    Object.defineProperty(blob, 'arrayBuffer', { value: undefined });
    expect(await blobToBytes(blob)).toEqual(allBytes);
  });

  it('fails with "lecture du blob impossible" when the blob cannot be read', async () => {
    const blob = new Blob([allBytes]);
    // The platform's error must not come through; callers get the one fixed message.
    Object.defineProperty(blob, 'arrayBuffer', { value: () => Promise.reject(new DOMException('gone', 'NotReadableError')) });
    await expect(blobToBytes(blob)).rejects.toThrow(new Error('lecture du blob impossible'));
  });

  it('fails with "lecture du blob impossible" when the file reader fails', async () => {
    stubFileReader('error');
    const blob = new Blob([allBytes]);
    Object.defineProperty(blob, 'arrayBuffer', { value: undefined });
    await expect(blobToBytes(blob)).rejects.toThrow(new Error('lecture du blob impossible'));
  });
});
