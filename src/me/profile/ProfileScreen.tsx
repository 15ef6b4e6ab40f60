/*
 * Loads the health profile once on mount and shows a skeleton, an invitation to the onboarding, an
 * error card or the form, depending on the load state. While ready, that state also holds the
 * edited record: the form's changes replace it, and submit sends it whole. A failed save leaves it
 * alone and only sets the error text, so the edits stay on screen. A successful one replaces it
 * with the service's answer.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { ApiProblem, problemStatus } from '../../core';
import { Button, Card, EmptyState, PageHeader, ScreenLayout, SkeletonText, useToast } from '../../kit';
import { ensureOnboardingTexts } from '../../onboarding';
import { problemMessage } from '../problemMessage';
import { fetchProfile, saveProfile, type StoredProfile } from './api';
import { ProfileForm } from './ProfileForm';
import '../../kit/controls/formSheet.css';

type Load = { state: 'loading' } | { state: 'ready'; profile: StoredProfile } | { state: 'absent' } | { state: 'failed' };

export default function ProfileScreen() {
  const { t } = useTranslation('pwa');
  const toast = useToast();
  const navigate = useNavigate();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives later sets no state.
    let live = true;
    // The form borrows the onboarding's sex and goal labels: they are in place before it draws.
    Promise.all([fetchProfile(), ensureOnboardingTexts()]).then(
      ([profile]) => live && setLoad({ state: 'ready', profile }),
      // Only "not found" means there is no profile yet: the onboarding would overwrite an
      // existing one, so any other failure is an error, not an invitation.
      (reason: unknown) => live && setLoad({ state: problemStatus(reason) === 404 ? 'absent' : 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);

  async function submit() {
    // Only the ready state carries a profile to send.
    if (load.state !== 'ready') return;
    // Removes the alert of an earlier attempt while the new one runs.
    setError(null);
    setSaving(true);
    try {
      const stored = await saveProfile(load.profile);
      setLoad({ state: 'ready', profile: stored });
      toast.show({ title: t('me.profile.saved'), tone: 'ok' });
    } catch (reason) {
      const network = t('auth.errors.network');
      const status = problemStatus(reason);
      // A refusal is a problem answer below 500, or one without a status: a 409 shows the
      // service's own words, while a 502 or a cut connection shows the network text.
      const refused = reason instanceof ApiProblem && (status === undefined || status < 500);
      setError(refused ? problemMessage(reason, network) : network);
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // disabled.
      setSaving(false);
    }
  }

  return (
    <ScreenLayout header={<PageHeader title={t('me.profile.title')} />}>
      {load.state === 'loading' ? (
        <SkeletonText lines={6} />
      ) : load.state === 'absent' ? (
        <EmptyState
          illustration="sparkles"
          title={t('me.profile.emptyTitle')}
          body={t('me.profile.emptyBody')}
          action={<Button onClick={() => navigate('/onboarding')}>{t('me.profile.emptyCta')}</Button>}
        />
      ) : load.state === 'failed' ? (
        <Card padding="lg" role="alert">
          <EmptyState title={t('feat.shared.errorTitle')} body={t('feat.shared.errorBody')} />
        </Card>
      ) : (
        <ProfileForm
          profile={load.profile}
          saving={saving}
          error={error}
          now={new Date()}
          onChange={(profile) => setLoad({ state: 'ready', profile })}
          onSubmit={() => void submit()}
        />
      )}
    </ScreenLayout>
  );
}
