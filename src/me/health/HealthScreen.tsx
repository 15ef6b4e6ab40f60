/*
 * Shows the health score with its status and coverage, then a row per pillar. The overview is
 * fetched once on mount, and the load state moves from loading to ready or failed, which decides
 * what stands under the header. In the ready state the score block and the rows work from the same
 * overview, already read leniently by the fetch, so a null score means it was absent or unusable.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Card, Icon, PageHeader, ScreenLayout, Skeleton, useCountUp } from '../../kit';
import { fetchHealthOverview } from './api';
import { HealthScoreRing } from './HealthScoreRing';
import { formatWhole, knownHealthStatus } from './model';
import { PillarRow } from './PillarRow';
import type { HealthOverview } from './records';
import './health.css';

/**
 * Only the ready state carries an overview, so the type checker refuses to read it before the
 * state is checked.
 */
type Load = { state: 'loading' } | { state: 'ready'; overview: HealthOverview } | { state: 'failed' };

function ScoreBlock({ overview, language }: { overview: HealthOverview; language: string }) {
  const { t } = useTranslation('pwa');
  const counted = useCountUp(overview.score);
  // No status yet reads as such; a status this app has no text for is left out.
  const known = knownHealthStatus(overview.status);
  // 'good' gives its own text and null the empty title; 'legendary' gives null, and the paragraph
  // is then left out.
  const status = known ? t(`me.health.status.${known}`) : overview.status === null ? t('me.health.emptyTitle') : null;
  return (
    <section className="oh-score">
      <div className="oh-score-ring">
        <HealthScoreRing score={overview.score} />
        <div className="oh-score-centre" dir="ltr">
          <span className="oh-score-value">{counted === null ? '—' : formatWhole(counted, language)}</span>
          {overview.score === null ? null : <span className="oh-score-max">/ 100</span>}
        </div>
      </div>
      {status ? <p className="oh-status">{status}</p> : null}
      <p className="oh-coverage">
        {overview.available_count > 0 ? t('me.health.coverage', { count: overview.available_count }) : t('me.health.empty')}
      </p>
    </section>
  );
}

export default function HealthScreen() {
  const { t, i18n } = useTranslation('pwa');
  const [load, setLoad] = useState<Load>({ state: 'loading' });

  useEffect(() => {
    // Set to false by the cleanup, so an answer arriving after the screen is gone sets no state.
    let live = true;
    // A rejected fetch, including an answer that is no JSON object, ends in the failed state;
    // nothing is asked again until the screen mounts anew.
    fetchHealthOverview().then(
      (overview) => live && setLoad({ state: 'ready', overview }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);

  const language = i18n.language;
  return (
    <ScreenLayout header={<PageHeader title={t('me.health.title')} subtitle={t('me.health.subtitle')} />}>
      {load.state === 'loading' ? (
        <Card padding="lg" className="oh-loading">
          <Skeleton height="1.4rem" />
          <Skeleton height="1.4rem" width="65%" />
        </Card>
      ) : load.state === 'failed' ? (
        <Card>
          <p className="oh-error">{t('feat.shared.errorBody')}</p>
        </Card>
      ) : (
        <>
          <ScoreBlock overview={load.overview} language={language} />
          {load.overview.pillars.length > 0 ? (
            <Card padding="none">
              <ul className="oh-pillars">
                {load.overview.pillars.map((pillar, index) => (
                  <PillarRow key={`${pillar.key}-${index}`} pillar={pillar} language={language} />
                ))}
              </ul>
            </Card>
          ) : null}
          <p className="oh-disclaimer">
            <Icon name="shield" size={15} />
            <span>{t('me.health.disclaimer')}</span>
          </p>
        </>
      )}
    </ScreenLayout>
  );
}
