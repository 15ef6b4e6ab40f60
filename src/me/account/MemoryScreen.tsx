/*
 * Lists the facts the coach remembers and lets each be deleted. useListScreen loads them and holds
 * the list state; a row passes its press up to forget, which removes the fact through the hook and
 * reports the result as a toast. A failed load and an empty memory have their own states, so one
 * is not taken for the other.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { Badge, Card, EmptyState, Icon, IconButton, PageHeader, ScreenLayout, useToast } from '../../kit';
import './account.css';
import { deleteCoachMemoryFact, fetchCoachMemory } from './api';
import { ListLoadFailed, ListLoading } from './ListStates';
import { codeKey } from './model';
import type { CoachMemoryFact } from './records';
import { useListScreen } from './useListScreen';

const idOf = (fact: CoachMemoryFact) => fact.id;

export default function MemoryScreen() {
  const { t } = useTranslation();
  const toast = useToast();
  const { state, remove } = useListScreen(fetchCoachMemory, idOf);

  // The entry is named by its id, and the same id goes into the call; a false result means the
  // deletion failed and picks the danger toast.
  async function forget(id: string) {
    const deleted = await remove(id, () => deleteCoachMemoryFact(id));
    toast.show(deleted ? { tone: 'ok', title: t('me.memory.deleted') } : { tone: 'danger', title: t('auth.errors.network') });
  }

  return (
    <ScreenLayout header={<PageHeader title={t('me.memory.title')} />}>
      <p className="om-intro">{t('me.memory.intro')}</p>
      {state.status === 'loading' && <ListLoading lines={5} />}
      {state.status === 'error' && <ListLoadFailed />}
      {state.status === 'ready' && state.items.length === 0 && (
        <EmptyState illustration="journal" title={t('me.memory.emptyTitle')} body={t('me.memory.emptyBody')} />
      )}
      {state.status === 'ready' && state.items.length > 0 && (
        <Card>
          <ul className="om-list">
            {state.items.map((fact) => (
              <FactRow key={fact.id} fact={fact} onDelete={() => void forget(fact.id)} />
            ))}
          </ul>
        </Card>
      )}
    </ScreenLayout>
  );
}

function FactRow({ fact, onDelete }: { fact: CoachMemoryFact; onDelete(): void }) {
  const { t } = useTranslation();
  // Ties the delete button to its statement, since the button's own label is the same in every
  // row.
  const statementId = useId();
  // An unknown kind shows as the text library shows any missing key.
  const kindKey = codeKey('me.memory.kinds', fact.kind);
  // Both branches give the same result for a kind without a text: "humeur" shows as
  // me.memory.kinds.humeur, whether t returns the key it cannot find or the template spells it
  // out.
  const kind = kindKey ? t(kindKey as 'me.memory.kinds.pattern') : `me.memory.kinds.${fact.kind}`;
  return (
    <li className="om-fact">
      <div className="om-fact-body">
        <Badge tone="blue">{kind}</Badge>
        <p className="om-fact-statement" id={statementId} dir="auto">
          {fact.statement}
        </p>
      </div>
      <IconButton variant="ghost" size="sm" aria-label={t('me.memory.delete')} aria-describedby={statementId} onClick={onDelete}>
        <Icon name="close" size={16} />
      </IconButton>
    </li>
  );
}
