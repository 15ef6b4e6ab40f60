/** Encodes the drawing surface as a JPEG blob at `quality` (0 to 1). */
export function canvasToJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(blob);
        else reject(new Error('encodage JPEG impossible'));
      },
      'image/jpeg',
      quality,
    );
  });
}
