/*
 * Draws one pillar as a list item: icon, name, score, bar and, when there is one, a detail line.
 * The key picks the icon and the name text, while the score feeds both the number and the bar's
 * width.
 */
import { useTranslation } from 'react-i18next';
import { Icon } from '../../kit';
import { formatWhole, pillarIcon } from './model';
import { pillarDetailLine } from './pillarDetailLine';
import type { HealthPillar } from './records';

export function PillarRow({ pillar, language }: { pillar: HealthPillar; language: string }) {
  const { t } = useTranslation('pwa');
  const icon = pillarIcon(pillar.key);
  // Keeps the width between 0% and 100%: 81 gives 81%, 140 would give 100%. A null score leaves
  // the bar empty.
  const fill = pillar.score === null ? 0 : Math.min(100, Math.max(0, pillar.score));
  const line = pillarDetailLine(pillar, t, language);
  return (
    <li className={pillar.available ? 'oh-pillar' : 'oh-pillar oh-pillar--muted'}>
      <span className="oh-pillar-icon">{icon ? <Icon name={icon} size={18} /> : null}</span>
      <div className="oh-pillar-body">
        <div className="oh-pillar-head">
          <span className="oh-pillar-name">{t(`me.health.pillars.${pillar.key}` as 'me.health.pillars.sleep')}</span>
          <span className="oh-pillar-score" dir="ltr">
            {pillar.score === null ? '—' : formatWhole(pillar.score, language)}
          </span>
        </div>
        <div className="oh-bar" aria-hidden="true">
          <span className="oh-bar-fill" style={{ inlineSize: `${fill}%` }} />
        </div>
        {line ? <p className="oh-pillar-detail">{line}</p> : null}
      </div>
    </li>
  );
}
