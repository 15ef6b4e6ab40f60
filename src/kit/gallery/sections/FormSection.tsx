/*
 * Shows the form controls in one gallery section. The slider, stepper, segmented control and tabs
 * are controlled: their values arrive as props and each change goes back through the matching
 * callback, so the parent must store the new value and pass it down again. The text input and the
 * select are left uncontrolled, and what is entered there never reaches the parent.
 */
import { Field, Input, SegmentedControl, Select, Slider, Stepper } from '../../controls';
import { LazyTabs } from '../../overlays';
import { GallerySection } from '../GallerySection';

export type GalleryPeriod = 'jour' | 'semaine' | 'mois';
export type GalleryProgressTab = 'progres' | 'photos' | 'jalons';

/**
 * Without `as const` each `value` would widen to a plain string and no longer fit `GalleryPeriod`.
 */
const periods = [
  { value: 'jour', label: 'Jour' },
  { value: 'semaine', label: 'Semaine' },
  { value: 'mois', label: 'Mois' },
] as const;

const progressTabs = [
  { value: 'progres', label: 'Trajectoire' },
  { value: 'photos', label: 'Photos' },
  { value: 'jalons', label: 'Jalons' },
] as const;

export interface FormSectionProps {
  /**
   * A percentage from 0 to 100, the slider's range; 40 is displayed as "40%". The input event
   * carries text, which is turned into a number before `onHydration` gets it.
   */
  hydration: number;
  onHydration(value: number): void;
  /**
   * From 1 to 8, the limits given to the stepper; nothing here clamps a value outside them.
   */
  portions: number;
  onPortions(value: number): void;
  period: GalleryPeriod;
  onPeriod(value: GalleryPeriod): void;
  progressTab: GalleryProgressTab;
  onProgressTab(value: GalleryProgressTab): void;
}

export function FormSection(props: FormSectionProps) {
  return (
    <GallerySection title="Formulaire">
      <Field label="Prénom affiché" hint="Visible par ton coach uniquement.">
        <Input placeholder="Ex. Ninon" autoComplete="off" />
      </Field>
      {/* Shown in its error state on purpose. */}
      <Field label="Objectif principal" error="Choisis un objectif pour continuer.">
        <Select defaultValue="">
          <option value="" disabled>
            Sélectionner…
          </option>
          <option value="energie">Retrouver de l'énergie</option>
          <option value="composition">Recomposition corporelle</option>
          <option value="perf">Performance sportive</option>
        </Select>
      </Field>
      <Field label="Hydratation du jour">
        <Slider
          min={0}
          max={100}
          value={props.hydration}
          onChange={(event) => props.onHydration(Number(event.currentTarget.value))}
          displayValue={`${props.hydration}%`}
        />
      </Field>
      <Field label="Portions" hint="Ajuste la quantité estimée.">
        <Stepper value={props.portions} onChange={props.onPortions} min={1} max={8} unit="port." />
      </Field>
      <SegmentedControl aria-label="Période" options={periods} value={props.period} onChange={props.onPeriod} />
      <LazyTabs
        aria-label="Sections Progrès"
        tabs={progressTabs}
        value={props.progressTab}
        onChange={props.onProgressTab}
      />
    </GallerySection>
  );
}
