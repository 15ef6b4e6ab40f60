import type { MealItemInput, MealReviewState, MealType, ReviewItem } from '../records';

export type CaptureStep = 'capture' | 'analyse' | 'confirmation';

/** What a finished capture hands to the journal. */
export interface CaptureOutcome {
  /** True when nothing, or not everything, reached the service: the journal adds the meal itself. */
  demo: boolean;
  /** Every item of the review, removed ones included, with their analysed labels. */
  items: ReviewItem[];
  /** What the person kept, chose and swapped. */
  review: MealReviewState;
  /** The items the person confirmed. */
  payload: MealItemInput[];
  type: MealType;
}

export interface MealCaptureFlowProps {
  onDone(outcome: CaptureOutcome): void;
  onCancel(): void;
}
