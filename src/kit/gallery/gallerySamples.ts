import type { TrendPoint } from '../charts';

/** A week of sleep scores. */
export const sampleSleepScores: readonly number[] = [62, 70, 66, 74, 71, 78, 82];

/** A week of estimated kilocalories per meal, each with its range. */
export const sampleMealEnergy: readonly TrendPoint[] = [
  { v: 610, lo: 540, hi: 690 },
  { v: 580, lo: 520, hi: 650 },
  { v: 640, lo: 560, hi: 720 },
  { v: 600, lo: 530, hi: 680 },
  { v: 655, lo: 590, hi: 730 },
  { v: 620, lo: 550, hi: 700 },
  { v: 600, lo: 520, hi: 680 },
];

export const sampleWeekLabels: readonly string[] = ['Lun', '', '', '', '', '', 'Dim'];
