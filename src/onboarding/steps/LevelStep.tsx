/*
 * Asks how trained the user is, how many days a week and minutes a session they have, and with
 * what equipment. Each control shows its value from the answers and patches only its own field, so
 * the order of filling them in does not matter.
 */
import { useTranslation } from 'react-i18next';
import { Chip, Field, Stepper } from '../../kit';
import { ChoiceGroup, SegmentedField, SliderField } from '../ChoiceGroup';
import { equipmentOptions, sportLevels } from '../model';
import { StepTitle } from '../StepTitle';
import type { StepProps } from './stepProps';

export function LevelStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  // Zero days is an accepted answer. The minutes run from 10 to 90 in steps of 5, which gives 17
  // positions, so a default outside that grid would not match one.
  return (
    <>
      <StepTitle>{t('onb.level.title')}</StepTitle>
      <ChoiceGroup label={t('onb.level.sportLevel')}>
        {sportLevels.map((level) => (
          <Chip key={level} selected={answers.sportLevel === level} onClick={() => patch({ sportLevel: level })}>
            {t(`onb.level.levels.${level}`)}
          </Chip>
        ))}
      </ChoiceGroup>
      <Field label={t('onb.level.days')}>
        <Stepper value={answers.daysPerWeek} min={0} max={7} onChange={(daysPerWeek) => patch({ daysPerWeek })} />
      </Field>
      <SliderField
        label={t('onb.level.minutes')}
        min={10}
        max={90}
        step={5}
        value={answers.minutesPerSession}
        shown={`${answers.minutesPerSession} min`}
        onChange={(minutesPerSession) => patch({ minutesPerSession })}
      />
      <SegmentedField
        label={t('onb.level.equipment')}
        values={equipmentOptions}
        labelOf={(value) => t(`onb.level.equipmentOptions.${value}`)}
        value={answers.equipment}
        onChange={(equipment) => patch({ equipment })}
      />
    </>
  );
}
