/*
 * Lays out the health charts and badges with fixed sample figures: a score dial beside the three
 * readiness states, a row of ranges and a streak, cards for sleep, meal energy and lunch, and last
 * the experience bar. The sleep and meal series and the week labels come from the shared gallery
 * samples; the other figures are written in place.
 */
import { MacroBar, RangePill, ScoreDial, Sparkline, TrendChart, XpBar } from '../../charts';
import { Card } from '../../controls';
import { GallerySection } from '../GallerySection';
import { GalleryRow } from '../GalleryRow';
import { sampleMealEnergy, sampleSleepScores, sampleWeekLabels } from '../gallerySamples';
import { ReadinessPill } from '../ReadinessPill';
import { StreakCounter } from '../StreakCounter';

/**
 * The figures are independent of each other: the score of 76, for example, is not computed from
 * the sleep scores, so one sample can change without the others.
 */
export function HealthDataSection() {
  return (
    <GallerySection title="Données santé">
      <div className="or-gallery-dial">
        <ScoreDial value={76} label="Score du jour" sublabel="+4 vs hier" size={170} />
        <div className="or-gallery-stack">
          <ReadinessPill state="normal" />
          <ReadinessPill state="allege" />
          <ReadinessPill state="repos" />
        </div>
      </div>
      <GalleryRow>
        <RangePill lo={520} hi={680} unit="kcal" emphasis />
        <RangePill lo={24} hi={28} unit="% estimés" />
        <StreakCounter days={12} gels={2} />
      </GalleryRow>
      <Card>
        <h3 className="or-gallery-cardtitle">Sommeil — 7 derniers jours</h3>
        <Sparkline values={sampleSleepScores} width={280} height={48} aria-label="Tendance sommeil" />
      </Card>
      <Card>
        <h3 className="or-gallery-cardtitle">Énergie estimée par repas (fourchettes)</h3>
        <TrendChart
          points={sampleMealEnergy}
          unit="kcal"
          labels={sampleWeekLabels}
          aria-label="Fourchette de kcal sur la semaine"
        />
      </Card>
      <Card>
        <h3 className="or-gallery-cardtitle">Répartition du déjeuner</h3>
        <MacroBar proteines={38} glucides={64} lipides={22} />
      </Card>
      <XpBar xp={340} nextLevelXp={520} level={4} title="Élan" />
    </GallerySection>
  );
}
