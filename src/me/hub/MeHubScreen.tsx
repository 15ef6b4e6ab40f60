import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { signOut, useSession } from '../../core';
import { Button, ScreenLayout, useToast } from '../../kit';
import './hub.css';
import { MeHubHero } from './MeHubHero';
import { MeHubNavigation } from './MeHubNavigation';
import { hubIdentity } from './model';
import { useHubGameProfile } from './useHubGameProfile';

export function MeHubScreen() {
  const { t } = useTranslation();
  const session = useSession();
  const toast = useToast();
  const game = useHubGameProfile();
  const [signingOut, setSigningOut] = useState(false);
  const identity = hubIdentity(session.status === 'authenticated' ? session.email : null, t('me.anonymous'));

  function handleSignOut() {
    setSigningOut(true);
    // The session ends the local sign-in whatever the service says; the toast waits for it,
    // and it lives in the app-wide provider, so it outlasts this screen.
    void signOut().then(
      () => toast.show({ tone: 'neutral', title: t('auth.loggedOut') }),
      () => setSigningOut(false),
    );
  }

  return (
    <ScreenLayout hero={<MeHubHero identity={identity} game={game} />}>
      <MeHubNavigation />
      <Button variant="ghost" block className="om-hub-signout" disabled={signingOut} onClick={handleSignOut}>
        {t('auth.logout')}
      </Button>
    </ScreenLayout>
  );
}
