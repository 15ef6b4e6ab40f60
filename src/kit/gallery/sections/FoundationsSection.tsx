/*
 * Shows the palette as a row of colour swatches, then one line of sample text for each of three
 * type styles. The colours are CSS variables, so a swatch follows whatever value the stylesheet
 * gives them.
 */
import { GallerySection } from '../GallerySection';
import { GalleryRow } from '../GalleryRow';

/**
 * Each `name` serves as React key, accessible name and tooltip, so it must be unique and make
 * sense alone: the swatch holds no text.
 */
const swatches = [
  { name: 'Bleu marine', colour: 'var(--orvane-blue)' },
  { name: 'Rose magenta', colour: 'var(--orvane-pink)' },
  { name: 'Paper', colour: 'var(--orvane-paper)' },
  { name: 'Ink', colour: 'var(--orvane-ink)' },
  { name: 'Normal', colour: 'var(--state-ok)' },
  { name: 'Allégé', colour: 'var(--state-warn)' },
  { name: 'Repos', colour: 'var(--state-rest)' },
] as const;

export function FoundationsSection() {
  return (
    <GallerySection title="Fondations">
      <GalleryRow>
        {swatches.map(({ name, colour }) => (
          <span
            key={name}
            className="or-gallery-swatch"
            role="img"
            aria-label={name}
            title={name}
            style={{ background: colour }}
          />
        ))}
      </GalleryRow>
      <p className="or-gallery-type or-gallery-type--display">Space Grotesk — chiffres &amp; titres</p>
      <p className="or-gallery-type or-gallery-type--body">Inter — corps de texte, lisible et neutre.</p>
      <p className="or-gallery-type or-gallery-type--serif">Instrument Serif italique — la voix du coach.</p>
    </GallerySection>
  );
}
