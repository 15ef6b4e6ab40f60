/*
 * Runs one menu photo through the advice request and holds the result for the sheet. adviseOn
 * raises scanning, loads the request module, then stores the advice or shows a warning; dismiss
 * clears the advice. State and toasts are skipped once the component has unmounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useToast } from '../../kit';
import type { MenuAdvice } from './readMenuAdvice';

export interface MenuAdviceState {
  scanning: boolean;
  advice: MenuAdvice | undefined;
  /** Sends the chosen menu photo; the advice opens the sheet, any failure shows a warning. */
  adviseOn(photo: Blob): Promise<void>;
  dismiss(): void;
}

export function useMenuAdvice(): MenuAdviceState {
  const { t } = useTranslation('pwa');
  const toast = useToast();
  const [scanning, setScanning] = useState(false);
  const [advice, setAdvice] = useState<MenuAdvice>();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const adviseOn = useCallback(
    async (photo: Blob) => {
      setScanning(true);
      try {
        // Imported inside the try, so a module that fails to load gives the same warning as a
        // failed request.
        const { requestMenuAdvice } = await import('./menuAdviceApi');
        const answer = await requestMenuAdvice(photo);
        // An answer that arrives after unmounting is dropped.
        if (mounted.current) setAdvice(answer);
      } catch {
        if (mounted.current) toast.show({ title: t('feat.journal.resto.failed'), description: t('feat.shared.errorBody'), tone: 'warn' });
      } finally {
        if (mounted.current) setScanning(false);
      }
    },
    [t, toast],
  );

  const dismiss = useCallback(() => setAdvice(undefined), []);

  return { scanning, advice, adviseOn, dismiss };
}
