// Weekly-menu endpoints of the stand-in: the current plan, its generation for a goal and the
// shopping list aggregated over the week's meals (free meals left out).
import { requireAccount, perAccount } from './bearer.mjs';
import { addDays, utcDate } from './dates.mjs';
import { foods } from './foods.mjs';
import { sendJson, wantsFrench } from './problems.mjs';
import { sendInvalid, sendNotFound } from './validate.mjs';

/**
 * The keys are the goals the generate route accepts, the values the calories per day.
 */
const dailyTargets = { fat_loss: 1900, muscle_gain: 2700, maintenance: 2300 };
/**
 * The shares add up to 1, and their key order is the order of meals within each day.
 */
const slotShares = { breakfast: 0.25, lunch: 0.35, snack: 0.1, dinner: 0.3 };

// Per slot, two dishes alternating over the week: [food index in the catalogue, grams per 100 kcal].
const dishes = {
  breakfast: [
    [[5, 12], [6, 30], [7, 20]],
    [[8, 25], [7, 30], [6, 20]],
  ],
  lunch: [
    [[0, 25], [1, 35], [2, 30]],
    [[10, 30], [11, 25], [12, 3]],
  ],
  snack: [
    [[6, 60], [7, 40]],
    [[7, 70], [5, 8]],
  ],
  dinner: [
    [[3, 20], [4, 30], [9, 40]],
    [[8, 30], [9, 50], [1, 25]],
  ],
};

/**
 * Builds 28 entries, seven days of four slots, starting today; day_index counts from that start.
 */
function planFor(goal) {
  const target = dailyTargets[goal];
  const start = utcDate();
  const entries = [];
  for (let day = 0; day < 7; day += 1) {
    const date = addDays(start, day);
    for (const [slot, share] of Object.entries(slotShares)) {
      // Rounded to the nearest 10 kcal: breakfast for fat_loss is 1900 × 0.25 = 475, so 480. The
      // four slots of a day may therefore not add up exactly to the daily target.
      const kcal = Math.round((target * share) / 10) * 10;
      // Saturday dinner is the week's free meal.
      const free = day === 5 && slot === 'dinner';
      // Even days take the first dish of the slot, odd days the second. Grams scale with the
      // rounded calories: 12 g per 100 kcal at 480 kcal is 57.6, so 58 g. Items keep the food
      // object itself, so its name can be chosen per request.
      const items = free ? [] : dishes[slot][day % 2].map(([index, gramsPer100]) => ({ food: foods[index], quantity_g: Math.round((gramsPer100 * kcal) / 100) }));
      entries.push({ id: `${date}-${slot}`, day_index: day, date, slot, is_free_meal: free, kcal_target: kcal, items });
    }
  }
  return { daily_kcal_target: target, entries };
}

const nameOf = (food, fr) => (fr ? food.fr : food.en);

// Names follow the language of each request, as the service's would.
function presentPlan(plan, fr) {
  // Builds new entries and items, so the stored plan keeps its food objects for shoppingList() and
  // for requests in the other language.
  return {
    daily_kcal_target: plan.daily_kcal_target,
    entries: plan.entries.map((entry) => ({ ...entry, items: entry.items.map(({ food, quantity_g }) => ({ name: nameOf(food, fr), quantity_g })) })),
  };
}

function shoppingList(plan, fr) {
  // The food object is the key, which works because planFor() puts the same catalogue object in
  // each item that uses it. Foods come out in order of first use, and a free meal adds nothing
  // since its items are empty.
  const totals = new Map();
  for (const entry of plan.entries)
    for (const { food, quantity_g } of entry.items) totals.set(food, (totals.get(food) ?? 0) + quantity_g);
  return [...totals].map(([food, total]) => ({ food_item_id: food.id, name: nameOf(food, fr), total_g: total }));
}

export function createMenuStore(auth) {
  const accounts = perAccount(() => ({ plan: undefined }));

  const routes = {
    'GET /v1/me/nutrition/plans/current': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const { plan } = accounts.of(email);
      if (!plan) return sendNotFound(request, response, 'Aucun menu pour le moment.', 'No menu yet.');
      sendJson(response, 200, presentPlan(plan, wantsFrench(request)));
    },

    'POST /v1/me/nutrition/plans/generate': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      if (!(body?.goal in dailyTargets)) return sendInvalid(request, response, 'Objectif inconnu.', 'Unknown goal.');
      const plan = planFor(body.goal);
      // Replaces any earlier plan. The answer holds just the goal and target; the meals are read
      // through the current-plan route.
      accounts.of(email).plan = plan;
      sendJson(response, 201, { goal: body.goal, daily_kcal_target: plan.daily_kcal_target });
    },

    'GET /v1/me/nutrition/shopping-list': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const { plan } = accounts.of(email);
      // Without a plan this answers 200 with an empty list, whereas the current-plan route answers
      // 404.
      sendJson(response, 200, { items: plan ? shoppingList(plan, wantsFrench(request)) : [] });
    },
  };

  return { routes, reset: () => accounts.clear() };
}
