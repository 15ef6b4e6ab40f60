import { lazyComponent } from '../lazy';
import type { TrendChartProps } from './TrendChart';

/** The trend chart, fetched with its first drawing, for screens that draw it only on a tap. */
export const LazyTrendChart = lazyComponent<TrendChartProps>(async () => (await import('./TrendChart')).TrendChart);
