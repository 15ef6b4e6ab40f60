import { useTranslation } from 'react-i18next';

type AreaTitleKey = 'tabs.today' | 'tabs.coach' | 'tabs.journal' | 'tabs.training' | 'tabs.me';

/** Stands in for a screen that is not built yet: its area's name and "coming soon". */
export function ScreenPlaceholder({ title, titleKey }: { title?: string; titleKey?: AreaTitleKey }) {
  const { t } = useTranslation('pwa');
  return (
    <div className="or-placeholder">
      <h1 className="or-placeholder-title">{titleKey ? t(titleKey) : title}</h1>
      <p className="or-placeholder-body">{t('common.soon')}</p>
    </div>
  );
}
