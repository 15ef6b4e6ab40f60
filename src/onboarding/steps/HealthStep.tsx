/*
 * Collects optional health conditions, treatments and injuries, and asks for the medical consent
 * while something is declared. Edits go through declare, which merges them into the answers, and
 * the answers then decide whether the consent toggle is drawn.
 */
import { useTranslation } from 'react-i18next';
import { Chip, Field, Input } from '../../kit';
import { ChoiceGroup } from '../ChoiceGroup';
import { ConsentToggle } from '../ConsentToggle';
import { healthConditionCodes, type OnboardingAnswers } from '../model';
import { StepTitle } from '../StepTitle';
import { hasHealthDeclaration, toggledCode } from '../wizard';
import type { StepProps } from './stepProps';

/**
 * Limits declare to the three declaration fields; the consent is patched directly, because
 * changing it is not a declaration.
 */
type Declaration = Pick<OnboardingAnswers, 'healthConditions' | 'healthTreatments' | 'healthInjuries'>;

export function HealthStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  // A declaration made after skipping the step means it is no longer skipped.
  const declare = (change: Partial<Declaration>) => patch({ ...change, healthSkipped: false });
  // Conditions are replaced by the new array from toggledCode, never changed in place. The consent
  // toggle depends on hasHealthDeclaration, which trims both texts, so a treatment made only of
  // spaces does not bring it up, while one condition is enough.
  return (
    <>
      <StepTitle>{t('onb.health.title')}</StepTitle>
      <p className="oo-hint">{t('onb.health.hint')}</p>
      <ChoiceGroup label={t('onb.health.conditions')}>
        {healthConditionCodes.map((code) => (
          <Chip
            key={code}
            selected={answers.healthConditions.includes(code)}
            onClick={() => declare({ healthConditions: toggledCode(answers.healthConditions, code) })}
          >
            {t(`onb.health.conditionOptions.${code}`)}
          </Chip>
        ))}
      </ChoiceGroup>
      <Field label={t('onb.health.treatments')}>
        <Input dir="auto" value={answers.healthTreatments} onChange={(event) => declare({ healthTreatments: event.currentTarget.value })} />
      </Field>
      <Field label={t('onb.health.injuries')}>
        <Input dir="auto" value={answers.healthInjuries} onChange={(event) => declare({ healthInjuries: event.currentTarget.value })} />
      </Field>
      {hasHealthDeclaration(answers) && (
        <ConsentToggle
          checked={answers.consentMedical}
          onChange={(consentMedical) => patch({ consentMedical })}
          label={t('onb.health.consent2')}
          hint={t('onb.health.consent2Hint')}
        />
      )}
    </>
  );
}
