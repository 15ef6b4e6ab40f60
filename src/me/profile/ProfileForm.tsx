/*
 * Draws the editable health profile but holds no state of its own: the parent owns the record, the
 * saving flag and the error text. Every control shows a member of the profile it is given and
 * reports an edit through set, which hands the parent a whole new record to pass back down.
 * Submitting carries no data, so the parent saves the record it already holds. The sex and goal
 * labels come from the onboarding's texts, which must be loaded before this form is drawn.
 */
import type { FormEvent } from 'react';
import { useTranslation } from 'react-i18next';
import {
  activityLevels,
  profileGoals,
  profileSportLevels,
  sexOptions,
  type ActivityLevel,
  type ProfileGoal,
  type ProfileSportLevel,
  type SexOption,
} from '../../onboarding';
import { Button, Field, Icon, Select, Slider, Stepper } from '../../kit';
import type { StoredProfile } from './api';
import { birthYearBounds, profileHeightCm } from './model';

export interface ProfileFormProps {
  profile: StoredProfile;
  saving: boolean;
  /**
   * Null draws no alert box; an empty string draws none either.
   */
  error: string | null;
  /**
   * Passed in rather than read here; its local year sets the birth years on offer, so 2026 gives
   * 1926 to 2008.
   */
  now: Date;
  onChange(profile: StoredProfile): void;
  onSubmit(): void;
}

export function ProfileForm({ profile, saving, error, now, onChange, onSubmit }: ProfileFormProps) {
  const { t } = useTranslation('pwa');
  const years = birthYearBounds(now);
  // Copies the record with one member replaced, so members the form doesn't show survive the edit
  // and reach the save. The copy starts from the profile of the current render: two calls in the
  // same event would both start there, and the second would undo the first.
  const set = <K extends keyof StoredProfile>(member: K, value: StoredProfile[K]) => onChange({ ...profile, [member]: value });
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the edits.
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className="oa-form" onSubmit={submit} noValidate>
      {error ? (
        <div className="oa-problem" role="alert">
          <Icon name="warning" size={18} className="oa-problem-icon" />
          <p className="oa-problem-text">{error}</p>
        </div>
      ) : null}
      <Field label={t('me.profile.sex')}>
        <Select value={profile.sex} onChange={(event) => set('sex', event.target.value as SexOption)}>
          {sexOptions.map((sex) => (
            <option key={sex} value={sex}>
              {t(`onb.identity.sexOptions.${sex}`)}
            </option>
          ))}
        </Select>
      </Field>
      <Field label={t('me.profile.birthYear')}>
        <Stepper value={profile.birth_year} min={years.min} max={years.max} step={1} onChange={(year) => set('birth_year', year)} />
      </Field>
      <Field label={t('me.profile.height')}>
        <Slider
          min={profileHeightCm.min}
          max={profileHeightCm.max}
          value={profile.height_cm}
          // One left-to-right run, so Arabic reads "168 cm" too.
          displayValue={`\u2066${profile.height_cm} cm\u2069`}
          onChange={(event) => set('height_cm', Number(event.target.value))}
        />
      </Field>
      <Field label={t('me.profile.activity')}>
        <Select value={profile.activity_level} onChange={(event) => set('activity_level', event.target.value as ActivityLevel)}>
          {activityLevels.map((level) => (
            <option key={level} value={level}>
              {t(`me.profile.activityOptions.${level}`)}
            </option>
          ))}
        </Select>
      </Field>
      <Field label={t('me.profile.sportLevel')}>
        <Select value={profile.sport_level} onChange={(event) => set('sport_level', event.target.value as ProfileSportLevel)}>
          {profileSportLevels.map((level) => (
            <option key={level} value={level}>
              {t(`me.profile.sportOptions.${level}`)}
            </option>
          ))}
        </Select>
      </Field>
      <Field label={t('me.profile.goal')}>
        <Select value={profile.goal} onChange={(event) => set('goal', event.target.value as ProfileGoal)}>
          {profileGoals.map((goal) => (
            <option key={goal} value={goal}>
              {t(`onb.goal.options.${goal}`)}
            </option>
          ))}
        </Select>
      </Field>
      <Button type="submit" size="lg" block disabled={saving}>
        {saving ? t('me.profile.saving') : t('me.profile.save')}
      </Button>
    </form>
  );
}
