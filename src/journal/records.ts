// Records exchanged with the service's nutrition endpoints (its snake-case names), and the
// meal review's own records, which keep the app's French field names.

export type MealType = 'breakfast' | 'lunch' | 'snack' | 'dinner';

/** kcal or grams; the smaller value may come second. */
export interface ValueRange {
  min: number;
  max: number;
}

export interface NutrientRanges {
  kcal: ValueRange;
  protein_g: ValueRange;
  carb_g: ValueRange;
  fat_g: ValueRange;
}

export interface MealItem {
  id: string;
  food_item_id?: string | null;
  detected_label?: string | null;
  quantity_g: number;
  quantity_g_min: number;
  quantity_g_max: number;
  confidence?: string | null;
  kcal: ValueRange;
  protein_g: ValueRange;
  carb_g: ValueRange;
  fat_g: ValueRange;
}

export interface Meal {
  id: string;
  type: MealType;
  eaten_at: string;
  items: MealItem[];
  totals: NutrientRanges;
}

export interface HydrationSummary {
  total_ml: number;
  logs: unknown[];
}

export interface JournalDay {
  date: string;
  meals: Meal[];
  totals: NutrientRanges;
  hydration: HydrationSummary;
}

export interface CreateMealRequest {
  eaten_at: string;
  type: MealType;
  photo?: boolean;
}

export interface CreateMealResponse {
  meal: { id: string };
  upload?: { url: string } | null;
}

interface MealItemInputBase {
  food_item_id: string;
  quantity_g: number;
}

export interface EstimatedMealItemInput extends MealItemInputBase {
  source: 'ai_estimate';
  quantity_g_min: number;
  quantity_g_max: number;
  confidence: string;
  detected_label: string;
}

export interface ManualMealItemInput extends MealItemInputBase {
  source: 'manual';
  detected_label?: string;
}

export type MealItemInput = EstimatedMealItemInput | ManualMealItemInput;

export interface FoodSearchResult {
  id: string;
  name: string;
}

export interface FoodSearchResponse {
  results: FoodSearchResult[];
}

export interface HydrationLogRequest {
  volume_ml: number;
  kind?: string;
}

export interface ReviewItem {
  cle: string;
  /** Empty when the service gave none. */
  food_item_id: string;
  label: string;
  quantite_estimee_g: number;
  quantite_min_g: number;
  quantite_max_g: number;
  confiance: string;
  kcal_100g: number;
  protein_100g: number;
  carb_100g: number;
  fat_100g: number;
}

export type PortionChoice = 'petite' | 'estimee' | 'grande';

export interface Substitution {
  food_item_id: string;
  label: string;
  source: 'manual';
}

export interface MealReviewState {
  /** Only the items whose portion was touched have an entry. */
  portions: Record<string, PortionChoice>;
  /** Removed items' keys, in the order of removal. */
  retires: string[];
  substitutions: Record<string, Substitution>;
}

export interface DemoFood {
  id: string;
  fr: string;
  en: string;
  kcal_100g: number;
  protein_100g: number;
  carb_100g: number;
  fat_100g: number;
  portion_g: number;
}

/** A match of the local food search; the review reads only id and name. */
export interface LocalFoodMatch {
  id: string;
  name: string;
  kcal_100g: number;
  protein_g: number;
  carb_g: number;
  fat_g: number;
  portion_defaut_g: number;
}
