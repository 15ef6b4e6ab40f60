import { useTranslation } from 'react-i18next';
import { muscleSetsFor } from '../../../src/training/muscles/muscleModel';
import { MuscleMap } from '../../../src/training/muscles/MuscleMap';
import '../../../src/styles/kit.css';

// The demo session's muscles, then a full-body session below: two maps on one page.
const demo = muscleSetsFor([
  { muscle_primary: 'quads', muscles_secondary: ['glutes', 'core'] },
  { muscle_primary: 'chest', muscles_secondary: ['triceps', 'shoulders', 'core'] },
  { muscle_primary: 'lats', muscles_secondary: ['biceps', 'back'] },
]);
const fullBody = muscleSetsFor([{ muscle_primary: 'full_body' }, { muscle_primary: 'hamstrings', muscles_secondary: ['calves'] }]);

export default function MuscleMapScene() {
  const { t } = useTranslation('pwa');
  return (
    <main style={{ padding: '1.5rem 1rem', maxWidth: 480, margin: '0 auto', display: 'grid', gap: '1.5rem' }}>
      <section className="or-card or-card--surface or-card--pad-md" aria-labelledby="demo-map">
        <h1 id="demo-map" style={{ fontSize: '1rem', marginTop: 0 }}>
          {t('feat.training.muscles.title')}
        </h1>
        <MuscleMap primaires={demo.prim} secondaires={demo.sec} />
      </section>
      <section className="or-card or-card--surface or-card--pad-md" aria-labelledby="full-map">
        <h2 id="full-map" style={{ fontSize: '1rem', marginTop: 0 }}>
          {t('feat.training.focus.full_body')}
        </h2>
        <MuscleMap primaires={fullBody.prim} secondaires={fullBody.sec} />
      </section>
    </main>
  );
}
