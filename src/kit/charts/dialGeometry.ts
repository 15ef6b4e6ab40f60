import { clamp } from './clamp';

export interface DialGeometry {
  /** The score shown and reported: rounded, then clamped to 0..100. */
  score: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
  centre: number;
}

export function dialGeometry(value: number, size: number): DialGeometry {
  const strokeWidth = Math.max(8, size * 0.062);
  const radius = (size - strokeWidth) / 2;
  return {
    score: clamp(Math.round(value), 0, 100),
    strokeWidth,
    radius,
    circumference: 2 * Math.PI * radius,
    centre: size / 2,
  };
}

/** Dash offset that leaves `percent` of the circle drawn. */
export function arcDashOffset(circumference: number, percent: number): number {
  return circumference * (1 - percent / 100);
}
