// The stand-in's food catalogue, per 100 g. It holds the app's ten local foods under their
// fixed ids (a demo plate can be posted to a real meal) and foods of its own, which its
// analysis uses so that a service plate never looks like the app's local one.

function demoId(n) {
  return `f00d0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function ownId(n) {
  return `5e1f0000-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

function food(id, fr, en, kcal, protein, carb, fat) {
  return { id, fr, en, kcal, protein, carb, fat };
}

export const foods = [
  food(demoId(13), 'Blanc de poulet', 'Chicken breast', 165, 31, 0, 3.6),
  food(demoId(2), 'Riz basmati cuit', 'Cooked basmati rice', 130, 2.7, 28, 0.3),
  food(demoId(33), 'Brocoli', 'Broccoli', 35, 2.8, 7, 0.4),
  food(demoId(16), 'Filet de saumon', 'Salmon fillet', 208, 20, 0, 13),
  food(demoId(3), 'Quinoa cuit', 'Cooked quinoa', 120, 4.4, 21, 1.9),
  food(demoId(1), 'Flocons d’avoine', 'Oats', 370, 13, 60, 7),
  food(demoId(20), 'Yaourt grec nature', 'Plain Greek yogurt', 97, 9, 3.9, 5),
  food(demoId(29), 'Banane', 'Banana', 89, 1.1, 23, 0.3),
  food(demoId(19), 'Œuf entier', 'Whole egg', 143, 13, 1.1, 9.5),
  food(demoId(38), 'Salade verte', 'Green salad', 15, 1.4, 2.9, 0.2),
  food(ownId(1), 'Pâtes complètes cuites', 'Cooked wholewheat pasta', 149, 5.8, 29, 0.9),
  food(ownId(2), 'Sauce tomate', 'Tomato sauce', 45, 1.5, 7, 1.2),
  food(ownId(3), 'Parmesan', 'Parmesan', 392, 36, 0, 26),
  food(ownId(4), 'Pain complet', 'Wholemeal bread', 247, 13, 41, 3.4),
  food(ownId(5), 'Beurre de cacahuète', 'Peanut butter', 588, 25, 20, 50),
  food(ownId(6), 'Pomme', 'Apple', 52, 0.3, 14, 0.2),
  food(ownId(7), 'Amandes', 'Almonds', 579, 21, 22, 50),
  food(ownId(8), 'Lentilles cuites', 'Cooked lentils', 116, 9, 20, 0.4),
  food(ownId(9), 'Carottes', 'Carrots', 41, 0.9, 10, 0.2),
  food(ownId(10), 'Dos de cabillaud', 'Cod fillet', 82, 18, 0, 0.7),
  food(ownId(11), 'Fromage blanc', 'Fromage frais', 75, 7.5, 4, 3),
  food(ownId(12), 'Crème brûlée', 'Crème brûlée', 290, 4.5, 27, 18),
  food(ownId(13), 'Fish & chips', 'Fish & chips', 232, 11, 22, 11),
];

/** What the stand-in "sees" on a meal photo, per meal type: [food id, grams]. */
export const detectedPlates = {
  breakfast: [
    [ownId(4), 80],
    [ownId(5), 20],
    [ownId(6), 150],
  ],
  lunch: [
    [ownId(1), 220],
    [ownId(2), 90],
    [ownId(3), 15],
  ],
  snack: [
    [ownId(7), 30],
    [ownId(6), 150],
  ],
  dinner: [
    [ownId(10), 160],
    [ownId(8), 180],
    [ownId(9), 120],
  ],
};

export function findFood(id) {
  return foods.find((entry) => entry.id === id);
}

/** Lower case, without accents and ligatures, as the search compares names. */
export function foldForSearch(text) {
  return text
    .toLowerCase()
    .replace(/œ/g, 'oe')
    .replace(/æ/g, 'ae')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '');
}
