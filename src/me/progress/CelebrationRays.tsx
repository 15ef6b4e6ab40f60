/**
 * Draws the decorative rays as SVG lines. Since y grows downward in SVG, angles from 195 to 345
 * degrees point up; 270, straight up, is left out.
 */
const angles = [195, 215, 235, 255, 285, 305, 325, 345];
const centre = { x: 100, y: 64 };

/**
 * Turns polar into drawing coordinates: radius 52 at 195° gives x 49.8, y 50.5.
 */
function at(radius: number, degrees: number) {
  const radians = (degrees * Math.PI) / 180;
  return { x: (centre.x + radius * Math.cos(radians)).toFixed(1), y: (centre.y + radius * Math.sin(radians)).toFixed(1) };
}

/** Eight strokes fanning upward behind the streak medal, long and short in turn. */
export function CelebrationRays() {
  return (
    <svg className="pg-rays" viewBox="0 0 200 120" aria-hidden="true" focusable="false">
      {angles.map((degrees, index) => {
        const start = at(52, degrees);
        const end = at(index % 2 === 0 ? 74 : 66, degrees);
        return <line key={degrees} x1={start.x} y1={start.y} x2={end.x} y2={end.y} stroke="currentColor" strokeWidth="5" strokeLinecap="round" />;
      })}
    </svg>
  );
}
