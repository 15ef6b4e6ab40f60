/*
 * Shows the form for generating a training plan. It keeps no choices of its own: the parent passes
 * them in, each control reports a complete new set through onChange, and the new values appear
 * once the parent renders again. Goal and environment take one value each, while equipment goes
 * through toggleEquipment, so several items can be selected.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Card, Chip, Field, SegmentedControl, Stepper } from '../kit';
import { toggleEquipment, trainingEnvironments, trainingEquipment, trainingGoals, trainingLevels, type GeneratorChoices } from './screenModel';

interface GeneratorCardProps {
  choices: GeneratorChoices;
  generating: boolean;
  /**
   * Receives the whole set of choices, not just the changed field, so the parent can store it as
   * it is.
   */
  onChange(choices: GeneratorChoices): void;
  onSubmit(): void;
}

function ChipGroup({ label, children }: { label: string; children: React.ReactNode }) {
  // The group is used three times on the card, so each needs its own id to tie its chips to the
  // right label for screen readers.
  const labelId = useId();
  return (
    <div className="tr-gen-group">
      <p className="tr-gen-label" id={labelId}>
        {label}
      </p>
      <div className="tr-gen-chips" role="group" aria-labelledby={labelId}>
        {children}
      </div>
    </div>
  );
}

export function GeneratorCard({ choices, generating, onChange, onSubmit }: GeneratorCardProps) {
  const { t } = useTranslation('pwa', { keyPrefix: 'feat.training' });
  // Merges one change over the choices of the current render: set({ minutes: 45 }) replaces the
  // minutes and keeps goal, level and equipment. The steppers limit days to 2 to 6 and minutes to
  // 15 to 120 in steps of 5.
  const set = (patch: Partial<GeneratorChoices>) => onChange({ ...choices, ...patch });
  return (
    <Card className="tr-gen">
      <h2 className="tr-card-title">{t('generateTitle')}</h2>
      <ChipGroup label={t('goal')}>
        {trainingGoals.map((goal) => (
          <Chip key={goal} selected={choices.goal === goal} onClick={() => set({ goal })}>
            {t(`goals.${goal}`)}
          </Chip>
        ))}
      </ChipGroup>
      <div className="tr-gen-group">
        <p className="tr-gen-label" aria-hidden="true">
          {t('level')}
        </p>
        <SegmentedControl
          aria-label={t('level')}
          value={choices.level}
          options={trainingLevels.map((level) => ({ value: level, label: t(`levels.l${level}`) }))}
          onChange={(level) => set({ level })}
        />
      </div>
      <div className="tr-gen-steppers">
        <Field label={t('daysPerWeek')}>
          <Stepper value={choices.daysPerWeek} min={2} max={6} step={1} onChange={(daysPerWeek) => set({ daysPerWeek })} />
        </Field>
        <Field label={t('minutes')}>
          <Stepper value={choices.minutes} min={15} max={120} step={5} onChange={(minutes) => set({ minutes })} />
        </Field>
      </div>
      <ChipGroup label={t('environment')}>
        {trainingEnvironments.map((environment) => (
          <Chip key={environment} selected={choices.environment === environment} onClick={() => set({ environment })}>
            {t(`environments.${environment}`)}
          </Chip>
        ))}
      </ChipGroup>
      <ChipGroup label={t('equipment')}>
        {trainingEquipment.map((item) => (
          <Chip key={item} selected={choices.equipment.includes(item)} onClick={() => set({ equipment: toggleEquipment(choices.equipment, item) })}>
            {t(`equipments.${item}`)}
          </Chip>
        ))}
      </ChipGroup>
      <Button size="lg" block pill disabled={generating} onClick={onSubmit}>
        {t('generateCta')}
      </Button>
    </Card>
  );
}
