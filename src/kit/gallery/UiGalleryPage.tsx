/*
 * Lays out the gallery's sections on one screen and holds the state of those that can be changed.
 * Such a section gets its values and callbacks as props and keeps no copy in the page's place, so
 * a change in one can show in another: hydration set through FormSection redraws the ring in
 * CardsSection. Sections rendered without props get nothing from this state.
 */
import { useState } from 'react';
import { IconButton } from '../controls';
import { PageHeader, ScreenLayout } from '../frame';
import { Icon } from '../icons';
import { ButtonsSection } from './sections/ButtonsSection';
import { CardsSection } from './sections/CardsSection';
import { CelebrationSection } from './sections/CelebrationSection';
import { ChipsSection } from './sections/ChipsSection';
import { CoachSection } from './sections/CoachSection';
import { FormSection, type GalleryPeriod, type GalleryProgressTab } from './sections/FormSection';
import { FoundationsSection } from './sections/FoundationsSection';
import { HealthDataSection } from './sections/HealthDataSection';
import { IconsSection } from './sections/IconsSection';
import { LoadingSection } from './sections/LoadingSection';
import { NavigationSection } from './sections/NavigationSection';
import { OverlaysSection } from './sections/OverlaysSection';

/** Every kit family in its real states. The state is the page's own and starts afresh on each visit. */
export function UiGalleryPage() {
  const [period, setPeriod] = useState<GalleryPeriod>('semaine');
  const [progressTab, setProgressTab] = useState<GalleryProgressTab>('progres');
  const [portions, setPortions] = useState(2);
  // A percentage with two readers: FormSection, which also writes it, and the ring in
  // CardsSection. Both have to be given this same value, or they drift apart.
  const [hydration, setHydration] = useState(60);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [celebrationOpen, setCelebrationOpen] = useState(false);
  // Built by a function, so the set is made on the first render only. The entry has to equal a
  // `value` in mealChips, not its label, for a chip to start selected.
  const [meals, setMeals] = useState<ReadonlySet<string>>(() => new Set(['matin']));

  const toggleMeal = (value: string) =>
    setMeals((current) => {
      // Copied before the change, because React compares state by identity: changing `current` and
      // returning it would look like no change, and the chips might not be redrawn.
      const next = new Set(current);
      // `delete` tells whether the value was there, so one call both tests and removes. With
      // "matin" in the set, toggling "matin" empties it, while toggling "midi" finds nothing to
      // delete and adds it.
      if (!next.delete(value)) next.add(value);
      return next;
    });

  // `withBottomNav` is not passed, so the screen keeps the layout's default room at the bottom.
  return (
    <ScreenLayout
      className="or-gallery"
      header={
        <PageHeader
          kicker="Système de design"
          title="Orvane UI"
          subtitle="Galerie de référence — chaque composant, dans son état réel."
          trailing={
            <IconButton variant="ghost" aria-label="Paramètres">
              <Icon name="settings" />
            </IconButton>
          }
        />
      }
    >
      <FoundationsSection />
      <IconsSection />
      <ButtonsSection />
      <ChipsSection selected={meals} onToggle={toggleMeal} />
      <CardsSection hydration={hydration} />
      <FormSection
        hydration={hydration}
        onHydration={setHydration}
        portions={portions}
        onPortions={setPortions}
        period={period}
        onPeriod={setPeriod}
        progressTab={progressTab}
        onProgressTab={setProgressTab}
      />
      <HealthDataSection />
      <CoachSection />
      <CelebrationSection
        open={celebrationOpen}
        onOpen={() => setCelebrationOpen(true)}
        onClose={() => setCelebrationOpen(false)}
      />
      <LoadingSection />
      <OverlaysSection sheetOpen={sheetOpen} onSheet={setSheetOpen} modalOpen={modalOpen} onModal={setModalOpen} />
      <NavigationSection />
    </ScreenLayout>
  );
}
