/*
 * Draws the card of one biomarker from its latest reading; the history serves only for its length,
 * shown from two readings up. The component keeps no state: language drives the number and date
 * formats, while the labels come from the translation function.
 */
import { useTranslation } from 'react-i18next';
import { Badge, Card, Icon, itemSeparator } from '../../kit';
import { formatLabValue, formatSampledDate, plainLabRange } from './labFormat';
import type { BiomarkerSummary } from './records';

export function LabMarkerCard({ marker, language }: { marker: BiomarkerSummary; language: string }) {
  const { t } = useTranslation('pwa');
  const { latest } = marker;
  // Without a printable range the label and its separator go too. A lone low bound of 0.4 with a
  // null high one gives no range text.
  const range = plainLabRange(latest.lab_range_low, latest.lab_range_high, latest.unit);
  // Both sides of the range bring the same advice; a reading without a range brings none, as
  // nothing says it is out of bounds.
  const outside = latest.lab_position === 'below_lab_range' || latest.lab_position === 'above_lab_range';
  return (
    <Card padding="lg" className="om-lab-marker">
      <div className="om-lab-head">
        <h2 className="om-lab-name">{marker.definition.name}</h2>
        <Badge tone={latest.lab_position === 'in_lab_range' ? 'ok' : 'neutral'}>{t(`me.labs.positions.${latest.lab_position}`)}</Badge>
      </div>
      <p className="om-lab-value">
        <span dir="ltr">
          {formatLabValue(latest.value, language)} <small>{latest.unit}</small>
        </span>
      </p>
      <p className="om-lab-meta">
        {formatSampledDate(latest.sampled_at, language)}
        {range ? (
          <>
            {itemSeparator}
            {t('me.labs.labRange')} <span dir="ltr">{range}</span>
          </>
        ) : null}
        {marker.history.length > 1 ? `${itemSeparator}${t('me.labs.historyCount', { count: marker.history.length })}` : null}
      </p>
      {marker.definition.description ? <p className="om-lab-description">{marker.definition.description}</p> : null}
      {outside ? (
        <p className="om-lab-advice">
          <Icon name="info" size={15} />
          <span>{t('me.labs.discussPro')}</span>
        </p>
      ) : null}
    </Card>
  );
}
