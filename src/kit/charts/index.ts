import './charts.css';

export { useCountUp, countUpValue, countUpDurationMs } from './useCountUp';
export { ScoreDial, type ScoreDialProps } from './ScoreDial';
export { dialGeometry, arcDashOffset, type DialGeometry } from './dialGeometry';
export { ProgressRing, type ProgressRingProps } from './ProgressRing';
export { ringGeometry, type RingGeometry } from './ringGeometry';
export { scalePoints, type PlotPoint, type ValueScale } from './scalePoints';
export { smoothPath } from './smoothPath';
export { Sparkline, type SparklineProps } from './Sparkline';
export { sparklineGeometry, type SparklineGeometry } from './sparklineGeometry';
export { TrendChart, type TrendChartProps } from './TrendChart';
export { LazyTrendChart } from './LazyTrendChart';
export {
  trendChartGeometry,
  nearestIndex,
  bubbleLeftPercent,
  type TrendChartGeometry,
  type TrendPoint,
} from './trendChartGeometry';
export { MacroBar, defaultMacroLabels, macroSegmentWidths, type MacroBarProps, type MacroLabels } from './MacroBar';
export { XpBar, xpProgress, type XpBarProps } from './XpBar';
export { RangePill, orderedRange, type RangePillProps } from './RangePill';
