import { useTranslation } from 'react-i18next';
import { Badge, ScreenLayout } from '../../kit';
import './account.css';

/** Reached only by its address: no screen links here. It has no page header, only its heading. */
export default function PrivacyScreen() {
  const { t } = useTranslation();
  return (
    <ScreenLayout>
      <section className="om-privacy">
        <h1 className="or-pageheader-title">{t('me.privacy')}</h1>
        <Badge>{t('common.soon')}</Badge>
        <p className="om-intro">{t('me.privacyHint')}</p>
      </section>
    </ScreenLayout>
  );
}
