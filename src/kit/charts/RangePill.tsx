/** The bounds in order, rounded half up: a reversed range still reads low to high. */
export function orderedRange(lo: number, hi: number): [number, number] {
  // 680 and 520 come out as 520 and 680.
  const [a, b] = lo > hi ? [hi, lo] : [lo, hi];
  // Halves go towards positive infinity: 2.5 gives 3, −2.5 gives −2.
  return [Math.round(a), Math.round(b)];
}

export interface RangePillProps {
  lo: number;
  hi: number;
  unit: string;
  emphasis?: boolean;
}

export function RangePill({ lo, hi, unit, emphasis = false }: RangePillProps) {
  const [low, high] = orderedRange(lo, hi);
  // Assistive technology skips the dash and reads " à " instead; `dir` keeps the low value on the
  // left in right-to-left text.
  return (
    <span className={emphasis ? 'or-rangepill or-rangepill--em' : 'or-rangepill'}>
      <span className="or-rangepill-values" dir="ltr">
        {low}
        <span aria-hidden="true">–</span>
        <span className="or-sr-only"> à </span>
        {high}
      </span>{' '}
      <span className="or-rangepill-unit">{unit}</span>
    </span>
  );
}
