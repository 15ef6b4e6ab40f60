/*
 * Shows which muscles are worked by passing the same two sets of codes to a front and a back
 * figure, then explains the two colours in a legend. It keeps no state and computes nothing
 * itself; each zone's look is decided inside `BodyFigure`.
 */
import { useTranslation } from 'react-i18next';
import { BodyFigure } from './BodyFigure';
import './muscles.css';

/**
 * A code present in both sets is drawn as primary, since `zoneState` looks there first. A code
 * that no zone carries changes nothing on the figures.
 */
export interface MuscleMapProps {
  primaires: ReadonlySet<string>;
  secondaires: ReadonlySet<string>;
}

/** The front and back figures with their captions, then the two-entry legend. */
export function MuscleMap({ primaires, secondaires }: MuscleMapProps) {
  const { t } = useTranslation('pwa', { keyPrefix: 'feat.training.muscles' });
  return (
    <div className="tr-muscles">
      <div className="tr-muscles-figures">
        <figure className="tr-muscles-figure">
          <BodyFigure vue="front" primaires={primaires} secondaires={secondaires} />
          <figcaption>{t('front')}</figcaption>
        </figure>
        <figure className="tr-muscles-figure">
          <BodyFigure vue="back" primaires={primaires} secondaires={secondaires} />
          <figcaption>{t('back')}</figcaption>
        </figure>
      </div>
      <ul className="tr-muscles-legend">
        <li>
          <span className="tr-muscles-dot tr-muscles-dot--prim" aria-hidden="true" />
          {t('primary')}
        </li>
        <li>
          <span className="tr-muscles-dot tr-muscles-dot--sec" aria-hidden="true" />
          {t('secondary')}
        </li>
      </ul>
    </div>
  );
}
