/**
 * Reads a blob through its own arrayBuffer method where that exists and through a FileReader
 * otherwise; both routes reject with this one message, so callers need not know which was taken.
 */
const readFailure = 'lecture du blob impossible';

/** The blob's whole content as bytes. */
export async function blobToBytes(blob: Blob): Promise<Uint8Array<ArrayBuffer>> {
  if (typeof blob.arrayBuffer === 'function') {
    try {
      return new Uint8Array(await blob.arrayBuffer());
    } catch {
      throw new Error(readFailure);
    }
  }
  // Older web views have no Blob.arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      // The result is typed as string, buffer or null, so it is narrowed first.
      if (reader.result instanceof ArrayBuffer) resolve(new Uint8Array(reader.result));
      else reject(new Error(readFailure));
    };
    reader.onerror = () => reject(new Error(readFailure));
    reader.readAsArrayBuffer(blob);
  });
}
