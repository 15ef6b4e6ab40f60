// Nutrition endpoints of the stand-in: the day's journal, meals with their signed photo
// upload (on the stand-in's own origin), analysis, items, confirmation, food search and water.
import { randomBytes, randomUUID } from 'node:crypto';
import { requireAccount, perAccount } from './bearer.mjs';
import { isIsoDate, parseInstant, utcDate } from './dates.mjs';
import { detectedPlates, findFood, foldForSearch, foods } from './foods.mjs';
import { sendJson, sendProblem, wantsFrench } from './problems.mjs';
import { isNumberIn, sendInvalid, sendNotFound } from './validate.mjs';

/**
 * Also the keys used to look up detectedPlates during an analysis, so a new type needs a plate
 * there too.
 */
const mealTypes = ['breakfast', 'lunch', 'snack', 'dinner'];
// How an account's photos are analysed: "now" answers the items, "later" answers none and
// lets them show in the day's journal after `laterAnalysisMs`, "never" finds nothing.
const analysisModes = ['now', 'later', 'never'];
const laterAnalysisMs = 2500;
// Whether a photographed menu is read as a restaurant menu ("found") or not ("none").
const menuModes = ['found', 'none'];
const uploadLifetimeMs = 15 * 60 * 1000;
/**
 * Applied after filtering, so the first matches in catalogue order are the ones kept.
 */
const searchLimit = 20;

/**
 * Keeps one decimal, which also clears binary residue: 0.1 + 0.2 comes out as 0.3.
 */
function round1(value) {
  return Math.round(value * 10) / 10;
}

// The food tables are known to about ±10 %: every figure of an item is that range.
function range(value) {
  // 50 becomes 45 to 55, and 0 stays 0 to 0.
  return { min: round1(value * 0.9), max: round1(value * 1.1) };
}

/**
 * A new object on each call, because addTotals() writes into the one it receives; a shared
 * constant would carry sums from one request to the next.
 */
function zeroTotals() {
  return { kcal: { min: 0, max: 0 }, protein_g: { min: 0, max: 0 }, carb_g: { min: 0, max: 0 }, fat_g: { min: 0, max: 0 } };
}

/**
 * Changes total and returns it, so it can serve as a reduce() step. The loop follows the keys of
 * total, so a whole item can be passed as part: its id, label and quantities are ignored, but it
 * must hold the four ranges.
 */
function addTotals(total, part) {
  for (const key of Object.keys(total)) {
    total[key].min = round1(total[key].min + part[key].min);
    total[key].max = round1(total[key].max + part[key].max);
  }
  return total;
}

/**
 * The catalogue figures are per 100 g: 250 g of a food at 120 kcal gives 300 kcal, so 270 to 330.
 */
function figures(entry, grams) {
  return {
    kcal: range((entry.kcal * grams) / 100),
    protein_g: range((entry.protein * grams) / 100),
    carb_g: range((entry.carb * grams) / 100),
    fat_g: range((entry.fat * grams) / 100),
  };
}

function nameIn(entry, fr) {
  return fr ? entry.fr : entry.en;
}

// Until items are posted, a meal shows what its analysis found, once that is ready.
function presentMeal(meal) {
  // Readiness is judged at each read against the clock, so a delayed analysis shows up without a
  // timer. A meal that was never analysed has no detected field and shows nothing.
  const found = meal.detected && meal.detected.readyAt <= Date.now() ? meal.detected.items : [];
  // Posted items replace the detected ones as a whole instead of joining them, so a food that was
  // detected and then posted isn't counted twice. The first posted item is enough to hide the rest
  // of the detection.
  const items = meal.items.length > 0 ? meal.items : found;
  // Totals follow the items shown, so detected items count as soon as they are ready. The stored
  // photo isn't part of this view.
  return {
    id: meal.id,
    type: meal.type,
    eaten_at: meal.eaten_at,
    status: meal.status,
    items,
    totals: items.reduce((total, item) => addTotals(total, item), zeroTotals()),
  };
}

/**
 * A locale in the address wins over the request's own language: "fr-CA" gives French, and "en"
 * gives English even to a French reader. Without one, wantsFrench() decides.
 */
function languageOf(request, url) {
  const locale = url.searchParams.get('locale');
  return locale ? locale.toLowerCase().startsWith('fr') : wantsFrench(request);
}

/**
 * Checks shape alone; whether the food exists is for the route to find out. A manual item needs a
 * food and a quantity, while an ai_estimate must also bring ordered bounds, a confidence and a
 * label. The first test also covers a null body, so the later lines can read body directly.
 */
function validItemInput(body) {
  if (typeof body?.food_item_id !== 'string' || !isNumberIn(body?.quantity_g, 0.1, 5000)) return false;
  if (body.source === 'manual') return body.detected_label === undefined || typeof body.detected_label === 'string';
  if (body.source !== 'ai_estimate') return false;
  return (
    isNumberIn(body.quantity_g_min, 0, 5000) &&
    isNumberIn(body.quantity_g_max, 0, 5000) &&
    body.quantity_g_min <= body.quantity_g_max &&
    typeof body.confidence === 'string' &&
    typeof body.detected_label === 'string'
  );
}

export function createNutritionStore(auth) {
  const accounts = perAccount(() => ({ meals: new Map(), water: [], analysis: 'now', menu: 'found' }));
  // Kept outside the accounts because an upload is recognised by its token alone; the token then
  // leads to the account and the meal.
  const uploads = new Map(); // token -> { email, mealId, expiresAt }

  // On undefined the answer has already been sent, 404 for an unknown meal included, so callers
  // just return. The search stays within the caller's account: another account's meal id gives
  // 404.
  function mealOf(request, response, params) {
    const email = requireAccount(request, response, auth);
    if (!email) return undefined;
    const meal = accounts.of(email).meals.get(params.id);
    if (!meal) sendNotFound(request, response, 'Repas inconnu.', 'Unknown meal.');
    return meal;
  }

  const routes = {
    'GET /v1/me/nutrition/journal': ({ request, response, url }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const date = url.searchParams.get('date');
      if (!isIsoDate(date)) return sendInvalid(request, response, 'Date invalide (AAAA-MM-JJ attendu).', 'Invalid date (YYYY-MM-DD expected).');
      const state = accounts.of(email);
      // Meals are held in order of creation, hence the sort by time eaten. The day is the UTC one:
      // a meal at 23:30 with offset -02:00 is stored as 01:30Z and belongs to the next day's
      // journal.
      const meals = [...state.meals.values()]
        .filter((meal) => utcDate(new Date(meal.eaten_at)) === date)
        .sort((a, b) => Date.parse(a.eaten_at) - Date.parse(b.eaten_at))
        .map(presentMeal);
      // logged_at comes from toISOString(), so its first ten characters are the UTC day, the same
      // basis as for meals.
      const logs = state.water.filter((log) => log.logged_at.slice(0, 10) === date);
      sendJson(response, 200, {
        date,
        meals,
        totals: meals.reduce((total, meal) => addTotals(total, meal.totals), zeroTotals()),
        hydration: { total_ml: logs.reduce((sum, log) => sum + log.volume_ml, 0), logs },
      });
    },

    'POST /v1/me/nutrition/meals': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const eatenAt = parseInstant(body?.eaten_at);
      // The type test must come before the photo test: with a null body it fails first, and
      // body.photo is never read.
      if (!mealTypes.includes(body?.type) || !eatenAt || (body.photo !== undefined && typeof body.photo !== 'boolean')) {
        return sendInvalid(request, response, 'Repas invalide.', 'Invalid meal.');
      }
      // The time is stored in UTC form whatever offset was sent. A detected field is added later,
      // by the analyze route.
      const meal = { id: randomUUID(), type: body.type, eaten_at: eatenAt.toISOString(), status: 'draft', items: [], photo: null };
      accounts.of(email).meals.set(meal.id, meal);
      const answer = { meal: { id: meal.id, type: meal.type, eaten_at: meal.eaten_at, status: meal.status } };
      if (body.photo === true) {
        // 24 random bytes give 32 base64url characters, which fit in a path segment without
        // escaping.
        const token = randomBytes(24).toString('base64url');
        const expiresAt = Date.now() + uploadLifetimeMs;
        uploads.set(token, { email, mealId: meal.id, expiresAt });
        // Signed on the stand-in's own origin, as the app reached it.
        answer.upload = { url: `http://${request.headers.host}/uploads/meal-photos/${token}`, expires_at: new Date(expiresAt).toISOString() };
      }
      sendJson(response, 201, answer);
    },

    'PUT /uploads/meal-photos/:token': ({ request, response, raw, params }) => {
      const fr = wantsFrench(request);
      const upload = uploads.get(params.token);
      const meal = upload && accounts.of(upload.email).meals.get(upload.mealId);
      // No access token is asked for here. This test must precede the expiry one, which reads
      // upload.expiresAt and would throw for an unknown token.
      if (!upload || !meal) return sendProblem(response, 403, fr ? 'Signature invalide' : 'Invalid signature');
      // The token stays in the map after a successful upload, so a repeat within its fifteen
      // minutes replaces the photo.
      if (Date.now() > upload.expiresAt) return sendProblem(response, 403, fr ? 'Adresse expirée' : 'Address expired');
      const contentType = String(request.headers['content-type'] ?? '');
      // An exact comparison: a content type with parameters after "image/jpeg" gets 415.
      if (contentType !== 'image/jpeg') return sendProblem(response, 415, fr ? 'Type de fichier refusé' : 'Unsupported media type', 'image/jpeg');
      if (raw.length === 0) return sendProblem(response, 400, fr ? 'Photo vide' : 'Empty photo');
      // The raw bytes are kept for the photos control path. For the authorization header just its
      // presence is noted, which shows whether a client sent one to the upload address without
      // storing it.
      meal.photo = {
        bytes: raw.length,
        data: raw,
        content_type: contentType,
        authorization: request.headers.authorization ? 'present' : 'absent',
        received_at: new Date().toISOString(),
      };
      response.writeHead(200, { 'Content-Length': 0 });
      response.end();
    },

    'POST /v1/me/nutrition/meals/:id/analyze': ({ request, response, params }) => {
      const meal = mealOf(request, response, params);
      if (!meal) return;
      const fr = wantsFrench(request);
      if (!meal.photo) return sendProblem(response, 409, fr ? 'Aucune photo' : 'No photo', fr ? 'Ce repas n’a pas encore de photo.' : 'This meal has no photo yet.');
      // mealOf() returns the meal but not its owner, so the account is looked up again to reach
      // its analysis setting. The token was accepted a moment ago by the same check.
      const mode = accounts.of(requireAccount(request, response, auth)).analysis;
      // Returns before meal.detected is touched, so the result of an earlier analysis stays in
      // place.
      if (mode === 'never') return sendJson(response, 200, { items: [] });
      // The plate depends on the meal type, not on the photo's content. The bounds are lopsided:
      // 150 g gives 120 to 188 g (187.5 rounded up). The first food is marked high and the others
      // medium, and the nutrient figures come from the central weight, not from the bounds.
      const items = detectedPlates[meal.type].map(([foodId, grams], index) => {
        const entry = findFood(foodId);
        return {
          id: randomUUID(),
          food_item_id: entry.id,
          detected_label: nameIn(entry, fr),
          quantity_g: grams,
          quantity_g_min: Math.round(grams * 0.8),
          quantity_g_max: Math.round(grams * 1.25),
          confidence: index === 0 ? 'high' : 'medium',
          ...figures(entry, grams),
        };
      });
      // Analysing again replaces the earlier detection, with new item ids. In "later" mode the
      // answer is empty and readyAt lies 2.5 seconds ahead, so the client finds the items by
      // reading the journal after that.
      meal.detected = { items, readyAt: Date.now() + (mode === 'later' ? laterAnalysisMs : 0) };
      sendJson(response, 200, { items: mode === 'later' ? [] : items });
    },

    'POST /v1/me/nutrition/meals/:id/items': ({ request, response, body, params }) => {
      const meal = mealOf(request, response, params);
      if (!meal) return;
      const fr = wantsFrench(request);
      // A confirmed meal takes no more items. This is tested before the body, so even an invalid
      // item gets 409.
      if (meal.status === 'confirmed') return sendProblem(response, 409, fr ? 'Repas déjà validé' : 'Meal already confirmed');
      if (!validItemInput(body)) return sendInvalid(request, response, 'Aliment du repas invalide.', 'Invalid meal item.');
      const entry = findFood(body.food_item_id);
      if (!entry) return sendInvalid(request, response, 'Aliment inconnu.', 'Unknown food.');
      const estimated = body.source === 'ai_estimate';
      // A manual quantity counts as exact: 120 g gives bounds of 120 and 120 with high confidence.
      // Its nutrient figures still span ten per cent either way, since that margin comes from the
      // food table and not from the weighing.
      const item = {
        id: randomUUID(),
        food_item_id: entry.id,
        detected_label: body.detected_label ?? nameIn(entry, fr),
        quantity_g: body.quantity_g,
        quantity_g_min: estimated ? body.quantity_g_min : body.quantity_g,
        quantity_g_max: estimated ? body.quantity_g_max : body.quantity_g,
        confidence: estimated ? body.confidence : 'high',
        source: body.source,
        ...figures(entry, body.quantity_g),
      };
      meal.items.push(item);
      sendJson(response, 201, item);
    },

    'POST /v1/me/nutrition/meals/:id/confirm': ({ request, response, params }) => {
      const meal = mealOf(request, response, params);
      if (!meal) return;
      // Confirming twice gives the same status. Detected items aren't copied into the meal: if
      // none were posted, the answer still shows them through presentMeal().
      meal.status = 'confirmed';
      sendJson(response, 200, { meal: presentMeal(meal) });
    },

    'GET /v1/me/nutrition/foods/search': ({ request, response, url }) => {
      if (!requireAccount(request, response, auth)) return;
      const query = foldForSearch((url.searchParams.get('q') ?? '').trim());
      const fr = languageOf(request, url);
      // The query and both names are folded the same way before comparing. Both languages are
      // searched whatever the reply language, so a French word also finds a food listed under its
      // English name.
      const results = query === '' ? [] : foods.filter((entry) => foldForSearch(entry.fr).includes(query) || foldForSearch(entry.en).includes(query));
      sendJson(response, 200, { results: results.slice(0, searchLimit).map((entry) => ({ id: entry.id, name: nameIn(entry, fr) })) });
    },

    'POST /v1/me/nutrition/hydration': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      if (!isNumberIn(body?.volume_ml, 1, 5000) || (body.kind !== undefined && typeof body.kind !== 'string')) {
        return sendInvalid(request, response, 'Volume d’eau invalide (1 à 5000 ml).', 'Invalid water volume (1 to 5000 ml).');
      }
      // The time is the server's, not the client's, so a drink lands in the journal of the current
      // UTC day.
      const log = { id: randomUUID(), volume_ml: body.volume_ml, kind: body.kind ?? 'water', logged_at: new Date().toISOString() };
      accounts.of(email).water.push(log);
      sendJson(response, 201, log);
    },
  };

  routes['POST /v1/me/nutrition/menu-advice'] = ({ request, response, body }) => {
    const email = requireAccount(request, response, auth);
    if (!email) return;
    // Buffer.from() skips characters that aren't base64 instead of throwing, so the decision rests
    // on the decoded bytes in the next test. A missing image becomes an empty buffer and is
    // refused there.
    const bytes = typeof body?.image_base64 === 'string' ? Buffer.from(body.image_base64, 'base64') : Buffer.alloc(0);
    if (body?.media_type !== 'image/jpeg' || bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) {
      return sendInvalid(request, response, 'Photo JPEG attendue.', 'A JPEG photo is expected.');
    }
    // The account's menu setting picks the advice; the content of the photo plays no part.
    sendJson(response, 200, { advice: menuAdvice(wantsFrench(request), accounts.of(email).menu === 'found') });
  };

  /**
   * POST /__control/nutrition {email, analysis?, menu?}: how that account's photos are read.
   * POST /__control/nutrition/photos {email}: the meal photos it received, as base64.
   */
  function control(request, response, path, body) {
    // False means the request wasn't handled and nothing was sent, so the caller can go on; true
    // means an answer has gone out.
    if (!path.startsWith('/__control/nutrition') || request.method !== 'POST' || typeof body.email !== 'string') return false;
    const state = accounts.of(body.email.toLowerCase());
    if (path === '/__control/nutrition/photos') {
      // Meals without a photo are left out. The bytes are encoded from the stored upload, so a
      // test can compare them with what the client sent.
      const photos = [...state.meals.values()].filter((meal) => meal.photo).map((meal) => ({ meal: meal.id, content_type: meal.photo.content_type, base64: meal.photo.data.toString('base64') }));
      sendJson(response, 200, photos);
      return true;
    }
    if (path !== '/__control/nutrition') return false;
    // An absent or unknown value leaves the setting as it was, and the answer shows the settings
    // in force, so a rejected value can be noticed.
    if (analysisModes.includes(body.analysis)) state.analysis = body.analysis;
    if (menuModes.includes(body.menu)) state.menu = body.menu;
    sendJson(response, 200, { analysis: state.analysis, menu: state.menu });
    return true;
  }

  return {
    routes,
    control,
    // Both maps go together, since an upload token refers to a meal held in the accounts.
    reset: () => {
      accounts.clear();
      uploads.clear();
    },
  };
}

/**
 * Optional fields are left out, not set to null: the second recommendation has no tip, and without
 * a recognised menu there is no caution and the list is empty.
 */
function menuAdvice(fr, found) {
  if (!found) return { general: fr ? 'Je ne vois aucun plat sur cette photo.' : 'I can’t see any dish on this photo.', recommendations: [] };
  return fr
    ? {
        general: 'Une carte de brasserie : vise les protéines maigres et les légumes.',
        recommendations: [
          { dish: 'Tartare de saumon, salade', why: 'Riche en protéines et en oméga-3, peu de sauce.', tip: 'Demande la vinaigrette à part.' },
          { dish: 'Poulet rôti, haricots verts', why: 'Une assiette simple et rassasiante.' },
        ],
        caution: 'Le moelleux au chocolat se partage très bien.',
      }
    : {
        general: 'A brasserie menu: go for lean protein and vegetables.',
        recommendations: [
          { dish: 'Salmon tartare, side salad', why: 'Rich in protein and omega-3, light on sauce.', tip: 'Ask for the dressing on the side.' },
          { dish: 'Roast chicken, green beans', why: 'A simple, filling plate.' },
        ],
        caution: 'The chocolate fondant is great for sharing.',
      };
}
