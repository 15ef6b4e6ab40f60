import { TrendChart, type TrendPoint } from '../../../src/kit/charts';

const week: TrendPoint[] = [
  { v: 71.2, lo: 70.8, hi: 71.6 },
  { v: 70.9, lo: 70.5, hi: 71.3 },
  { v: 70.8, lo: 70.3, hi: 71.2 },
  { v: 70.5, lo: 70.1, hi: 71.0 },
  { v: 70.6, lo: 70.1, hi: 71.0 },
  { v: 70.3, lo: 69.9, hi: 70.8 },
  { v: 70.1, lo: 69.6, hi: 70.6 },
];
const labels = ['lun.', '', 'mer.', '', 'ven.', '', 'dim.'];

// A week of weights with a band, at the chart's natural width inside a padded column.
export default function TrendChartScene() {
  return (
    <main style={{ padding: '3rem 1rem 1rem' }}>
      <h1>Tendance</h1>
      <TrendChart points={week} labels={labels} unit="kg" aria-label="Poids sur 7 jours" />
      <div style={{ height: '150vh' }} />
    </main>
  );
}
