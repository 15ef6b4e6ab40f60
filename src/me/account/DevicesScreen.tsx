/*
 * Lists the sessions of the account, each with a button that revokes it. useListScreen loads them
 * and holds the state that picks between loading, failure, empty and list. A row reports its press
 * to the screen, which runs the removal through the hook and shows the outcome as a toast.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Button, Card, Divider, EmptyState, ListRow, PageHeader, ScreenLayout, useToast } from '../../kit';
import './account.css';
import { fetchDeviceSessions, revokeDeviceSession } from './api';
import { ListLoadFailed, ListLoading } from './ListStates';
import { formatLongDate } from './model';
import type { DeviceSession } from './records';
import { useListScreen } from './useListScreen';

const idOf = (session: DeviceSession) => session.id;

export default function DevicesScreen() {
  const { t, i18n } = useTranslation();
  const toast = useToast();
  const { state, remove } = useListScreen(fetchDeviceSessions, idOf);

  // The hook gets the id of the entry and the call that ends the session; the boolean it resolves
  // to picks the toast.
  async function revoke(id: string) {
    const revoked = await remove(id, () => revokeDeviceSession(id));
    toast.show(revoked ? { tone: 'ok', title: t('me.devices.revoked') } : { tone: 'danger', title: t('auth.errors.network') });
  }

  return (
    <ScreenLayout header={<PageHeader title={t('me.devices.title')} />}>
      {state.status === 'loading' && <ListLoading lines={4} />}
      {state.status === 'error' && <ListLoadFailed />}
      {state.status === 'ready' && state.items.length === 0 && (
        <EmptyState illustration="sparkles" title={t('me.devices.emptyTitle')} body={t('me.devices.emptyBody')} />
      )}
      {state.status === 'ready' && state.items.length > 0 && (
        <Card padding="none">
          <ul className="om-list">
            {state.items.map((session, index) => (
              <li key={session.id}>
                {index > 0 && <Divider inset />}
                <SessionRow session={session} language={i18n.language} onRevoke={() => void revoke(session.id)} />
              </li>
            ))}
          </ul>
        </Card>
      )}
    </ScreenLayout>
  );
}

/**
 * A session without a device name gets a general title. The test is for null, and
 * fetchDeviceSessions already turns an empty name into null.
 */
function SessionRow({ session, language, onRevoke }: { session: DeviceSession; language: string; onRevoke(): void }) {
  const { t } = useTranslation();
  // The revoke buttons all read the same, so each is described by the title of its own row; useId
  // keeps those ids distinct.
  const titleId = useId();
  // An expiry that is no date, such as "demain", gives no text here, and the row then leaves its
  // subtitle out.
  const date = formatLongDate(session.expires_at, language);
  return (
    <ListRow
      title={<bdi id={titleId}>{session.device ?? t('me.devices.current')}</bdi>}
      subtitle={date ? t('me.devices.expires', { date }) : undefined}
      trailing={
        <Button variant="danger" size="sm" pill aria-describedby={titleId} onClick={onRevoke}>
          {t('me.devices.revoke')}
        </Button>
      }
    />
  );
}
