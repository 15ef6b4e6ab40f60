import { useState } from 'react';

export interface BeforeAfterCompareProps {
  avantUrl: string;
  apresUrl: string;
  label: string;
  hint: string;
}

/** The after photo over the before one, shown up to t % from the left; a range input moves t. */
export function BeforeAfterCompare({ avantUrl, apresUrl, label, hint }: BeforeAfterCompareProps) {
  const [position, setPosition] = useState(50);
  return (
    <div className="pg-compare">
      {/* Laid out left to right in every language, so the handle sits where the clip ends. */}
      <div className="pg-compare-stage" aria-hidden="true" dir="ltr">
        <img className="pg-compare-img" src={avantUrl} alt="" />
        <img className="pg-compare-img pg-compare-img--after" src={apresUrl} alt="" style={{ clipPath: `inset(0 ${100 - position}% 0 0)` }} />
        <span className="pg-compare-handle" style={{ insetInlineStart: `${position}%` }} />
      </div>
      <input
        className="pg-compare-range"
        type="range"
        min={0}
        max={100}
        step={1}
        value={position}
        aria-label={label}
        onChange={(event) => setPosition(Number(event.target.value))}
      />
      <p className="pg-hint">{hint}</p>
    </div>
  );
}
