/*
 * Assembles the progress screen: it loads the data, derives the weight curves and shows one of
 * five tabs under the hero. Only the active tab is rendered, so the typed weight, the girths and
 * their refusals live here and survive a change of tab. Measurements flow from `useProgressData`
 * through a chain of memos to the hero and the tabs, while typed text flows back up through
 * callbacks to `saveWeight` and `saveMeasures`. Both go through `save`, which shares one `saving`
 * flag between the two forms.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Card, LazyTabs, ScreenLayout, Skeleton, type TabItem } from '../../kit';
import { defaultWeightPeriod, periodSeries, projectWeight, smoothWeights, trendFigures, weighInSeries } from '../body/model';
import type { WeightPeriod } from '../body/records';
import { BadgesTab } from './BadgesTab';
import { MeasuresTab } from './MeasuresTab';
import { readMeasures, readWeight, type MeasureField, type MeasureInputs } from './model';
import { PhotosTab } from './photos/PhotosTab';
import { useBodyPhotos } from './photos/useBodyPhotos';
import { ProgressHero } from './ProgressHero';
import { TrajectoryTab } from './TrajectoryTab';
import { useMonthStats } from './useMonthStats';
import { useProgressData } from './useProgressData';
import { WeightTab } from './WeightTab';
import './progress.css';

type ProgressTab = 'weight' | 'measures' | 'photos' | 'trajectory' | 'badges';
/**
 * Sets the order of the tabs on screen. Each value is also the last part of its label key, so a
 * new tab needs a text and a case in `content`.
 */
const tabOrder: readonly ProgressTab[] = ['weight', 'measures', 'photos', 'trajectory', 'badges'];

function LoadingCard() {
  return (
    <Card className="pg-tab-card" aria-busy="true">
      <Skeleton height="1.3rem" width="50%" />
      <Skeleton height="1.1rem" />
      <Skeleton height="1.1rem" width="70%" />
    </Card>
  );
}

export function ProgressPage() {
  const { t } = useTranslation('pwa');
  const { data, loadProgress, setDemo, saveMeasurement } = useProgressData();
  const month = useMonthStats();
  // Photos receive the demo flag and its setter, because a photo action can depend on the same
  // mode as the measurements.
  const photos = useBodyPhotos({ demo: data.demo, setDemo, loadProgress, servicePhotos: data.servicePhotos });
  const [tab, setTab] = useState<ProgressTab>('weight');
  const [period, setPeriod] = useState<WeightPeriod>(defaultWeightPeriod);
  const [weight, setWeight] = useState('');
  const [measures, setMeasures] = useState<MeasureInputs>({});
  // A refused field keeps its text and says why until it is changed.
  const [weightRefused, setWeightRefused] = useState(false);
  const [measuresRefused, setMeasuresRefused] = useState<readonly MeasureField[]>([]);
  const [saving, setSaving] = useState(false);

  const series = useMemo(() => weighInSeries(data.measurements), [data.measurements]);
  // Computed over the whole history, so the hero and the projection do not move when another
  // period is picked.
  const wholeTrend = useMemo(() => smoothWeights(series), [series]);
  // The period is counted back from now at each change of the data or of the period.
  const periodTrend = useMemo(() => smoothWeights(periodSeries(series, period, new Date())), [series, period]);
  const projection = useMemo(() => projectWeight(wholeTrend), [wholeTrend]);

  const tabs: TabItem<ProgressTab>[] = tabOrder.map((value) => ({ value, label: t(`feat.progress.tabs.${value}`) }));

  // Sends one body and runs `clear` unless the outcome is 'refused'. A measurement merely kept on
  // the device therefore empties the form as well, and the user does not enter it twice.
  async function save(body: Parameters<typeof saveMeasurement>[0], clear: () => void) {
    setSaving(true);
    try {
      if ((await saveMeasurement(body)) !== 'refused') clear();
    } finally {
      // Runs on failure too; otherwise an exception would leave both forms locked.
      setSaving(false);
    }
  }

  function saveWeight() {
    // Guards against a second submission while one is under way, in addition to the disabled
    // button.
    if (saving) return;
    const value = readWeight(weight);
    // Set on each attempt, so a good value also lifts an earlier refusal. For "19,9" `readWeight`
    // gives null: the field is marked and nothing is sent.
    setWeightRefused(value === null);
    if (value !== null) void save({ weight_kg: value }, () => setWeight(''));
  }

  function saveMeasures() {
    if (saving) return;
    const { body, refused } = readMeasures(measures);
    setMeasuresRefused(refused);
    // A null body means nothing may be sent, as when one girth is refused; the valid ones then
    // wait in their fields.
    if (body !== null) void save(body, () => setMeasures({}));
  }

  function content() {
    // Comes before the switch so that no tab shows its empty message while the history is still on
    // its way.
    if (data.loading) return <LoadingCard />;
    switch (tab) {
      case 'weight':
        return (
          <WeightTab
            trend={periodTrend}
            period={period}
            onPeriod={setPeriod}
            weight={weight}
            weightRefused={weightRefused}
            onWeight={(text) => {
              setWeight(text);
              setWeightRefused(false);
            }}
            onSave={saveWeight}
            saving={saving}
          />
        );
      case 'measures':
        return (
          <MeasuresTab
            measurements={data.measurements}
            inputs={measures}
            refused={measuresRefused}
            onInput={(field, text) => {
              setMeasures((current) => ({ ...current, [field]: text }));
              // Lifts the refusal of the edited field alone; the others keep theirs until they are
              // changed or saved again.
              setMeasuresRefused((current) => current.filter((other) => other !== field));
            }}
            onSave={saveMeasures}
            saving={saving}
          />
        );
      case 'photos':
        return <PhotosTab photos={photos} />;
      case 'trajectory':
        return <TrajectoryTab projection={projection} periodPoints={periodTrend.length} />;
      case 'badges':
        return <BadgesTab profile={data.profile} />;
    }
  }

  return (
    <ScreenLayout className="pg-screen" hero={<ProgressHero demo={data.demo} trend={trendFigures(wholeTrend)} month={month} />}>
      <LazyTabs<ProgressTab> tabs={tabs} value={tab} onChange={setTab} aria-label={t('feat.progress.title')} />
      <div className="pg-panel" role="tabpanel" aria-label={t(`feat.progress.tabs.${tab}`)}>
        {content()}
      </div>
    </ScreenLayout>
  );
}
