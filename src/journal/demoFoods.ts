import { wait } from '../core/wait';
import type { DemoFood, LocalFoodMatch, MealType, ReviewItem } from './records';

// The local food catalogue: it stands in for the service's analysis and food search when
// the service fails.

/** These ids can reach the service as food_item_id values: they must never change. */
export function demoFoodId(n: number): string {
  return `f00d0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function food(n: number, fr: string, en: string, kcal: number, protein: number, carb: number, fat: number, portion: number): DemoFood {
  return { id: demoFoodId(n), fr, en, kcal_100g: kcal, protein_100g: protein, carb_100g: carb, fat_100g: fat, portion_g: portion };
}

// The order matters: the local search keeps it.
export const demoFoods = {
  poulet: food(13, 'Blanc de poulet', 'Chicken breast', 165, 31, 0, 3.6, 150),
  riz: food(2, 'Riz basmati cuit', 'Cooked basmati rice', 130, 2.7, 28, 0.3, 180),
  brocoli: food(33, 'Brocoli', 'Broccoli', 35, 2.8, 7, 0.4, 200),
  saumon: food(16, 'Filet de saumon', 'Salmon fillet', 208, 20, 0, 13, 140),
  quinoa: food(3, 'Quinoa cuit', 'Cooked quinoa', 120, 4.4, 21, 1.9, 185),
  avoine: food(1, 'Flocons d’avoine', 'Oats', 370, 13, 60, 7, 60),
  yaourt: food(20, 'Yaourt grec nature', 'Plain Greek yogurt', 97, 9, 3.9, 5, 170),
  banane: food(29, 'Banane', 'Banana', 89, 1.1, 23, 0.3, 120),
  oeuf: food(19, 'Œuf entier', 'Whole egg', 143, 13, 1.1, 9.5, 120),
  salade: food(38, 'Salade verte', 'Green salad', 15, 1.4, 2.9, 0.2, 80),
} as const satisfies Record<string, DemoFood>;

export type DemoFoodKey = keyof typeof demoFoods;

/** Per meal type, the plates the demo analysis can return, foods in display order. */
export const demoCompositions: Readonly<Record<MealType, readonly (readonly DemoFoodKey[])[]>> = {
  breakfast: [
    ['avoine', 'yaourt', 'banane'],
    ['oeuf', 'yaourt'],
  ],
  lunch: [
    ['poulet', 'riz', 'brocoli'],
    ['saumon', 'quinoa', 'salade'],
  ],
  dinner: [
    ['saumon', 'quinoa', 'brocoli'],
    ['poulet', 'riz', 'salade'],
  ],
  snack: [['yaourt', 'banane']],
};

export const localSearchLimit = 8;

function namesInFrench(language: string): boolean {
  return language.startsWith('fr');
}

function nameOf(entry: DemoFood, language: string): string {
  return namesInFrench(language) ? entry.fr : entry.en;
}

export function demoReviewItem(entry: DemoFood, position: number, language: string): ReviewItem {
  const portion = entry.portion_g;
  return {
    cle: `demo-${position}-${entry.id}`,
    food_item_id: entry.id,
    label: nameOf(entry, language),
    quantite_estimee_g: portion,
    // Math.round sends halves up for these positive grams: 112.5 g becomes 113 g.
    quantite_min_g: Math.round(portion * 0.75),
    quantite_max_g: Math.round(portion * 1.25),
    confiance: position === 0 ? 'high' : 'medium',
    kcal_100g: entry.kcal_100g,
    protein_100g: entry.protein_100g,
    carb_100g: entry.carb_100g,
    fat_100g: entry.fat_100g,
  };
}

/** A local plate for the meal type after `delayMs`; the plate changes with the local minute. */
export async function demoMealAnalysis(type: MealType, language: string, delayMs = 2000): Promise<ReviewItem[]> {
  await wait(delayMs);
  const plates = demoCompositions[type] ?? [];
  if (plates.length === 0) return [];
  const picked = plates[new Date().getMinutes() % plates.length];
  const plate = picked && picked.length > 0 ? picked : (plates[0] ?? []);
  return plate.map((key, position) => demoReviewItem(demoFoods[key], position, language));
}

export function searchLocalFoods(query: string, language: string): LocalFoodMatch[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return [];
  return Object.values(demoFoods)
    .filter((entry) => entry.fr.toLowerCase().includes(needle) || entry.en.toLowerCase().includes(needle))
    .slice(0, localSearchLimit)
    .map((entry) => ({
      id: entry.id,
      name: nameOf(entry, language),
      kcal_100g: entry.kcal_100g,
      protein_g: entry.protein_100g,
      carb_g: entry.carb_100g,
      fat_g: entry.fat_100g,
      portion_defaut_g: entry.portion_g,
    }));
}
