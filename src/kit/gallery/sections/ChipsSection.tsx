/*
 * Shows the meal chips, lit according to the parent's set of selected values, and a row of badges
 * in several tones. A click only reports the chip's value through `onToggle`; the parent decides
 * what changes.
 */
import { Badge, Chip } from '../../controls';
import { GallerySection } from '../GallerySection';
import { GalleryRow } from '../GalleryRow';

/**
 * `value` is both the React key and the entry looked up in the selected set, so it has to be
 * unique; `label` is only what the chip displays.
 */
export const mealChips = [
  { value: 'matin', label: 'Matin' },
  { value: 'midi', label: 'Midi' },
  { value: 'soir', label: 'Soir' },
  { value: 'collation', label: 'Collation' },
] as const;

export interface ChipsSectionProps {
  /**
   * May hold several values at once or none. An entry that matches no chip's `value` lights
   * nothing.
   */
  selected: ReadonlySet<string>;
  onToggle(value: string): void;
}

export function ChipsSection({ selected, onToggle }: ChipsSectionProps) {
  return (
    <GallerySection title="Chips & badges">
      <GalleryRow>
        {mealChips.map(({ value, label }) => (
          <Chip key={value} selected={selected.has(value)} onClick={() => onToggle(value)}>
            {label}
          </Chip>
        ))}
      </GalleryRow>
      <GalleryRow>
        <Badge>Brouillon</Badge>
        <Badge tone="blue">Synchronisé</Badge>
        <Badge tone="pink">Nouveau</Badge>
        <Badge tone="ok">Objectif atteint</Badge>
        <Badge tone="warn">À compléter</Badge>
        <Badge tone="danger">Échec d'envoi</Badge>
      </GalleryRow>
    </GallerySection>
  );
}
