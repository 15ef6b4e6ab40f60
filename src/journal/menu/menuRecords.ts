/*
 * Holds the record shapes and the goal and tab codes that the menu's API readers, model and screen
 * share.
 */
import type { MealType } from '../records';

export interface MealPlanItem {
  name: string;
  quantity_g: number;
}

export interface MealPlanEntry {
  id: string;
  /**
   * Days are grouped and sorted by this number, not by the date.
   */
  day_index: number;
  /** YYYY-MM-DD of the entry's day. */
  date: string;
  slot: MealType;
  is_free_meal: boolean;
  kcal_target: number;
  items: MealPlanItem[];
}

export interface NutritionPlan {
  daily_kcal_target: number;
  entries: MealPlanEntry[];
}

export interface ShoppingListItem {
  food_item_id: string;
  name: string;
  total_g: number;
}

/**
 * MenuGoal is derived from this list and the screen draws one chip per code, so a new code also
 * needs its feat.training.goals text.
 */
export const menuGoals = ['fat_loss', 'muscle_gain', 'maintenance'] as const;

export type MenuGoal = (typeof menuGoals)[number];

export type MenuTab = 'week' | 'shopping';
