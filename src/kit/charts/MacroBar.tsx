/**
 * Draws three macro amounts as a segmented track above a legend of rounded grams.
 * `macroSegmentWidths` turns the grams into percentages, and `MacroBar` joins these with the
 * labels in one list that feeds both track and legend, which keeps their order and colour classes
 * in step. The track is hidden from assistive technology, so the legend carries the figures.
 */
export interface MacroLabels {
  proteines: string;
  glucides: string;
  lipides: string;
}

export const defaultMacroLabels: MacroLabels = {
  proteines: 'Protéines',
  glucides: 'Glucides',
  lipides: 'Lipides',
};

/**
 * Segment widths in percent, proteins, carbohydrates, fats. Each keeps a 4 % stub so a
 * macro is never invisible; the track shrinks them in proportion when they overflow.
 */
export function macroSegmentWidths(proteines: number, glucides: number, lipides: number): [number, number, number] {
  // The floor of 1 avoids dividing by zero when all three amounts are 0.
  const total = Math.max(1, proteines + glucides + lipides);
  // For 100, 0 and 0 grams the widths are 100, 4 and 4, a sum of 108 %.
  const width = (grams: number) => Math.max(4, (grams / total) * 100);
  return [width(proteines), width(glucides), width(lipides)];
}

export interface MacroBarProps {
  proteines: number;
  glucides: number;
  lipides: number;
  labels?: MacroLabels;
  unit?: string;
}

export function MacroBar({ proteines, glucides, lipides, labels = defaultMacroLabels, unit = 'g' }: MacroBarProps) {
  const widths = macroSegmentWidths(proteines, glucides, lipides);
  const macros = [
    { key: 'prot', label: labels.proteines, grams: proteines, width: widths[0] },
    { key: 'gluc', label: labels.glucides, grams: glucides, width: widths[1] },
    { key: 'lip', label: labels.lipides, grams: lipides, width: widths[2] },
  ];
  return (
    <div className="or-macrobar">
      <div className="or-macrobar-track" aria-hidden="true">
        {macros.map((m) => (
          <span key={m.key} className={`or-macrobar-seg or-macro--${m.key}`} style={{ flexBasis: `${m.width}%` }} />
        ))}
      </div>
      <dl className="or-macrobar-legend">
        {macros.map((m) => (
          <div key={m.key} className="or-macrobar-item">
            <dt>
              <span className={`or-macrobar-dot or-macro--${m.key}`} aria-hidden="true" />
              {m.label}
            </dt>
            <dd dir="ltr">
              {Math.round(m.grams)}
              <small className="or-macrobar-unit">{unit}</small>
            </dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
