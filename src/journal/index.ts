export { addMealItem, analyzeMeal, confirmMeal, createMeal, fetchJournalDay, logHydration, pollMealItems, searchFoods } from './nutritionApi';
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
} from './mealReview';
export {
  demoCompositions,
  demoFoodId,
  demoFoods,
  demoMealAnalysis,
  demoReviewItem,
  localSearchLimit,
  searchLocalFoods,
  type DemoFoodKey,
} from './demoFoods';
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

// The screens as loaders only, so each keeps a chunk of its own.
export { loadJournalScreen, loadMenuScreen, preloadMealCapture } from './loaders';
