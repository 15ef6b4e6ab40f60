/*
 * Takes one body photo in two steps: first the camera with an outline over it, then a preview
 * where two sliders place the band to be cut into blocks. Choosing an image starts its decoding
 * into a canvas; the preview is drawn from that canvas again whenever the zone changes. Sending
 * hands the caller the image and the zone, and retaking clears the image, which brings the camera
 * back and releases the canvas.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, CameraCapture, Card, Chip, Field, Icon, Slider, useToast } from '../../../kit';
import type { PhotoAngle } from '../../body/records';
import { bandRect, defaultBlurZone, normalizeBlurZone, type BlurZone } from './blurZone';
import { BodySilhouette } from './BodySilhouette';
import { bandBlocks, decodeToCanvas, drawBlocks, releaseCanvas } from './pixelate';

export interface BodyCaptureStepProps {
  angle: PhotoAngle;
  /**
   * Receives the image as it was captured, along with the zone. The blocks seen in the preview are
   * drawn on the preview canvas alone.
   */
  onReady(image: Blob, zone: BlurZone): void;
  onCancel(): void;
  busy?: boolean;
}

const previewWidthPx = 720;

/**
 * Draws the photo as it will be sent: the same upright pixels, the band cut into the same
 * blocks as the full-size photo, only shown smaller.
 */
function drawPreview(canvas: HTMLCanvasElement, photo: HTMLCanvasElement, zone: BlurZone) {
  // Shrinks but does not enlarge: a photo 3024 by 4032 becomes 720 by 960, and one 500 wide keeps
  // its size.
  const scale = Math.min(1, previewWidthPx / photo.width);
  // Setting a canvas's size clears it, so both sizes come before the drawing. The floor of 1 keeps
  // a very narrow photo from rounding to an empty canvas.
  canvas.width = Math.max(1, Math.round(photo.width * scale));
  canvas.height = Math.max(1, Math.round(photo.height * scale));
  const context = canvas.getContext('2d');
  if (!context) return;
  context.drawImage(photo, 0, 0, canvas.width, canvas.height);
  // The blocks come from the full-size photo, not from the shrunken copy, and are drawn over it
  // afterwards.
  const { band, blocks } = bandBlocks(photo, zone);
  // The band is in photo pixels and must be scaled: a top of 420 in a photo 4032 high lands at 100
  // on a canvas 960 high.
  const top = band.y * (canvas.height / photo.height);
  drawBlocks(context, blocks, { x: 0, y: top, largeur: canvas.width, hauteur: band.hauteur * (canvas.height / photo.height) });
  releaseCanvas(blocks);
}

export function BodyCaptureStep({ angle, onReady, onCancel, busy = false }: BodyCaptureStepProps) {
  const { t } = useTranslation('pwa');
  const toast = useToast();
  const [image, setImage] = useState<Blob | null>(null);
  // Null until decoding ends, which keeps the send button disabled.
  const [photo, setPhoto] = useState<HTMLCanvasElement | null>(null);
  const [zone, setZone] = useState<BlurZone>(defaultBlurZone);
  const previewRef = useRef<HTMLCanvasElement>(null);
  // The sliders, the band outline and the send button use this normalised zone; the state keeps
  // what the sliders last set, as fractions of the photo's size, so a slider at 25 stores 0.25.
  const normal = normalizeBlurZone(zone);

  // Decodes the chosen image and owns the resulting canvas until the image changes or the step
  // unmounts. A new t or toast also runs it again, decoding the same image once more.
  useEffect(() => {
    if (!image) return;
    let cancelled = false;
    let decoded: HTMLCanvasElement | null = null;
    decodeToCanvas(image).then(
      (surface) => {
        // The image was dropped while decoding, and the cleanup ran too early to see this canvas,
        // so it is released here and kept out of the state.
        if (cancelled) return releaseCanvas(surface);
        // The cleanup belongs to an older render and cannot read the new photo state, hence this
        // local reference.
        decoded = surface;
        setPhoto(surface);
      },
      () => {
        if (cancelled) return;
        toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
        // Without an image the step falls back to the camera, so another photo can be taken.
        setImage(null);
      },
    );
    return () => {
      cancelled = true;
      setPhoto(null);
      if (decoded) releaseCanvas(decoded);
    };
  }, [image, t, toast]);

  // Moving a slider redraws from the canvas already decoded, without decoding the image again.
  useEffect(() => {
    if (photo && previewRef.current) drawPreview(previewRef.current, photo, zone);
  }, [photo, zone]);

  if (!image) {
    return (
      <div className="pg-capture">
        <p className="pg-protocol">{t('feat.progress.protocolSteps')}</p>
        <CameraCapture
          onPhoto={setImage}
          overlay={<BodySilhouette angle={angle} />}
          takeLabel={t('feat.journal.takePhoto')}
          pickLabel={t('feat.journal.pickPhoto')}
          unavailableLabel={t('feat.journal.cameraUnavailable')}
        />
        <button type="button" className="pg-text-button" onClick={onCancel}>
          {t('feat.shared.cancel')}
        </button>
      </div>
    );
  }

  // In photo pixels, unlike the outline, which is placed in percent; it is written to data-band as
  // top:height once the photo is decoded.
  const band = photo ? bandRect(photo.width, photo.height, normal) : null;
  return (
    <Card className="pg-capture">
      <h2 className="pg-card-title">{t('feat.progress.blurTitle')}</h2>
      <p className="pg-muted">{t('feat.progress.blurBody')}</p>
      <div className="pg-preview" data-band={band ? `${band.y}:${band.hauteur}` : undefined}>
        <canvas ref={previewRef} className="pg-preview-canvas" role="img" aria-label={t('feat.progress.blurTitle')} />
        <span className="pg-preview-band" aria-hidden="true" style={{ insetBlockStart: `${normal.y * 100}%`, blockSize: `${normal.hauteur * 100}%` }} />
      </div>
      <Field label={t('feat.progress.blurTop')}>
        <Slider
          min={0}
          max={80}
          step={1}
          value={Math.round(normal.y * 100)}
          displayValue={`${Math.round(normal.y * 100)} %`}
          onChange={(event) => setZone((current) => ({ ...current, y: Number(event.target.value) / 100 }))}
        />
      </Field>
      <Field label={t('feat.progress.blurHeight')}>
        <Slider
          min={8}
          max={60}
          step={1}
          value={Math.round(normal.hauteur * 100)}
          displayValue={`${Math.round(normal.hauteur * 100)} %`}
          onChange={(event) => setZone((current) => ({ ...current, hauteur: Number(event.target.value) / 100 }))}
        />
      </Field>
      <Button size="lg" pill block iconStart={<Icon name="shield" size={18} />} disabled={busy || !photo} onClick={() => onReady(image, normal)}>
        {t('feat.progress.sendPhoto')}
      </Button>
      <div className="pg-row">
        <Chip onClick={() => setImage(null)}>{t('feat.journal.retake')}</Chip>
      </div>
    </Card>
  );
}
