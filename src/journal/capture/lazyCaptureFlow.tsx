import { lazyComponent } from '../../kit/lazy';
import { LoadingCard } from '../LoadingCard';
import type { MealCaptureFlowProps } from './captureOutcome';

/** The capture flow and its review, fetched on first use; pressing the camera button starts it. */
export const LazyMealCaptureFlow = lazyComponent<MealCaptureFlowProps>(async () => (await import('./MealCaptureFlow')).default, {
  whileLoading: <LoadingCard />,
});
