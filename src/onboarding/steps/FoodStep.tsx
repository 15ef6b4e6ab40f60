/*
 * Renders the food questions: diet, allergies, dislikes and meals per day. It keeps no state of
 * its own; each control reads from answers and reports its change through patch. Diet holds one
 * value, so a click replaces it, while allergies are a list that toggledCode works out from the
 * current one.
 */
import { useTranslation } from 'react-i18next';
import { Chip, Field, Input, Stepper } from '../../kit';
import { ChoiceGroup } from '../ChoiceGroup';
import { allergyCodes, dietOptions } from '../model';
import { StepTitle } from '../StepTitle';
import { toggledCode } from '../wizard';
import type { StepProps } from './stepProps';

/**
 * The chips come from the model's lists, so a new code there also needs its text under onb.food.
 * Meals stay between 1 and 6; the health profile scores 3 and 4 highest.
 */
export function FoodStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  return (
    <>
      <StepTitle>{t('onb.food.title')}</StepTitle>
      <ChoiceGroup label={t('onb.food.diet')}>
        {dietOptions.map((diet) => (
          <Chip key={diet} selected={answers.diet === diet} onClick={() => patch({ diet })}>
            {t(`onb.food.diets.${diet}`)}
          </Chip>
        ))}
      </ChoiceGroup>
      <ChoiceGroup label={t('onb.food.allergies')}>
        {allergyCodes.map((code) => (
          <Chip
            key={code}
            selected={answers.allergies.includes(code)}
            onClick={() => patch({ allergies: toggledCode(answers.allergies, code) })}
          >
            {t(`onb.food.allergyOptions.${code}`)}
          </Chip>
        ))}
      </ChoiceGroup>
      <Field label={t('onb.food.dislikes')} hint={t('onb.food.dislikesHint')}>
        <Input dir="auto" value={answers.dislikes} onChange={(event) => patch({ dislikes: event.currentTarget.value })} />
      </Field>
      <Field label={t('onb.food.meals')}>
        <Stepper value={answers.mealsPerDay} min={1} max={6} onChange={(mealsPerDay) => patch({ mealsPerDay })} />
      </Field>
    </>
  );
}
