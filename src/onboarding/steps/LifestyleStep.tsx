/*
 * Asks about job, working schedule, stress and usual sleeping hours. Every value is read from the
 * answers and written back through patch one field at a time, so the step holds nothing of its own
 * and can be left and reopened without losing input.
 */
import { useTranslation } from 'react-i18next';
import { Field, Input } from '../../kit';
import { SegmentedField, SliderField } from '../ChoiceGroup';
import { jobOptions, scheduleOptions } from '../model';
import { StepTitle } from '../StepTitle';
import type { StepProps } from './stepProps';

export function LifestyleStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  // Option labels are looked up by value, so a new job or schedule option needs a matching text
  // key. A time input yields a 24-hour string such as "22:30", or an empty string once cleared.
  return (
    <>
      <StepTitle>{t('onb.lifestyle.title')}</StepTitle>
      <SegmentedField
        label={t('onb.lifestyle.job')}
        values={jobOptions}
        labelOf={(value) => t(`onb.lifestyle.jobOptions.${value}`)}
        value={answers.job}
        onChange={(job) => patch({ job })}
      />
      <SegmentedField
        label={t('onb.lifestyle.schedule')}
        values={scheduleOptions}
        labelOf={(value) => t(`onb.lifestyle.scheduleOptions.${value}`)}
        value={answers.schedule}
        onChange={(schedule) => patch({ schedule })}
      />
      <SliderField
        label={t('onb.lifestyle.stress')}
        min={1}
        max={5}
        value={answers.stress}
        shown={t('onb.lifestyle.stressScale', { value: answers.stress })}
        onChange={(stress) => patch({ stress })}
      />
      <div className="oo-times">
        <Field label={t('onb.lifestyle.bedtime')}>
          <Input type="time" value={answers.bedtime} onChange={(event) => patch({ bedtime: event.currentTarget.value })} />
        </Field>
        <Field label={t('onb.lifestyle.waketime')}>
          <Input type="time" value={answers.waketime} onChange={(event) => patch({ waketime: event.currentTarget.value })} />
        </Field>
      </div>
    </>
  );
}
