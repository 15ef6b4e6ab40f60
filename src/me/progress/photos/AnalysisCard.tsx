/*
 * Shows one photo's analysis: its angle, a sample badge when flagged, and whichever results the
 * view holds.
 */
import { useTranslation } from 'react-i18next';
import { Badge, Card, RangePill } from '../../../kit';
import type { ShownAnalysis } from './useBodyPhotos';

export function AnalysisCard({ analysis }: { analysis: ShownAnalysis }) {
  const { t } = useTranslation('pwa');
  // The view has already been reduced to usable values, so a null range or confidence and an empty
  // posture list simply leave their part out; the closing note stays in every case. Posture flags
  // are keyed by index because the list may hold the same text twice.
  const { view } = analysis;
  return (
    <Card className="pg-analysis" aria-live="polite">
      <div className="pg-card-head">
        <h3 className="pg-card-title">{t('feat.progress.analysisTitle')}</h3>
        <Badge tone="blue">{t(`feat.progress.angles.${analysis.angle}`)}</Badge>
        {view.confidence ? <Badge>{t(`feat.progress.analysisConfidence.${view.confidence}`)}</Badge> : null}
        {analysis.sample ? <Badge tone="warn">{t('feat.shared.demoBadge')}</Badge> : null}
      </div>
      {view.range ? (
        <p className="pg-analysis-range">
          {t('feat.progress.analysisRange')} : <RangePill lo={view.range[0]} hi={view.range[1]} unit="%" emphasis />
        </p>
      ) : null}
      {view.posture.length > 0 ? (
        <p className="pg-analysis-posture">
          <span>{t('feat.progress.analysisPosture')}</span>
          {view.posture.map((flag, index) => (
            <span key={index} className="pg-flag" dir="auto">
              {flag}
            </span>
          ))}
        </p>
      ) : null}
      <p className="pg-muted">{t('feat.progress.honesty')}</p>
    </Card>
  );
}
