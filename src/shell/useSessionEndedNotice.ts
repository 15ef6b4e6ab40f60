import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSession } from '../core/session';
import { useToast } from '../kit';

/** Says once per ending, with a warning toast over the welcome screen, that the session ended without a sign-out. */
export function useSessionEndedNotice(): void {
  const { expired } = useSession();
  const toast = useToast();
  const { t } = useTranslation('pwa');
  const shown = useRef(false);

  useEffect(() => {
    // The flag falls back at the next sign-in, so a later ending is told again.
    if (!expired) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    toast.show({ tone: 'warn', title: t('auth.sessionEnded') });
  }, [expired, toast, t]);
}
