// The families' records the seeding sends: types only, so the core loads nothing of them.
export type { CreateMealRequest, FoodSearchResponse, HydrationLogRequest, ManualMealItemInput, MealType } from '../../journal';
export type { ProgramGenerateRequest, SessionLogRequest } from '../../training';
