/*
 * Explains the photo step and records the consent to it.
 */
import { useTranslation } from 'react-i18next';
import { Icon } from '../../kit';
import { ConsentToggle } from '../ConsentToggle';
import { StepTitle } from '../StepTitle';
import type { StepProps } from './stepProps';

/**
 * Touching the toggle also resets photosSkipped, undoing an earlier skip; the photos-confirmed
 * event later sets that flag again to the opposite of the consent.
 */
export function PhotosStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  return (
    <>
      <StepTitle>{t('onb.photos.title')}</StepTitle>
      <p className="oo-lead">{t('onb.photos.body')}</p>
      <div className="oo-illustration" aria-hidden="true">
        <Icon name="camera" size={44} />
      </div>
      <ConsentToggle
        checked={answers.photosConsent}
        onChange={(photosConsent) => patch({ photosConsent, photosSkipped: false })}
        label={t('onb.photos.consent3')}
      />
    </>
  );
}
