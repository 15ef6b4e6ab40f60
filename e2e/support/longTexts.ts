import type { Page } from '@playwright/test';
import type { StandIn } from './fixtures';

// Texts of the service at 80 characters: with blanks as a person would write them, and as one
// unbroken run as device names and codes come.
const spaced = (start: string) => `${start} ${'de la semaine suivante et du programme '.repeat(3)}`.slice(0, 80).trimEnd();
/**
 * Leaves no blank where a line may break: "Yaourt-grec-nature-" is 19 characters, so 61 of the
 * filler follow, one full run of 36 and then A to Y.
 */
const unbroken = (start: string) => `${start}${'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'.repeat(3)}`.slice(0, 80);

/**
 * A start that is already too long loses its end: the food text is 81 characters before the cut,
 * so "rouges" becomes "rouge" and none of the filler shows.
 */
export const longTexts = {
  consent: spaced('Partage des données de sommeil avec le programme de recherche clinique'),
  device: unbroken('Pixel8Pro-AndroidWebView-com.orvane.app/'),
  labName: spaced('Laboratoire de biologie médicale du Centre Hospitalier Universitaire Régional'),
  labItem: unbroken('Ferritine-serique-dosage-immunoenzymatique-'),
  marker: spaced('Vitamine D totale (25-hydroxy-vitamine D2 et D3) mesurée par chimiluminescence'),
  food: spaced('Flocons d’avoine complets biologiques au lait d’amande non sucré et fruits rouges'),
  foodCode: unbroken('Yaourt-grec-nature-'),
  adaptation: spaced('Séance allégée : mobilité douce et marche rapide à la place du circuit prévu'),
  exercise: spaced('Développé couché haltères sur banc inclinable à trente degrés avec pause'),
  exerciseCode: unbroken('Rowing-unilateral-'),
} as const;

/**
 * The shape `route.fulfill` takes, so each handler below only states its body.
 */
const json = (body: unknown) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });
const range = (min: number, max: number) => ({ min, max });

/**
 * Gives the account's screens service texts of 80 characters: a consent purpose and a device in
 * the stand-in, and, answered in the page, a lab report, lab results, a weekly menu, a journal
 * day, today's training session and a coach reply.
 */
export async function withLongServiceTexts(page: Page, standIn: StandIn, email: string, options: { labResults?: boolean } = {}) {
  await standIn.presetMe(email, {
    consents: [
      { purpose: 'F1', label: 'Personnalisation', granted: true },
      { purpose: 'F42', label: longTexts.consent, granted: false },
    ],
    sessions: [
      { id: 'ses_long', device: longTexts.device, expires_at: new Date(Date.now() + 20 * 86_400_000).toISOString() },
      { id: 'ses_plain', device: 'iPhone 15 · Safari', expires_at: new Date(Date.now() + 5 * 86_400_000).toISOString() },
    ],
  });
  // The draft pairs an unbroken name that has a definition and a range with a spaced name that has
  // neither, so both the filled and the null fields are drawn.
  await page.route('**/v1/me/biomarkers/extract', (route) =>
    route.fulfill(
      json({
        draft: {
          lab_name: longTexts.labName,
          sampled_at: '2025-03-05',
          items: [
            { name: longTexts.labItem, definition_id: 'ferritin', value: 84, unit: 'µg/L', lab_range_low: 30, lab_range_high: 400 },
            { name: longTexts.marker, definition_id: null, value: 12, unit: 'ng/mL', lab_range_low: null, lab_range_high: null },
          ],
        },
      }),
    ),
  );
  // Opt-in, because this replaces the account's real results for the whole page.
  if (options.labResults) {
    await page.route('**/v1/me/biomarkers/results', (route) => {
      // Only the read is replaced; other methods fall through to an earlier handler or the
      // network.
      if (route.request().method() !== 'GET') return route.fallback();
      // 18.5 lies under the low bound of 30, which is why the position says below the range; keep
      // the two in step when changing either.
      const reading = { value: 18.5, unit: 'ng/mL', sampled_at: '2025-03-05', lab_range_low: 30, lab_range_high: 100, lab_position: 'below_lab_range' };
      return route.fulfill(json({ markers: [{ definition: { id: 'vitamin_d', name: longTexts.marker, description: longTexts.labName }, latest: reading, history: [reading, reading] }] }));
    });
  }
  // The UTC day, as YYYY-MM-DD. The menu, the journal and the session all use this one value, so
  // they agree on which day is today.
  const today = new Date().toISOString().slice(0, 10);
  const items = [
    { name: longTexts.food, quantity_g: 82 },
    { name: longTexts.foodCode, quantity_g: 204 },
  ];
  // Breakfast carries both long names, while dinner is a free meal with an empty item list.
  await page.route('**/v1/me/nutrition/plans/current', (route) =>
    route.fulfill(
      json({
        daily_kcal_target: 2300,
        entries: [
          { id: 'd0-breakfast', day_index: 0, date: today, slot: 'breakfast', is_free_meal: false, kcal_target: 580, items },
          { id: 'd0-dinner', day_index: 0, date: today, slot: 'dinner', is_free_meal: true, kcal_target: 690, items: [] },
        ],
      }),
    ),
  );
  // The totals are seven days of the breakfast quantities above: 82 × 7 = 574 and 204 × 7 = 1428.
  await page.route('**/v1/me/nutrition/shopping-list', (route) =>
    route.fulfill(json({ items: [{ food_item_id: 'oats', name: longTexts.food, total_g: 574 }, { food_item_id: 'yogurt', name: longTexts.foodCode, total_g: 1428 }] })),
  );
  // Protein, carbohydrate and fat totals are the sum of two items (protein 8–12 each gives 16–24),
  // so a meal built with another number of labels needs other totals. The hour is padded because
  // an ISO instant needs two digits: 7 gives "07:15".
  const meal = (id: string, type: string, hour: number, labels: string[]) => {
    const kcal = range(420, 560);
    return {
      id,
      type,
      eaten_at: `${today}T${String(hour).padStart(2, '0')}:15:00.000Z`,
      status: 'confirmed',
      items: labels.map((label, index) => ({
        id: `${id}-${index}`,
        detected_label: label,
        quantity_g: 120,
        quantity_g_min: 100,
        quantity_g_max: 140,
        kcal: range(200, 280),
        protein_g: range(8, 12),
        carb_g: range(30, 40),
        fat_g: range(4, 8),
      })),
      totals: { kcal, protein_g: range(16, 24), carb_g: range(60, 80), fat_g: range(8, 16) },
    };
  };
  // A regular expression, since a glob has to match the whole address and this read carries a
  // query string. The day's totals are twice those of one meal: 420–560 kcal becomes 840–1120.
  await page.route(/\/v1\/me\/nutrition\/journal\?/, (route) =>
    route.fulfill(
      json({
        date: today,
        meals: [meal('m1', 'breakfast', 7, [longTexts.food, longTexts.foodCode]), meal('m2', 'lunch', 12, ['Pâtes', 'Parmesan'])],
        totals: { kcal: range(840, 1120), protein_g: range(32, 48), carb_g: range(120, 160), fat_g: range(16, 32) },
        hydration: { total_ml: 750, logs: [] },
      }),
    ),
  );
  // The muscle follows from the position: 0 gives chest, any other gives lats.
  const exercise = (id: string, name: string, position: number) => ({
    id,
    exercise_id: `ex-${id}`,
    slug: id,
    name,
    muscle_primary: position === 0 ? 'chest' : 'lats',
    muscles_secondary: ['triceps'],
    position,
    sets: 2,
    reps_target: 10,
    load_target_kg: 22.5,
    rest_s: 60,
  });
  // One exercise name can wrap at its blanks and the other cannot, so the same list shows both
  // cases.
  await page.route('**/v1/me/training/sessions/today', (route) =>
    route.fulfill(
      json({
        date: today,
        session: { id: 'ses-long', planned_date: today, focus: 'upper', status: 'planned', items: [exercise('a', longTexts.exercise, 0), exercise('b', longTexts.exerciseCode, 1)], degraded_variant: null },
      }),
    ),
  );
  // The reply joins a spaced and an unbroken text with a line break, and the adaptation asks for
  // confirmation, so its long title is shown along with whatever the screen offers for answering
  // it.
  await page.route('**/v1/me/coach/messages', (route) =>
    route.fulfill(
      json({
        conversation_id: 'conv-long',
        reply: `${longTexts.food}\n${longTexts.device}`,
        adaptation: { type: 'training_session', titre: longTexts.adaptation, changements: [], requires_confirmation: true },
        coaching_suspended: false,
      }),
    ),
  );
}
