import { useCallback, useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { hapticImpact } from '../../core/haptics';
import { Button } from '../controls';
import { Icon } from '../icons';
import { canvasToJpeg } from './canvasToJpeg';
import { openCameraStream, type CameraFacing } from './openCameraStream';
import { shutterJpegQuality } from './photoConstants';

export type CameraState = 'demarrage' | 'active' | 'indisponible';

export interface CameraCaptureProps {
  /** Receives a JPEG frame from the shutter, or the picked file as it is. Neither is prepared. */
  onPhoto: (image: Blob) => void;
  /** Drawn over the viewfinder, e.g. a framing silhouette. */
  overlay?: ReactNode;
  /** Camera asked for, and the picker's capture hint. */
  facing?: CameraFacing;
  takeLabel: string;
  pickLabel: string;
  unavailableLabel: string;
}

function stopTracks(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

async function startPreview(video: HTMLVideoElement, stream: MediaStream) {
  video.srcObject = stream;
  try {
    await video.play();
  } catch {
    // A refused playback start leaves the muted preview to the element itself.
  }
}

/** Viewfinder with a shutter, and a file picker that takes over when no camera can be used. */
export function CameraCapture({
  onPhoto,
  overlay,
  facing = 'environment',
  takeLabel,
  pickLabel,
  unavailableLabel,
}: CameraCaptureProps) {
  const [state, setState] = useState<CameraState>('demarrage');
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const streamRef = useRef<MediaStream | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);

  // The viewfinder is not drawn while the camera is unavailable; a stream that arrives after a
  // change of `facing` is attached when the video element comes back.
  const attachVideo = useCallback((video: HTMLVideoElement | null) => {
    videoRef.current = video;
    const stream = streamRef.current;
    if (video && stream && video.srcObject !== stream) void startPreview(video, stream);
  }, []);

  useEffect(() => {
    let cancelled = false;
    const open = async () => {
      try {
        const stream = await openCameraStream(facing);
        if (!stream) {
          if (!cancelled) setState('indisponible');
          return;
        }
        if (cancelled) {
          // Arrived after the viewfinder closed: the camera must not stay on.
          stopTracks(stream);
          return;
        }
        streamRef.current = stream;
        if (videoRef.current) await startPreview(videoRef.current, stream);
        if (!cancelled) setState('active');
      } catch {
        if (!cancelled) setState('indisponible');
      }
    };
    void open();
    return () => {
      cancelled = true;
      const stream = streamRef.current;
      streamRef.current = null;
      if (stream) stopTracks(stream);
      if (videoRef.current) videoRef.current.srcObject = null;
    };
  }, [facing]);

  const takePhoto = () => {
    const video = videoRef.current;
    if (!video || video.videoWidth === 0) return;
    hapticImpact('medium');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) return;
    context.drawImage(video, 0, 0);
    canvasToJpeg(canvas, shutterJpegQuality)
      .then(onPhoto, () => {
        // No frame to hand over; the person can press again or pick a file.
      })
      .finally(() => {
        // A full-resolution surface is large; give its memory back at once.
        canvas.width = 0;
        canvas.height = 0;
      });
  };

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    try {
      if (file) onPhoto(file);
    } finally {
      // Cleared so that picking the same file again is a new choice.
      input.value = '';
    }
  };

  const active = state === 'active';
  return (
    <div className="or-camera" data-state={state}>
      {state === 'indisponible' ? (
        <p className="or-camera-unavailable">{unavailableLabel}</p>
      ) : (
        <div className="or-camera-viewfinder">
          <video ref={attachVideo} className="or-camera-video" muted playsInline disablePictureInPicture />
          {overlay != null && <div className="or-camera-overlay">{overlay}</div>}
        </div>
      )}
      <div className="or-camera-actions">
        {active && (
          <Button variant="primary" size="lg" pill iconStart={<Icon name="camera" size={20} />} onClick={takePhoto}>
            {takeLabel}
          </Button>
        )}
        <Button
          variant={active ? 'ghost' : 'primary'}
          size={active ? 'md' : 'lg'}
          pill
          iconStart={<Icon name="photo" size={active ? 18 : 20} />}
          onClick={() => inputRef.current?.click()}
        >
          {pickLabel}
        </Button>
      </div>
      <input
        ref={inputRef}
        className="or-camera-input"
        type="file"
        accept="image/*"
        capture={facing}
        aria-label={pickLabel}
        hidden
        onChange={onPicked}
      />
    </div>
  );
}
