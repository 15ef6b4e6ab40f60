/** A decoded image, owned by the one caller that decoded it and released by it. */
export interface DecodedImage {
  largeur: number;
  hauteur: number;
  /** Draws the whole image from the top-left corner, scaled to width × height. */
  dessiner(context: CanvasRenderingContext2D, width: number, height: number): void;
  /** Frees the decoded bitmap, or the temporary address of the image. */
  liberer(): void;
}

/**
 * Decodes an image blob with its EXIF orientation applied, so that a portrait photo whose
 * pixels are stored on their side comes out upright before its metadata is dropped.
 */
export async function decodeImage(blob: Blob): Promise<DecodedImage> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await decodeBitmap(blob);
    return {
      largeur: bitmap.width,
      hauteur: bitmap.height,
      dessiner: (context, width, height) => context.drawImage(bitmap, 0, 0, width, height),
      liberer: () => bitmap.close(),
    };
  }
  return decodeWithImageElement(blob);
}

async function decodeBitmap(blob: Blob): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch (error) {
    // Engines that predate 'from-image' reject the option itself with a TypeError;
    // a picture they cannot decode is an InvalidStateError and is not retried.
    if (error instanceof TypeError) return createImageBitmap(blob);
    throw error;
  }
}

// Image elements apply the EXIF orientation by default (CSS image-orientation: from-image).
function decodeWithImageElement(blob: Blob): Promise<DecodedImage> {
  const address = URL.createObjectURL(blob);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      resolve({
        largeur: image.naturalWidth,
        hauteur: image.naturalHeight,
        dessiner: (context, width, height) => context.drawImage(image, 0, 0, width, height),
        liberer: () => URL.revokeObjectURL(address),
      });
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('image indéchiffrable'));
    };
    image.src = address;
  });
}
