/*
 * Lists the consents of the account and lets each be granted or revoked by a switch. The list
 * state comes from useListScreen, which loads it with fetchConsents; toggle hands a change back to
 * it together with the call that saves it. A set of purposes beside that state marks the calls
 * still running, and a toast tells how each one ended.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Card, Divider, EmptyState, ListRow, PageHeader, ScreenLayout, useToast } from '../../kit';
import './account.css';
import { fetchConsents, setConsent } from './api';
import { ConsentSwitch } from './ConsentSwitch';
import { ListLoading } from './ListStates';
import { codeKey } from './model';
import type { Consent } from './records';
import { useListScreen } from './useListScreen';

/**
 * The purpose identifies a consent throughout: in the list state, in the saving set and as the
 * React key.
 */
const purposeOf = (consent: Consent) => consent.purpose;

export default function ConsentsScreen() {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  const { state, change } = useListScreen(fetchConsents, purposeOf);
  // Every switch waits for its own call only; the others stay usable meanwhile.
  const [saving, setSaving] = useState<ReadonlySet<string>>(new Set());

  // The app's own text wins over the service's label: F3 has one, while F11 has none and shows the
  // label it came with.
  const labelOf = (consent: Consent) => {
    const key = codeKey('me.consents.purposes', consent.purpose);
    return key && i18n.exists(key) ? t(key as 'me.consents.purposes.F1') : consent.label;
  };

  async function toggle(purpose: string, granted: boolean) {
    // Builds a new set because React skips an update that returns the same object, and starts from
    // the current one because toggles can overlap.
    setSaving((current) => new Set(current).add(purpose));
    // The edited list shows while the call runs; when the call fails, the switch goes back to its
    // earlier value.
    const saved = await change(
      purpose,
      (consents) => consents.map((consent) => (consent.purpose === purpose ? { ...consent, granted } : consent)),
      () => setConsent(purpose, granted),
    );
    // Runs after failure as well as success, and takes out this purpose only, so a call still
    // running for another keeps its switch disabled.
    setSaving((current) => {
      const next = new Set(current);
      next.delete(purpose);
      return next;
    });
    toast.show(saved ? { tone: 'ok', title: t('me.consents.updated') } : { tone: 'danger', title: t('me.consents.error') });
  }

  return (
    <ScreenLayout header={<PageHeader title={t('me.consents.title')} />}>
      <p className="om-intro">{t('me.consents.intro')}</p>
      {state.status === 'loading' && <ListLoading lines={8} />}
      {state.status === 'error' && <EmptyState illustration="sparkles" title={t('auth.errors.network')} />}
      {state.status === 'ready' && state.items.length > 0 && (
        <Card padding="none">
          <ul className="om-list">
            {state.items.map((consent, index) => {
              const label = labelOf(consent);
              return (
                <li key={consent.purpose}>
                  {index > 0 && <Divider inset />}
                  <ListRow
                    title={<bdi>{label}</bdi>}
                    subtitle={t(consent.granted ? 'me.consents.granted' : 'me.consents.revoked')}
                    trailing={
                      <ConsentSwitch
                        checked={consent.granted}
                        label={label}
                        disabled={saving.has(consent.purpose)}
                        onChange={(granted) => void toggle(consent.purpose, granted)}
                      />
                    }
                  />
                </li>
              );
            })}
          </ul>
        </Card>
      )}
    </ScreenLayout>
  );
}
