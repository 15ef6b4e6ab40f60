/*
 * Draws the top row of the wizard: a back button where the step has one, a bar and a "step x of y"
 * text. The bar is hidden from screen readers because the text already says the same.
 */
import { useTranslation } from 'react-i18next';
import { Icon, IconButton } from '../kit';
import { onboardingStepCount } from './model';
import { hasBackButton } from './wizard';

/** Share of the wizard done once this step is shown, in whole per cent. */
export function progressPercent(step: number): number {
  // Steps count from 0, hence the + 1: with 12 steps, step 0 gives 8 and step 11 gives 100.
  return Math.round(((step + 1) / onboardingStepCount) * 100);
}

/**
 * Where there is no back button, a spacer takes its place in the row.
 */
export function ProgressRow({ step, onBack }: { step: number; onBack(): void }) {
  const { t } = useTranslation('pwa');
  return (
    <div className="oo-progress">
      {hasBackButton(step) ? (
        <IconButton variant="ghost" size="sm" aria-label={t('onb.back')} onClick={onBack}>
          <Icon name="arrow-backward" size={18} />
        </IconButton>
      ) : (
        <span className="oo-progress-spacer" aria-hidden="true" />
      )}
      <span className="oo-progress-track" aria-hidden="true">
        <span className="oo-progress-fill" style={{ inlineSize: `${progressPercent(step)}%` }} />
      </span>
      <span className="oo-progress-label">{t('onb.stepOf', { current: step + 1, total: onboardingStepCount })}</span>
    </div>
  );
}
