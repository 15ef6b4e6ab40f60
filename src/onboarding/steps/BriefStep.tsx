/*
 * Renders the step that asks for the hour of the brief and whether to send notifications. It holds
 * no state: values come from answers, and each change goes back through patch as a partial record.
 * An error text from the parent appears below in an alert, so screen readers announce it; an
 * undefined or empty one renders nothing.
 */
import { useTranslation } from 'react-i18next';
import { Field, Icon, Input } from '../../kit';
import { ConsentToggle } from '../ConsentToggle';
import { StepTitle } from '../StepTitle';
import type { StepProps } from './stepProps';

export function BriefStep({ answers, patch, erreur }: StepProps & { erreur?: string }) {
  const { t } = useTranslation('pwa');
  return (
    <>
      <StepTitle>{t('onb.brief.title')}</StepTitle>
      <p className="oo-hint">{t('onb.brief.hint')}</p>
      <Field label={t('onb.brief.hour')}>
        <Input type="time" value={answers.briefHour} onChange={(event) => patch({ briefHour: event.currentTarget.value })} />
      </Field>
      <ConsentToggle
        checked={answers.notifications}
        onChange={(notifications) => patch({ notifications })}
        label={t('onb.brief.notifications')}
      />
      {erreur ? (
        <div className="oa-problem" role="alert">
          <Icon name="warning" size={18} className="oa-problem-icon" />
          <p className="oa-problem-text">{erreur}</p>
        </div>
      ) : null}
    </>
  );
}
