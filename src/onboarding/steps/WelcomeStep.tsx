/*
 * Greets the user and offers the interface language, which belongs to i18n and not to the
 * onboarding answers; hence the step takes no props.
 */
import { useTranslation } from 'react-i18next';
import { availableLanguages, displayLanguage } from '../../core';
import { Field, Select, useUiLanguageSwitch } from '../../kit';
import { StepTitle } from '../StepTitle';

export function WelcomeStep() {
  const { t, i18n } = useTranslation('pwa');
  // The switch is asynchronous; its result is dropped with void, and the select follows
  // i18n.language.
  const switchLanguage = useUiLanguageSwitch();
  return (
    <>
      <StepTitle>{t('onb.welcome.title')}</StepTitle>
      <p className="oo-lead">{t('onb.welcome.body')}</p>
      <Field label={t('onb.welcome.language')}>
        <Select value={i18n.language} onChange={(event) => void switchLanguage(event.target.value)}>
          {availableLanguages.map((code) => {
            const { flag, name } = displayLanguage(code);
            return (
              <option key={code} value={code}>
                {`${flag} ${name}`}
              </option>
            );
          })}
        </Select>
      </Field>
    </>
  );
}
