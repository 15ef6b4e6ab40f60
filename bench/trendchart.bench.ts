/*
 * Measures the trend chart on a year of points, first its geometry alone and then the full
 * component rendered to static markup. Both cases share the same data.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { bench, describe } from 'vitest';
import { TrendChart } from '../src/kit/charts/TrendChart';
import { trendChartGeometry, type TrendPoint } from '../src/kit/charts/trendChartGeometry';

// A year of daily weights with a band, far beyond the usual 7 to 31 points.
const year: TrendPoint[] = Array.from({ length: 365 }, (_, i) => {
  // Starts at 72, sways by 1.5 either way and drifts down by 1 every 200 days.
  const v = 72 + Math.sin(i / 20) * 1.5 - i / 200;
  return { v, lo: v - 0.6, hi: v + 0.6 };
});
const labels = year.map((_, i) => `J${i + 1}`);

describe('TrendChart, 365 points', () => {
  bench('geometry only', () => {
    trendChartGeometry(year, 320, 150);
  });

  bench('render to markup', () => {
    renderToStaticMarkup(createElement(TrendChart, { points: year, labels, unit: 'kg', 'aria-label': 'Poids' }));
  });
});
