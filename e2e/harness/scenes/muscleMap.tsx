/*
 * Draws two muscle maps on one page, one per session. The muscle sets are computed once, at module
 * load, from lists of exercises, and each card passes its primary and secondary sets to the map
 * under a translated title.
 */
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { muscleSetsFor, type MuscleSets } from '../../../src/training/muscles/muscleModel';
import { MuscleMap } from '../../../src/training/muscles/MuscleMap';
import '../../../src/kit/styles';

// The demo session's muscles, then a full-body session below: two maps on one page.
const demo = muscleSetsFor([
  { muscle_primary: 'quads', muscles_secondary: ['glutes', 'core'] },
  { muscle_primary: 'chest', muscles_secondary: ['triceps', 'shoulders', 'core'] },
  { muscle_primary: 'lats', muscles_secondary: ['biceps', 'back'] },
]);
/**
 * The first exercise has no muscles_secondary, so this input covers a missing list next to a
 * filled one.
 */
const fullBody = muscleSetsFor([{ muscle_primary: 'full_body' }, { muscle_primary: 'hamstrings', muscles_secondary: ['calves'] }]);

function MapCard({ title, sets }: { title: string; sets: MuscleSets }) {
  // A separate id per card, so each section is named by its own heading.
  const headingId = useId();
  return (
    <section className="or-card or-card--surface or-card--pad-md" aria-labelledby={headingId}>
      <h2 id={headingId} style={{ fontSize: '1rem', marginTop: 0 }}>
        {title}
      </h2>
      <MuscleMap primaires={sets.prim} secondaires={sets.sec} />
    </section>
  );
}

export default function MuscleMapScene() {
  const { t } = useTranslation('pwa');
  return (
    <main style={{ padding: '1.5rem 1rem', maxWidth: 480, margin: '0 auto', display: 'grid', gap: '1.5rem' }}>
      <MapCard title={t('feat.training.muscles.title')} sets={demo} />
      <MapCard title={t('feat.training.focus.full_body')} sets={fullBody} />
    </main>
  );
}
