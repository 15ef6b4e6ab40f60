// Global health and lab-result endpoints of the stand-in: the health overview, the biomarker
// catalogue, results (list and add) and the extraction of a photographed lab report. Results
// are kept per account, in memory.
import { randomUUID } from 'node:crypto';
import { perAccount, requireAccount } from './bearer.mjs';
import { addDays, isIsoDate, utcDate } from './dates.mjs';
import { sendJson, wantsFrench } from './problems.mjs';
import { isNumberIn, sendInvalid } from './validate.mjs';

/**
 * The order of this table is the order in which both the catalogue route and the result summaries
 * list their markers. The two description fields are optional: just ferritin and vitamin D carry
 * them, and summaries() leaves the key out for the others.
 */
const definitions = [
  { id: 'ferritin', fr: 'Ferritine', en: 'Ferritin', unit: 'µg/L', descFr: 'Reflète les réserves de fer de l’organisme.', descEn: 'Reflects the body’s iron stores.' },
  { id: 'vitamin_d', fr: 'Vitamine D (25-OH)', en: 'Vitamin D (25-OH)', unit: 'ng/mL', descFr: 'Vitamine liée à l’exposition au soleil et à l’alimentation.', descEn: 'A vitamin tied to sunlight and diet.' },
  { id: 'hemoglobin', fr: 'Hémoglobine', en: 'Haemoglobin', unit: 'g/dL' },
  { id: 'glucose', fr: 'Glycémie à jeun', en: 'Fasting glucose', unit: 'mmol/L' },
  { id: 'hba1c', fr: 'HbA1c', en: 'HbA1c', unit: '%' },
  { id: 'tsh', fr: 'TSH', en: 'TSH', unit: 'mUI/L' },
  { id: 'ldl', fr: 'Cholestérol LDL', en: 'LDL cholesterol', unit: 'g/L' },
  { id: 'crp', fr: 'CRP', en: 'CRP', unit: 'mg/L' },
];
/**
 * Used by resultProblem() as a membership test. A Map answers for its own keys alone, so an
 * inherited object name such as "constructor" isn't taken for a marker.
 */
const byId = new Map(definitions.map((definition) => [definition.id, definition]));
/**
 * Counted in base64 characters, not in image bytes: four characters carry three bytes, so 14 Mi
 * characters allow a photo of about 10.5 MiB.
 */
const maxImageBase64 = 14 * 1024 * 1024;

/**
 * Both bounds belong to the range: with 30 to 300, the values 30 and 300 are in range and 29.9 is
 * below. One missing bound is enough for "no_lab_range", even if the other could settle the case.
 * Missing must mean null here; undefined would pass the first test, fail both comparisons and come
 * out as in range, so callers run optionalNumber() first.
 */
function labPosition(value, low, high) {
  if (low === null || high === null) return 'no_lab_range';
  if (value < low) return 'below_lab_range';
  if (value > high) return 'above_lab_range';
  return 'in_lab_range';
}

/**
 * Gives an absent bound the single form labPosition() tests for. A bound of 0 stays 0, which a
 * plain truthiness test would lose.
 */
function optionalNumber(value) {
  return value === undefined || value === null ? null : value;
}

// A plausible overview: four pillars fed, the mind pillar still waiting for check-ins.
function healthOverview() {
  // These figures are literals, not computed from one another. The score is the rounded mean of
  // the four available pillars, (78 + 81 + 70 + 62) / 4 = 72.75, so 73; changing a pillar means
  // updating the score, and available_count, by hand.
  return {
    score: 73,
    status: 'good',
    available_count: 4,
    pillars: [
      { key: 'recovery', available: true, score: 78, detail: { readiness: 78 } },
      { key: 'sleep', available: true, score: 81, detail: { nights: 6, avg_duration_min: 452 } },
      { key: 'activity', available: true, score: 70, detail: { acwr: 1.12 } },
      { key: 'nutrition', available: true, score: 62, detail: { days_logged: 5, window_days: 7 } },
      { key: 'mind', available: false, score: null, detail: {} },
    ],
  };
}

// Five lines: three that match the catalogue, one that matches nothing, one unreadable value.
function reportDraft(fr) {
  // The draft isn't stored; a line becomes a result when it is posted to the results route. Two
  // lines would be refused there as they stand: the one with a null definition_id, and TSH, whose
  // value 0 is under the minimum set by resultProblem().
  return {
    lab_name: 'Biolab Centre',
    sampled_at: addDays(utcDate(), -3),
    items: [
      { name: fr ? 'Ferritine' : 'Ferritin', definition_id: 'ferritin', value: 42, unit: 'µg/L', lab_range_low: 30, lab_range_high: 300, lab_flag: null },
      { name: fr ? 'Vitamine D (25-OH)' : 'Vitamin D (25-OH)', definition_id: 'vitamin_d', value: 18.5, unit: 'ng/mL', lab_range_low: 30, lab_range_high: 100, lab_flag: 'L' },
      { name: fr ? 'Vitesse de sédimentation' : 'Sedimentation rate', definition_id: null, value: 8, unit: 'mm/h', lab_range_low: null, lab_range_high: 20 },
      { name: fr ? 'Hémoglobine' : 'Haemoglobin', definition_id: 'hemoglobin', value: 14.2, unit: 'g/dL', lab_range_low: 13, lab_range_high: 17 },
      { name: 'TSH', definition_id: 'tsh', value: 0, unit: 'mUI/L', lab_range_low: 0.4, lab_range_high: 4 },
    ],
  };
}

/**
 * The cheap type and length tests come first, so the pattern doesn't run over an oversized text.
 * The pattern takes the standard alphabet with padding at the end, which rules out a "data:"
 * prefix, line breaks and the URL-safe variant.
 */
function isJpegBase64(text) {
  if (typeof text !== 'string' || text.length === 0 || text.length > maxImageBase64 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) return false;
  // Eight characters decode to at most six bytes, enough for the two-byte JPEG start marker
  // without decoding the whole photo: "/9j/" gives ff d8 ff. A text too short for two bytes leaves
  // undefined in head[1] and fails the comparison.
  const head = Buffer.from(text.slice(0, 8), 'base64');
  return head[0] === 0xff && head[1] === 0xd8;
}

export function createHealthStore(auth) {
  const accounts = perAccount(() => ({ results: [] }));

  // Returns the first problem found, already in the reader's language, or undefined when the body
  // can be stored. The object test has to stay first because the later ones read properties of the
  // body.
  function resultProblem(body, fr) {
    if (!body || typeof body !== 'object') return fr ? 'Corps JSON attendu.' : 'A JSON body is expected.';
    if (!byId.has(body.definition_id)) return fr ? 'Marqueur inconnu.' : 'Unknown marker.';
    // Number.MIN_VALUE is the smallest positive double, so it makes the lower limit "more than
    // zero": 0 is refused and 0.001 accepted.
    if (!isNumberIn(body.value, Number.MIN_VALUE, 1e6)) return fr ? 'La valeur doit être un nombre positif.' : 'The value must be a positive number.';
    if (typeof body.unit !== 'string' || body.unit.trim() === '') return fr ? 'Unité manquante.' : 'Missing unit.';
    // ISO dates sort as text in calendar order, so a string comparison is enough once isIsoDate()
    // has accepted the format. Today passes and tomorrow is refused.
    if (!isIsoDate(body.sampled_at) || body.sampled_at > utcDate()) return fr ? 'Date de prélèvement invalide.' : 'Invalid sampling date.';
    for (const bound of ['lab_range_low', 'lab_range_high']) {
      if (body[bound] !== undefined && !isNumberIn(body[bound], 0, 1e6)) return fr ? 'Borne de référence invalide.' : 'Invalid reference bound.';
    }
    return undefined;
  }

  function summaries(email, fr) {
    // Groups readings by marker in one pass, then walks the catalogue rather than the groups, so
    // the answer keeps catalogue order whatever the posting order.
    const groups = new Map();
    for (const reading of accounts.of(email).results) {
      if (!groups.has(reading.definition_id)) groups.set(reading.definition_id, []);
      groups.get(reading.definition_id).push(reading);
    }
    // Markers without a reading drop out here, which also guarantees that history[0] exists below.
    // An account with no results gets an empty list.
    return definitions
      .filter((definition) => groups.has(definition.id))
      .map((definition) => {
        // Newest sampling first; the later entry wins a tie.
        const history = [...groups.get(definition.id)].sort((a, b) => (a.sampled_at === b.sampled_at ? b.seq - a.seq : a.sampled_at < b.sampled_at ? 1 : -1));
        // Picks the public fields; id, seq, lab_flag and lab_name stay out of the summaries. The
        // newest reading appears twice, as latest and as the first entry of history.
        const reading = ({ value, unit, sampled_at, lab_range_low, lab_range_high, lab_position }) => ({ value, unit, sampled_at, lab_range_low, lab_range_high, lab_position });
        const description = fr ? definition.descFr : definition.descEn;
        return {
          definition: { id: definition.id, name: fr ? definition.fr : definition.en, ...(description ? { description } : {}) },
          latest: reading(history[0]),
          history: history.map(reading),
        };
      });
  }

  const routes = {
    'GET /v1/me/health/overview': ({ request, response }) => {
      if (!requireAccount(request, response, auth)) return;
      sendJson(response, 200, healthOverview());
    },

    'GET /v1/me/biomarkers/definitions': ({ request, response }) => {
      if (!requireAccount(request, response, auth)) return;
      const fr = wantsFrench(request);
      sendJson(response, 200, { definitions: definitions.map(({ id, unit, ...names }) => ({ id, name: fr ? names.fr : names.en, unit })) });
    },

    'GET /v1/me/biomarkers/results': ({ request, response }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      sendJson(response, 200, { markers: summaries(email, wantsFrench(request)) });
    },

    'POST /v1/me/biomarkers/results': ({ request, response, body }) => {
      const email = requireAccount(request, response, auth);
      if (!email) return;
      const fr = wantsFrench(request);
      const detail = resultProblem(body, fr);
      // The detail is already in the right language, so it fills both the French and the English
      // argument.
      if (detail) return sendInvalid(request, response, detail, detail);
      const state = accounts.of(email);
      const low = optionalNumber(body.lab_range_low);
      const high = optionalNumber(body.lab_range_high);
      // seq is the list length before the push, so readings get 0, 1, 2 and so on. That holds
      // because results are added and never removed one by one, and summaries() uses it to break
      // ties on the sampling date. The position is worked out once, here, and stored.
      const reading = {
        id: randomUUID(),
        seq: state.results.length,
        definition_id: body.definition_id,
        value: body.value,
        unit: body.unit,
        sampled_at: body.sampled_at,
        lab_range_low: low,
        lab_range_high: high,
        lab_position: labPosition(body.value, low, high),
        lab_flag: typeof body.lab_flag === 'string' ? body.lab_flag : null,
        lab_name: typeof body.lab_name === 'string' ? body.lab_name : null,
      };
      state.results.push(reading);
      // The copy is needed: deleting seq from the stored reading would break the tie-break in
      // summaries().
      const answer = { ...reading };
      delete answer.seq;
      sendJson(response, 201, answer);
    },

    'POST /v1/me/biomarkers/extract': ({ request, response, body }) => {
      if (!requireAccount(request, response, auth)) return;
      const fr = wantsFrench(request);
      if (body?.media_type !== 'image/jpeg' || !isJpegBase64(body?.image_base64)) {
        return sendInvalid(request, response, 'Une photo JPEG en base64 est attendue.', 'A base64 JPEG photo is expected.');
      }
      sendJson(response, 200, { draft: reportDraft(fr) });
    },
  };

  return { routes, reset: () => accounts.clear() };
}
