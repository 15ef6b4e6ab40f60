/*
 * Presents the device connection step and confirms a recorded request.
 */
import { useTranslation } from 'react-i18next';
import { Icon } from '../../kit';
import type { OnboardingAnswers } from '../model';
import { StepTitle } from '../StepTitle';

export function WearableStep({ answers }: { answers: OnboardingAnswers }) {
  const { t } = useTranslation('pwa');
  // The status paragraph stays mounted while empty, so that screen readers have the live region in
  // place before the confirmation text appears in it.
  return (
    <>
      <StepTitle>{t('onb.wearable.title')}</StepTitle>
      <p className="oo-lead">{t('onb.wearable.body')}</p>
      <div className="oo-illustration" aria-hidden="true">
        <Icon name="pulse" size={44} />
      </div>
      <p className="oo-status" role="status">
        {answers.wearable === 'requested' ? t('onb.wearable.requested') : null}
      </p>
    </>
  );
}
