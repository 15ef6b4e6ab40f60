/*
 * Offers a data export and account deletion as two cards, neither of which sends a request. The
 * export button only announces that the feature is coming. The delete button opens a modal that
 * explains the procedure, and its one piece of state is whether that modal is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Card, LazyModal, PageHeader, ScreenLayout, useToast } from '../../kit';
import './account.css';

/**
 * In milliseconds; longer than the usual toast, which stays three and a half seconds.
 */
const exportNoticeMs = 5000;

export default function DataScreen() {
  const { t } = useTranslation();
  const toast = useToast();
  // Closing the modal and pressing its button both just set this back to false.
  const [confirming, setConfirming] = useState(false);

  return (
    <ScreenLayout header={<PageHeader title={t('me.data.title')} />}>
      <Card className="om-card">
        <h2 className="om-card-title">{t('me.data.exportTitle')}</h2>
        <p className="om-card-body">{t('me.data.exportBody')}</p>
        <Button block onClick={() => toast.show({ tone: 'neutral', title: t('me.data.exportSoon'), duration: exportNoticeMs })}>
          {t('me.data.exportCta')}
        </Button>
      </Card>
      <Card className="om-card">
        <h2 className="om-card-title">{t('me.data.deleteTitle')}</h2>
        <p className="om-card-body">{t('me.data.deleteBody')}</p>
        <Button block variant="danger" onClick={() => setConfirming(true)}>
          {t('me.data.deleteCta')}
        </Button>
      </Card>
      <LazyModal
        open={confirming}
        onClose={() => setConfirming(false)}
        title={t('me.data.deleteConfirmTitle')}
        actions={
          <Button block onClick={() => setConfirming(false)}>
            {t('me.data.understood')}
          </Button>
        }
      >
        <p className="om-modal-body">{t('me.data.deleteConfirmBody')}</p>
      </LazyModal>
    </ScreenLayout>
  );
}
