import { useRef, type ChangeEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { hapticImpact } from '../core/haptics';
import { Button, Icon } from '../kit';

export interface CaptureBlockProps {
  scanning: boolean;
  onCapture(): void;
  /** Warms the capture flow's code up before the tap ends. */
  onCaptureIntent(): void;
  onMenuPhoto(photo: Blob): Promise<void>;
  ref?: Ref<HTMLDivElement>;
}

/** The big camera button, and the restaurant-menu advice with its hidden picker. */
export function CaptureBlock({ scanning, onCapture, onCaptureIntent, onMenuPhoto, ref }: CaptureBlockProps) {
  const { t } = useTranslation('pwa');
  const picker = useRef<HTMLInputElement>(null);
  const cta = t('feat.journal.captureCta');

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    if (!file) return;
    // Emptied once the advice is done, so that the same photo can be chosen again.
    void onMenuPhoto(file).finally(() => {
      input.value = '';
    });
  };

  return (
    <div className="jn-capture-block" ref={ref}>
      <button
        type="button"
        className="jn-camera-button"
        aria-label={cta}
        onPointerDown={onCaptureIntent}
        onClick={() => {
          hapticImpact('medium');
          onCapture();
        }}
      >
        <Icon name="camera" size={34} />
      </button>
      <p className="jn-capture-cta">{cta}</p>
      <p className="jn-muted">{t('feat.journal.captureHint')}</p>
      <Button variant="ghost" pill size="sm" iconStart={<Icon name="fork" size={15} />} disabled={scanning} onClick={() => picker.current?.click()}>
        {scanning ? t('feat.journal.resto.scanning') : t('feat.journal.resto.cta')}
      </Button>
      <input ref={picker} type="file" accept="image/*" capture="environment" tabIndex={-1} aria-hidden="true" hidden onChange={onPicked} />
    </div>
  );
}
