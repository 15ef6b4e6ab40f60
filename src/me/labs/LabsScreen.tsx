/*
 * Keeps the state for two ways of adding lab results, above the list of stored markers that
 * `useLabResults` supplies. A photo goes from the file input through `scanLabReport` into a draft,
 * which the review card shows until `confirmImport` has posted its selected lines or the user
 * discards it. A typed result goes through `changeForm` and `saveManualLabResult`. Both ways post
 * with `postBiomarkerResult` and then reload the list, so that it takes in the new results.
 */
import { useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { isUnreachableError } from '../../core';
import { blobToBase64, Button, Card, EmptyState, Icon, PageHeader, prepareJpeg, ScreenLayout, Skeleton, useToast } from '../../kit';
import { problemMessage } from '../problemMessage';
import { extractLabReport, postBiomarkerResult } from './api';
import { importLabDraft } from './importLabDraft';
import { LabMarkerCard } from './LabMarkerCard';
import { LabReviewCard } from './LabReviewCard';
import { ManualLabCard } from './ManualLabCard';
import {
  importablePositions,
  isSamplingDate,
  latestSamplingDate,
  positionsToImport,
  readManualLabForm,
  toggledSelection,
  utcCalendarDate,
  type ManualLabForm,
  type ManualLabProblem,
} from './model';
import type { LabReportDraft } from './records';
import { useLabResults } from './useLabResults';
import './labs.css';

export default function LabsScreen() {
  const { t, i18n } = useTranslation('pwa');
  const toast = useToast();
  const labs = useLabResults();
  // The scan button and the empty list's button both open this one input through `openPicker`, so
  // a photo follows the same path from either.
  const fileInput = useRef<HTMLInputElement>(null);

  const [definitionId, setDefinitionId] = useState('');
  // Built in an initializer function so the date is worked out once, on mount. It starts on the
  // UTC date, which is not past `latestSamplingDate` at that moment, since that is the later of
  // the local and UTC dates.
  const [form, setForm] = useState<ManualLabForm>(() => ({ valueText: '', sampledAt: utcCalendarDate(new Date()), lowText: '', highText: '' }));
  const [problems, setProblems] = useState<readonly ManualLabProblem[]>([]);
  const [saving, setSaving] = useState(false);

  const [scanning, setScanning] = useState(false);
  const [draft, setDraft] = useState<LabReportDraft | null>(null);
  // Holds positions in `draft.items`, not marker ids, so two lines for the same marker can be
  // ticked separately. The set has meaning only together with the current draft.
  const [selection, setSelection] = useState<ReadonlySet<number>>(new Set());
  const [draftDate, setDraftDate] = useState('');
  const [draftDateRefused, setDraftDateRefused] = useState(false);
  const [importing, setImporting] = useState(false);

  const language = i18n.language;
  // Worked out at each render for the date pickers. Saving and importing compute it again at the
  // click, so a screen left open past midnight is not checked against the day before.
  const latestDate = latestSamplingDate(new Date());
  const chosen = labs.definitions.find((definition) => definition.id === definitionId);
  const openPicker = () => fileInput.current?.click();

  // A refusal says what the service did not accept; only an outage is "cannot reach".
  const refusalText = (error: unknown) => (isUnreachableError(error) ? t('feat.shared.errorBody') : problemMessage(error, t('feat.shared.errorBody')));

  function changeForm(next: ManualLabForm) {
    // A field that changes drops its own reason; the bounds share the one about their order.
    const changed = (member: keyof ManualLabForm) => next[member] !== form[member];
    // With the problems 'value', 'order' and 'date' showing, an edit to the low bound leaves
    // 'value' and 'date'. Nothing is validated again here; new reasons come from the next save.
    setProblems((current) =>
      current.filter((problem) => {
        if (problem === 'value') return !changed('valueText');
        if (problem === 'date') return !changed('sampledAt');
        if (problem === 'low') return !changed('lowText');
        if (problem === 'high') return !changed('highText');
        return !changed('lowText') && !changed('highText');
      }),
    );
    setForm(next);
  }

  async function saveManualLabResult() {
    const { result, problems: found } = readManualLabForm(chosen, form, latestSamplingDate(new Date()));
    // Set before the early return, so a refused form shows its reasons and an accepted one clears
    // those of the save before.
    setProblems(found);
    if (!result) return;
    setSaving(true);
    try {
      await postBiomarkerResult(result);
      toast.show({ title: t('me.labs.saved'), tone: 'ok' });
      // The marker and the date stay for a next entry. Starting from `current` rather than `form`
      // keeps a date that was changed while the post was under way.
      setForm((current) => ({ ...current, valueText: '', lowText: '', highText: '' }));
      // Awaited so that `saving` stays true, and the save button disabled, until the reload has
      // settled.
      await labs.reload();
    } catch (error) {
      toast.show({ title: t('feat.shared.errorTitle'), description: refusalText(error), tone: 'warn' });
    } finally {
      setSaving(false);
    }
  }

  async function scanLabReport(event: ChangeEvent<HTMLInputElement>) {
    // Taken before the first await: React resets `currentTarget` once the handler returns, and the
    // `finally` block still needs the element.
    const input = event.currentTarget;
    const photo = input.files?.[0];
    // A picker closed without a file leaves the draft under review as it is.
    if (!photo) return;
    setScanning(true);
    try {
      const next = await extractLabReport(await blobToBase64(await prepareJpeg(photo)));
      // Draft, selection and date are replaced together, and only after the extraction succeeded.
      // Positions kept from an earlier draft would tick unrelated lines in this one, and a failed
      // scan leaves the earlier review intact.
      setDraft(next);
      setSelection(importablePositions(next));
      // A report with no date read from it starts on today's UTC date, which can be changed in the
      // review card.
      setDraftDate(next.sampled_at ?? utcCalendarDate(new Date()));
      setDraftDateRefused(false);
    } catch {
      toast.show({ title: t('me.labs.scanFailed'), description: t('feat.shared.errorBody'), tone: 'warn' });
    } finally {
      setScanning(false);
      // Browsers fire no change event when the same file is picked again, so the input is emptied
      // to let the same photo be retried.
      input.value = '';
    }
  }

  async function confirmImport() {
    // The size of the selection is not enough, because it may hold lines that cannot be imported:
    // a selection of just a line with value 0 gives no positions to send.
    if (!draft || positionsToImport(draft, selection).length === 0) return;
    // A report read with a date still to come is not sent: the service would refuse it.
    const dateRefused = !isSamplingDate(draftDate, latestSamplingDate(new Date()));
    setDraftDateRefused(dateRefused);
    if (dateRefused) return;
    setImporting(true);
    try {
      await importLabDraft(draft, selection, draftDate, postBiomarkerResult, (position) =>
        setSelection((current) => {
          // React compares state by reference, so the position is deleted from a copy; changing
          // the same set would not render again.
          const next = new Set(current);
          next.delete(position);
          return next;
        }),
      );
      toast.show({ title: t('me.labs.imported'), tone: 'ok' });
      // Reached once the whole import went through. After a failure the draft stays open with the
      // lines still to send.
      setDraft(null);
      await labs.reload();
    } catch (error) {
      toast.show({ title: t('feat.shared.errorTitle'), description: refusalText(error), tone: 'warn' });
    } finally {
      setImporting(false);
    }
  }

  // For the results, loading is tested first, then failure, then emptiness, so the invitation to
  // scan a first report appears only when neither flag is set.
  return (
    <ScreenLayout header={<PageHeader title={t('me.labs.title')} subtitle={t('me.labs.subtitle')} />}>
      <p className="om-lab-disclaimer">
        <Icon name="shield" size={16} />
        <span>{t('me.labs.disclaimer')}</span>
      </p>
      <input
        ref={fileInput}
        className="om-lab-file"
        type="file"
        accept="image/*"
        capture="environment"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => void scanLabReport(event)}
      />
      <Card padding="lg" className="om-lab-scan">
        <Button pill block disabled={scanning} iconStart={<Icon name="camera" size={17} />} onClick={openPicker}>
          {scanning ? t('me.labs.scanning') : t('me.labs.scan')}
        </Button>
        <p className="om-lab-hint">{t('me.labs.scanHint')}</p>
      </Card>
      {draft ? (
        <LabReviewCard
          draft={draft}
          selection={selection}
          sampledAt={draftDate}
          sampledAtRefused={draftDateRefused}
          latestDate={latestDate}
          importing={importing}
          language={language}
          onToggle={(position) => setSelection((current) => toggledSelection(current, position))}
          onSampledAtChange={(date) => {
            setDraftDate(date);
            // The refusal belongs to the date just replaced; the new one is checked at the next
            // confirm.
            setDraftDateRefused(false);
          }}
          onConfirm={() => void confirmImport()}
          onDiscard={() => setDraft(null)}
        />
      ) : null}
      <ManualLabCard
        definitions={labs.definitions}
        definitionId={definitionId}
        form={form}
        problems={problems}
        latestDate={latestDate}
        saving={saving}
        onDefinitionChange={setDefinitionId}
        onFormChange={changeForm}
        onSave={() => void saveManualLabResult()}
      />
      {labs.loading ? (
        <Card padding="lg" className="om-lab-loading">
          <Skeleton height="1.2rem" />
          <Skeleton height="1.2rem" width="60%" />
        </Card>
      ) : labs.failed ? (
        <Card padding="lg" className="om-lab-error" role="alert">
          <h2 className="om-lab-card-title">{t('feat.shared.errorTitle')}</h2>
          <p className="om-lab-hint">{t('feat.shared.errorBody')}</p>
        </Card>
      ) : labs.markers.length === 0 ? (
        <Card padding="lg">
          <EmptyState
            illustration="labo"
            title={t('me.labs.empty')}
            action={
              <Button pill iconStart={<Icon name="camera" size={16} />} onClick={openPicker}>
                {t('me.labs.scan')}
              </Button>
            }
          />
        </Card>
      ) : (
        labs.markers.map((marker) => <LabMarkerCard key={marker.definition.id} marker={marker} language={language} />)
      )}
    </ScreenLayout>
  );
}
