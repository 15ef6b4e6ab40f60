/*
 * Lists the rows that lead from the hub to the other Me screens, driven entirely by
 * `meHubSections`: adding a row means adding an entry there.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { Card, Divider, Icon, ListRow } from '../../kit';
import { meHubSections } from './model';

/** The two groups of doors into the Me screens. */
export function MeHubNavigation() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  // `titre` and `chemin` also serve as React keys, so they must be unique among their siblings.
  // Dividers start at index 1, which gives three rows two dividers, and an empty hint becomes
  // undefined so that no subtitle is passed.
  return meHubSections.map((group) => (
    <section key={group.titre} className="om-hub-group" aria-label={t(group.titre)}>
      <h2 className="om-hub-group-title">{t(group.titre)}</h2>
      <Card padding="none">
        {group.entrees.map((entry, index) => (
          <Fragment key={entry.chemin}>
            {index > 0 && <Divider inset />}
            <ListRow
              leading={<Icon name={entry.icone} size={20} />}
              title={t(entry.cle)}
              subtitle={entry.hint === '' ? undefined : t(entry.hint)}
              chevron
              onPress={() => void navigate(entry.chemin)}
            />
          </Fragment>
        ))}
      </Card>
    </section>
  ));
}
