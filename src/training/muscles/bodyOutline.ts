// The body silhouette shared by the front and back figures, in a box 120 wide and 214 high
// with the body's axis at x = 60. The right half is a smooth curve through these points, from
// the neck over the shoulder, round the arm and the hand, down the flank and the leg to the
// foot and up the inner leg to the crotch; the left half is its mirror, traced back.

type Point = readonly [number, number];

const axisX = 60;

const rightHalf: readonly Point[] = [
  [60, 26], // neck
  [66, 26.7],
  [75.5, 30],
  [84, 37], // shoulder
  [88.6, 43],
  [90.5, 51], // outer arm, widest
  [89.8, 62],
  [89, 74],
  [88.2, 86],
  [87, 96],
  [85.8, 102],
  [82, 106], // hand tip
  [79.4, 102],
  [79.1, 94],
  [79, 84],
  [78.8, 74],
  [78.2, 64],
  [76.5, 52], // armpit
  [75, 62],
  [73.5, 76], // waist
  [74.6, 88],
  [77.5, 100], // hip
  [77.5, 112],
  [76.2, 124],
  [74.4, 135],
  [72.5, 146], // outer knee
  [71.8, 157],
  [71.5, 168],
  [70.5, 180],
  [69, 191],
  [69.6, 199],
  [66, 204], // foot
  [62.4, 200],
  [62.6, 190],
  [62, 178],
  [62.4, 166],
  [62, 154],
  [61.5, 140],
  [61, 126],
  [60, 114], // crotch
];

const mirror = ([x, y]: Point): Point => [2 * axisX - x, y];

interface Segment {
  from: Point;
  c1: Point;
  c2: Point;
  to: Point;
}

// Catmull-Rom tangents; beyond each end the mirrored neighbour, so both halves meet
// smoothly on the axis.
function halfSegments(points: readonly Point[]): Segment[] {
  const at = (index: number): Point => {
    if (index < 0) return mirror(points[1]!);
    if (index >= points.length) return mirror(points[points.length - 2]!);
    return points[index]!;
  };
  const segments: Segment[] = [];
  for (let index = 0; index < points.length - 1; index += 1) {
    const [p0, p1, p2, p3] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    segments.push({
      from: p1,
      c1: [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
      c2: [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
      to: p2,
    });
  }
  return segments;
}

const number = (value: number) => String(Math.round(value * 10) / 10);
const pair = ([x, y]: Point) => `${number(x)} ${number(y)}`;

function outlinePath(): string {
  const right = halfSegments(rightHalf);
  const left = [...right].reverse().map(({ from, c1, c2 }) => ({ c1: mirror(c2), c2: mirror(c1), to: mirror(from) }));
  const curves = [...right, ...left].map(({ c1, c2, to }) => `C${pair(c1)} ${pair(c2)} ${pair(to)}`);
  return `M${pair(rightHalf[0]!)}${curves.join('')}Z`;
}

/** One closed outline of 78 cubic segments, symmetric about x = 60. */
export const bodyOutlinePath = outlinePath();

/** The head, apart from the outline. */
export const bodyHead = { cx: 60, cy: 13, r: 10 } as const;
