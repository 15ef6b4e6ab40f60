/**
 * Shows a readiness band as a pill: the band picks the class suffix and, unless the caller passes
 * a label, the French text. The dot is hidden from assistive technology, so the text alone carries
 * the state there.
 */
export type ReadinessBand = 'normal' | 'allege' | 'repos';

export const readinessLabels: Readonly<Record<ReadinessBand, string>> = {
  normal: 'Jour normal',
  allege: 'Jour allégé',
  repos: 'Repos actif',
};

export interface ReadinessPillProps {
  state: ReadinessBand;
  label?: string;
}

/**
 * The default for `label` reads `state`, so `state` has to stay before it in this pattern.
 */
export function ReadinessPill({ state, label = readinessLabels[state] }: ReadinessPillProps) {
  return (
    <span className={`or-readiness or-readiness--${state}`}>
      <span className="or-readiness-dot" aria-hidden="true" />
      {label}
    </span>
  );
}
