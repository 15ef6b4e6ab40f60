// jsdom has no canvas: these stand in for the 2-D context and the JPEG encoder.

export interface FakeCanvas {
  /** Size of each surface at the moment its context was asked for. */
  surfaces: Array<{ width: number; height: number }>;
  drawImage: ReturnType<typeof vi.fn>;
  toBlob: ReturnType<typeof vi.fn>;
}

export function installFakeCanvas(options: { withContext?: boolean; encoded?: () => Blob | null } = {}): FakeCanvas {
  const { withContext = true, encoded = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) } = options;
  const surfaces: FakeCanvas['surfaces'] = [];
  const drawImage = vi.fn();
  const toBlob = vi.fn((callback: BlobCallback) => {
    queueMicrotask(() => callback(encoded()));
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    surfaces.push({ width: this.width, height: this.height });
    return withContext ? ({ drawImage } as unknown as CanvasRenderingContext2D) : null;
  } as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(toBlob);
  return { surfaces, drawImage, toBlob };
}

/** A decoded bitmap of the given size, as createImageBitmap would give it. */
export function fakeBitmap(width: number, height: number) {
  return { width, height, close: vi.fn() } as unknown as ImageBitmap & { close: ReturnType<typeof vi.fn> };
}
