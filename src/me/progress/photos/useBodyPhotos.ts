/*
 * Runs the photos tab: capture, sending, gallery, deletion, analysis and comparison. A captured
 * image is pixelated first, then either uploaded or held on the device as a blob URL, and
 * `galleryPhotos` merges held photos with those of the service. Analysis and comparison refer to
 * gallery photos by id, so they are dropped when their photo disappears. Service photos belong to
 * the caller and change only through `loadProgress`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isUnreachableError } from '../../../core';
import { useToast } from '../../../kit';
import { deleteBodyPhoto, fetchBodyAnalysis, markBodyPhotoSubmitted, presignBodyPhoto, uploadBodyPhoto } from '../../body/api';
import type { BodyPhoto, PhotoAngle } from '../../body/records';
import { analysisView, comparisonPair, fallbackBodyAnalysis, galleryPhotos, type AnalysisView, type GalleryPhoto, type LocalBodyPhoto } from '../model';
import type { BlurZone } from './blurZone';
import { blurBodyPhoto } from './pixelate';

export interface ShownAnalysis {
  angle: PhotoAngle;
  view: AnalysisView;
  /** The fixed sample estimate of demo mode. */
  sample: boolean;
}

/**
 * What the hook borrows from its screen. `setDemo` only switches demo mode on.
 */
interface Screen {
  demo: boolean;
  setDemo(): void;
  loadProgress(): Promise<void>;
  servicePhotos: readonly BodyPhoto[];
}

/** The photos tab's state and operations; local photos live as long as the screen. */
export function useBodyPhotos({ demo, setDemo, loadProgress, servicePhotos }: Screen) {
  const toast = useToast();
  const { t } = useTranslation('pwa');
  const [angle, setAngle] = useState<PhotoAngle>('front');
  const [capturing, setCapturing] = useState(false);
  const [busy, setBusy] = useState(false);
  const [localPhotos, setLocalPhotos] = useState<LocalBodyPhoto[]>([]);
  const [analysis, setAnalysis] = useState<ShownAnalysis | null>(null);
  // Ids are stored instead of photos, so the pair is looked up in the current gallery after each
  // reload.
  const [pairIds, setPairIds] = useState<{ avant: string; apres: string } | null>(null);
  // Number of the latest analysis request. An answer carrying an older number is ignored.
  const latestAnalysis = useRef(0);
  // Id of the photo last tapped for analysis, set before its answer arrives, so a deletion during
  // the wait is noticed too.
  const analysedId = useRef<string | null>(null);
  // Blob URLs created here and not yet revoked. Each one keeps its image in memory until it is
  // revoked.
  const addresses = useRef(new Set<string>());

  useEffect(() => {
    const held = addresses.current;
    return () => {
      for (const address of held) URL.revokeObjectURL(address);
      held.clear();
    };
  }, []);

  const gallery = useMemo(() => galleryPhotos(servicePhotos, localPhotos), [servicePhotos, localPhotos]);

  // A pair photo that left the gallery takes the comparison with it.
  const pair = useMemo(() => {
    if (!pairIds) return null;
    // A photo without a URL cannot be displayed, so it counts as missing and the pair becomes
    // null.
    const avant = gallery.find((photo) => photo.id === pairIds.avant && photo.url);
    const apres = gallery.find((photo) => photo.id === pairIds.apres && photo.url);
    return avant && apres ? { avant, apres } : null;
  }, [gallery, pairIds]);

  // So does the estimate of a photo that is gone.
  useEffect(() => {
    if (analysedId.current && !gallery.some((photo) => photo.id === analysedId.current)) {
      analysedId.current = null;
      // Moving the number on also discards an answer still on its way for the removed photo;
      // otherwise it would reappear after the reset.
      latestAnalysis.current += 1;
      setAnalysis(null);
    }
  }, [gallery]);

  // Takes the pixelated JPEG, never the original image, and registers its URL so that unmounting
  // releases it.
  const holdLocally = useCallback((prepared: Blob, chosen: PhotoAngle) => {
    const now = Date.now();
    const url = URL.createObjectURL(prepared);
    addresses.current.add(url);
    setLocalPhotos((list) => [...list, { id: `local-${now}`, angle: chosen, taken_at: new Date(now).toISOString(), url }]);
  }, []);

  const sendBodyPhoto = useCallback(
    async (image: Blob, zone: BlurZone) => {
      const chosen = angle;
      setBusy(true);
      try {
        let prepared: Blob;
        try {
          // Preparation has its own catch: without a blurred image there is nothing fit to send or
          // hold, so a failure ends here.
          prepared = await blurBodyPhoto(image, zone);
        } catch {
          toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
          return;
        }
        // Checked after the blur, so the copy kept in demo mode is pixelated as well.
        if (demo) {
          holdLocally(prepared, chosen);
          toast.show({ tone: 'neutral', title: t('feat.progress.photoSent'), description: t('feat.progress.photoLocal') });
          return;
        }
        try {
          // The three calls depend on each other: presigning gives the upload address and the id,
          // and the photo is marked submitted only once its bytes are uploaded. A failure at any
          // step leads to the catch.
          const { put_url: putUrl, photo_id: photoId } = await presignBodyPhoto(chosen);
          await uploadBodyPhoto(putUrl, prepared);
          await markBodyPhotoSubmitted(photoId);
        } catch (error) {
          // Held on the device either way; only an unreachable service means demo mode.
          holdLocally(prepared, chosen);
          if (isUnreachableError(error)) setDemo();
          toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
          return;
        }
        toast.show({ tone: 'ok', title: t('feat.progress.photoSent'), description: t('feat.progress.photoSentBody') });
        // Not awaited, so the capture view closes without waiting for the reload.
        void loadProgress();
      } finally {
        // Runs on every way out, early returns included, so a failed send also closes the capture
        // view.
        setBusy(false);
        setCapturing(false);
      }
    },
    [angle, demo, holdLocally, loadProgress, setDemo, t, toast],
  );

  const removeBodyPhoto = useCallback(
    async (id: string, isLocal: boolean) => {
      if (isLocal) {
        setLocalPhotos((list) => {
          const gone = list.find((photo) => photo.id === id);
          if (gone) {
            // Revoked and taken off the set together, so the unmount cleanup handles only URLs
            // still in use.
            URL.revokeObjectURL(gone.url);
            addresses.current.delete(gone.url);
          }
          return list.filter((photo) => photo.id !== id);
        });
        toast.show({ tone: 'neutral', title: t('feat.progress.photoDeleted') });
        return;
      }
      try {
        await deleteBodyPhoto(id);
      } catch {
        // After a failed deletion the reload shows what the service still holds, and no success
        // toast appears.
        await loadProgress();
        return;
      }
      await loadProgress();
      toast.show({ tone: 'neutral', title: t('feat.progress.photoDeleted') });
    },
    [loadProgress, t, toast],
  );

  /** Only the answer to the latest tap is shown. The sample range appears in demo mode only. */
  const showBodyAnalysis = useCallback(
    async (photo: GalleryPhoto) => {
      // With taps on A then B, A holds 1 and B holds 2; if A answers last, 1 no longer matches and
      // its result is dropped.
      const request = ++latestAnalysis.current;
      analysedId.current = photo.id;
      // Shared by local photos and failed requests. Outside demo mode it clears the previous
      // estimate, which would otherwise stay on screen under a different photo's tap.
      const fallback = () => {
        if (request !== latestAnalysis.current) return;
        if (demo) {
          setAnalysis({ angle: photo.angle, view: analysisView(fallbackBodyAnalysis), sample: true });
        } else {
          setAnalysis(null);
          toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
        }
      };
      // The service does not know the ids of photos held on the device.
      if (photo.locale) return fallback();
      try {
        const answer = await fetchBodyAnalysis(photo.id);
        if (request === latestAnalysis.current) setAnalysis({ angle: photo.angle, view: analysisView(answer), sample: false });
      } catch {
        fallback();
      }
    },
    [demo, t, toast],
  );

  // Does nothing when the gallery offers no pair, leaving the current comparison as it was.
  const compare = useCallback(() => {
    const chosen = comparisonPair(gallery);
    if (chosen) setPairIds({ avant: chosen.avant.id, apres: chosen.apres.id });
  }, [gallery]);

  return {
    angle,
    setAngle,
    capturing,
    openCapture: () => setCapturing(true),
    closeCapture: () => setCapturing(false),
    busy,
    gallery,
    analysis,
    pair,
    canCompare: comparisonPair(gallery) !== null,
    compare,
    sendBodyPhoto,
    removeBodyPhoto,
    showBodyAnalysis,
  };
}

export type BodyPhotosState = ReturnType<typeof useBodyPhotos>;
