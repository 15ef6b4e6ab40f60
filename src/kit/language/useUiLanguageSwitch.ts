import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { setUiLanguage } from '../../core';
import { useToast } from '../overlays';

/**
 * What a language picker calls with the chosen code. The texts are fetched first; when they
 * cannot be (offline on a language never fetched) the current language stays and the shared
 * warning says why.
 */
export function useUiLanguageSwitch(): (code: string) => Promise<void> {
  const toast = useToast();
  const { t } = useTranslation();
  return useCallback(
    async (code: string) => {
      if (await setUiLanguage(code)) return;
      toast.show({ tone: 'warn', title: t('feat.shared.errorTitle'), description: t('feat.shared.errorBody') });
    },
    [toast, t],
  );
}
