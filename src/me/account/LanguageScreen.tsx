/*
 * Offers the available languages as a radio group and switches the interface to the one pressed.
 * The checked row follows i18n.language rather than a state of its own, so a switch that fails
 * leaves the mark where it was.
 */
import { useTranslation } from 'react-i18next';
import { availableLanguages, displayLanguage } from '../../core';
import { Card, Icon, ListRow, PageHeader, ScreenLayout, useUiLanguageSwitch } from '../../kit';
import './account.css';

export default function LanguageScreen() {
  const { t, i18n } = useTranslation();
  const switchTo = useUiLanguageSwitch();
  // Serves as the page title and as the accessible name of the radio group.
  const title = t('me.hub.language');

  return (
    <ScreenLayout header={<PageHeader title={title} />}>
      <Card padding="none">
        <div role="radiogroup" aria-label={title}>
          {availableLanguages.map((code) => {
            // The name is written in its own language, hence the lang and dir set on it below.
            const { flag, name } = displayLanguage(code);
            const selected = code === i18n.language;
            return (
              <ListRow
                key={code}
                role="radio"
                aria-checked={selected}
                className="om-language"
                leading={
                  <span className="om-language-flag" aria-hidden="true">
                    {flag}
                  </span>
                }
                title={
                  <span lang={code} dir="auto">
                    {name}
                  </span>
                }
                trailing={selected ? <Icon name="check" size={18} className="om-language-check" /> : undefined}
                onPress={() => void switchTo(code)}
              />
            );
          })}
        </div>
      </Card>
    </ScreenLayout>
  );
}
