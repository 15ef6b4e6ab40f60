import type { prepareJpeg as Prepare } from './prepareJpeg';

// Photo preparation travels with its first use; the app fetches it ahead at idle.
const loadPreparation = () => import('./prepareJpeg');

/** See `prepareJpeg` in prepareJpeg.ts: the same, its code fetched on first use. */
export async function prepareJpeg(...photo: Parameters<typeof Prepare>): Promise<Blob> {
  const { prepareJpeg: prepare } = await loadPreparation();
  return prepare(...photo);
}

/** Fetches the photo preparation's code ahead of its first use; never rejects. */
export function preloadPhotoPreparation(): Promise<void> {
  return loadPreparation().then(
    () => undefined,
    () => undefined,
  );
}
