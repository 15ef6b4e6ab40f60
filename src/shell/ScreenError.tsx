import { useTranslation } from 'react-i18next';
import { EmptyState } from '../kit/feedback/EmptyState';
import { ScreenLayout } from '../kit/frame';

/** What a screen's place shows when the screen failed to draw or its code could not be loaded. */
export function ScreenError() {
  const { t } = useTranslation('pwa');
  return (
    <ScreenLayout>
      <EmptyState title={t('feat.shared.errorTitle')} body={t('feat.shared.errorBody')} />
    </ScreenLayout>
  );
}
