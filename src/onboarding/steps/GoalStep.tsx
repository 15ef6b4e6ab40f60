/*
 * Lets the user pick one main goal from a set of cards and then, optionally, a secondary goal from
 * chips. The step keeps no state: a press builds a partial answer from the current answers through
 * the wizard helpers, hands it to patch, and the changed answers come back as props.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Chip, Icon, PressableCard, type IconName } from '../../kit';
import { profileGoals, type ProfileGoal } from '../model';
import { StepTitle } from '../StepTitle';
import { mainGoalPatch, secondaryGoalPatch } from '../wizard';
import type { StepProps } from './stepProps';

/**
 * The Record type demands an icon for every ProfileGoal, so a goal added to the model fails type
 * checking until it has one here.
 */
export const goalIcons: Record<ProfileGoal, IconName> = {
  weight_management: 'user',
  performance: 'barbell',
  energy: 'flame',
  sleep: 'moon',
  longevity: 'pulse',
  general_wellbeing: 'heart',
};

export function GoalStep({ answers, patch }: StepProps) {
  const { t } = useTranslation('pwa');
  const titleId = useId();
  const secondaryId = useId();
  return (
    <>
      <StepTitle id={titleId}>{t('onb.goal.title')}</StepTitle>
      <p className="oo-hint">{t('onb.goal.hint')}</p>
      <div className="oo-goals" role="group" aria-labelledby={titleId}>
        {profileGoals.map((goal) => {
          // Pressing the chosen card again patches the same goal, so a main goal can be changed
          // but not cleared, unlike a secondary chip, which toggles.
          const chosen = answers.goal === goal;
          return (
            <PressableCard
              key={goal}
              className={chosen ? 'oo-goal oo-goal--on' : 'oo-goal'}
              aria-pressed={chosen}
              onClick={() => patch(mainGoalPatch(answers, goal))}
            >
              <span className="oo-goal-badge" aria-hidden="true">
                <Icon name={goalIcons[goal]} size={19} />
              </span>
              <span className="oo-goal-label">{t(`onb.goal.options.${goal}`)}</span>
            </PressableCard>
          );
        })}
      </div>
      {answers.goal !== null && (
        <>
          <p className="oo-hint" id={secondaryId}>
            {t('onb.goal.secondary')}
          </p>
          <div className="oo-chips" role="group" aria-labelledby={secondaryId}>
            {profileGoals
              .filter((goal) => goal !== answers.goal)
              .map((goal) => (
                <Chip key={goal} selected={answers.goalSecondary === goal} onClick={() => patch(secondaryGoalPatch(answers, goal))}>
                  {t(`onb.goal.options.${goal}`)}
                </Chip>
              ))}
          </div>
        </>
      )}
    </>
  );
}
