import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSession } from '../core/session';
import { useToast } from '../kit/overlays/useToast';

/** A warning toast each time `isDue` turns true, once until it falls back. */
function useWarningWhen(isDue: boolean, title: string, description?: string): void {
  const toast = useToast();
  const shown = useRef(false);

  useEffect(() => {
    if (!isDue) {
      shown.current = false;
      return;
    }
    if (shown.current) return;
    shown.current = true;
    toast.show({ tone: 'warn', title, description });
  }, [isDue, toast, title, description]);
}

/**
 * Says with a warning toast what stopped the session: once that the stored session could not
 * be checked at start, and at each ending during the run without a sign-out.
 */
export function useSessionNotices(): void {
  const { unreachableAtStart, expired } = useSession();
  const { t } = useTranslation('pwa');
  useWarningWhen(unreachableAtStart, t('feat.shared.errorTitle'), t('feat.shared.errorBody'));
  useWarningWhen(expired, t('auth.sessionEnded'));
}
