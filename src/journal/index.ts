export { addMealItem, analyzeMeal, confirmMeal, createMeal, fetchJournalDay, logHydration, pollMealItems, searchFoods } from './api';
export { isAllowedUploadAddress, uploadMealPhoto, UploadRefusedError } from './upload';
export {
  gramsForPortion,
  isRemoved,
  keptItems,
  mealTypeForTime,
  newReviewState,
  nutrientRange,
  portionChoices,
  reviewTotals,
  swipeRemovePx,
  toMealItemInputs,
  toReviewItems,
} from './model';
export {
  demoCompositions,
  demoFoodId,
  demoFoods,
  demoMealAnalysis,
  demoReviewItem,
  localSearchLimit,
  searchLocalFoods,
  type DemoFoodKey,
} from './samples';
export type {
  CreateMealRequest,
  CreateMealResponse,
  DemoFood,
  EstimatedMealItemInput,
  FoodSearchResponse,
  FoodSearchResult,
  HydrationLogRequest,
  HydrationSummary,
  JournalDay,
  LocalFoodMatch,
  ManualMealItemInput,
  Meal,
  MealItem,
  MealItemInput,
  MealReviewState,
  MealType,
  NutrientRanges,
  PortionChoice,
  ReviewItem,
  Substitution,
  ValueRange,
} from './records';

export { JournalScreen } from './JournalScreen';

// Loaded on first visit: a loader only, so the screen keeps a chunk of its own.
export const loadMenuScreen = () => import('./menu/MenuScreen');
