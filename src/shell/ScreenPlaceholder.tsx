import { useTranslation } from 'react-i18next';

/** Stands in for a screen that is not built yet: its area's name and "coming soon". */
export function ScreenPlaceholder({ title, titleKey }: { title?: string; titleKey?: 'tabs.today' | 'tabs.coach' | 'tabs.journal' | 'tabs.training' | 'tabs.me' }) {
  const { t } = useTranslation('pwa');
  return (
    <div className="shell-placeholder">
      <h1 className="shell-placeholder-title">{titleKey ? t(titleKey) : title}</h1>
      <p className="shell-placeholder-body">{t('common.soon')}</p>
    </div>
  );
}
