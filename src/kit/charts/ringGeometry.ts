/*
 * Works out the measurements for drawing a ring from a value and a size. Half the stroke lies
 * outside the radius, so the ring just fills its box.
 */
import { clamp } from './clamp';

export interface RingGeometry {
  /** The value clamped to 0..100, not rounded. */
  share: number;
  strokeWidth: number;
  radius: number;
  circumference: number;
  dashOffset: number;
  centre: number;
}

export function ringGeometry(value: number, size: number, strokeWidth?: number): RingGeometry {
  const share = clamp(value, 0, 100);
  // The minimum of 4 applies only to the default, below a size of about 44.
  const sw = strokeWidth ?? Math.max(4, size * 0.09);
  const radius = (size - sw) / 2;
  const circumference = 2 * Math.PI * radius;
  return {
    share,
    strokeWidth: sw,
    radius,
    circumference,
    dashOffset: circumference * (1 - share / 100),
    centre: size / 2,
  };
}
