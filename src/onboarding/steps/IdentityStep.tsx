/*
 * Asks for sex, age, height and weight, plus the coaching consent. The controls are driven by the
 * answers, and each change patches one field, leaving the others as they were.
 */
import { useTranslation } from 'react-i18next';
import { Field, Stepper } from '../../kit';
import { SegmentedField, SliderField } from '../ChoiceGroup';
import { ConsentToggle } from '../ConsentToggle';
import { sexOptions } from '../model';
import { StepTitle } from '../StepTitle';
import type { StepProps } from './stepProps';

/**
 * The consent belongs on this step because stepAllowsNext keeps the next button disabled on the
 * identity step until consentCoaching is true; the other fields here do not hold the user back.
 */
export function IdentityStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  // Height is stored in centimetres and weight in kilograms, and the shown text adds the unit to
  // the stored number.
  return (
    <>
      <StepTitle>{t('onb.identity.title')}</StepTitle>
      <SegmentedField
        label={t('onb.identity.sex')}
        values={sexOptions}
        labelOf={(value) => t(`onb.identity.sexOptions.${value}`)}
        value={answers.sex}
        onChange={(sex) => patch({ sex })}
      />
      <Field label={t('onb.identity.age')}>
        <Stepper value={answers.age} min={18} max={100} onChange={(age) => patch({ age })} />
      </Field>
      <SliderField
        label={t('onb.identity.height')}
        min={130}
        max={220}
        value={answers.heightCm}
        shown={`${answers.heightCm} cm`}
        onChange={(heightCm) => patch({ heightCm })}
      />
      <SliderField
        label={t('onb.identity.weight')}
        min={40}
        max={180}
        value={answers.weightKg}
        shown={`${answers.weightKg} kg`}
        onChange={(weightKg) => patch({ weightKg })}
      />
      <ConsentToggle
        checked={answers.consentCoaching}
        onChange={(consentCoaching) => patch({ consentCoaching })}
        label={t('onb.identity.consent1')}
        hint={t('onb.identity.consent1Hint')}
      />
    </>
  );
}
