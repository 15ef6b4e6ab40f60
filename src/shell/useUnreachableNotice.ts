import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSession } from '../core/session';
import { useToast } from '../kit/overlays/useToast';

/** Says once, with a warning toast, that the stored session could not be checked at start. */
export function useUnreachableNotice(): void {
  const { unreachableAtStart } = useSession();
  const toast = useToast();
  const { t } = useTranslation('pwa');
  const shown = useRef(false);

  useEffect(() => {
    if (!unreachableAtStart || shown.current) return;
    shown.current = true;
    toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
  }, [unreachableAtStart, toast, t]);
}
