/*
 * Asks for an effort rating from 1 to 10 and offers the button that finishes. The rating lives in
 * the parent: the slider reports each change through `onRpeChange`, and the new figure appears
 * once it comes back as `rpe`.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Field, Icon, Slider } from '../../kit';

interface EffortScreenProps {
  rpe: number;
  /**
   * Receives a number: the input event carries text, which is converted before the call.
   */
  onRpeChange(rpe: number): void;
  onFinish(): void;
}

export function EffortScreen({ rpe, onRpeChange, onFinish }: EffortScreenProps) {
  const { t } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  // A generated id ties the section's label to its heading without risking a clash elsewhere on
  // the page.
  const titleId = useId();
  return (
    <section className="tr-effort" aria-labelledby={titleId}>
      <h2 className="tr-effort-title" id={titleId}>
        {t('rpeTitle')}
      </h2>
      <p className="tr-effort-hint">{t('rpeHint')}</p>
      <p className="tr-effort-value" aria-live="polite" dir="ltr">
        {rpe}
      </p>
      <Field label={t('rpeTitle')}>
        <Slider
          min={1}
          max={10}
          step={1}
          value={rpe}
          displayValue={`${rpe}/10`}
          onChange={(event) => onRpeChange(Number(event.currentTarget.value))}
        />
      </Field>
      <Button size="lg" block pill iconStart={<Icon name="check" />} onClick={onFinish}>
        {t('finish')}
      </Button>
    </section>
  );
}
