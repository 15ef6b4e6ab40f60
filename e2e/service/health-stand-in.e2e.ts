import { apiUrl, expect, test, uniqueEmail, type StandIn } from '../support/fixtures';

// The stand-in's health and lab endpoints: plausible answers, what they keep per account, and
// the /__control/ faults on each of them.

async function call(token: string, method: string, path: string, body?: unknown) {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fr', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // An empty answer becomes null, hence the `body?.` in the tests. Text that is not JSON throws
  // here and fails the test.
  return { status: response.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : null };
}

/**
 * The address is unique for each call, so two calls with the same tag still give separate
 * accounts.
 */
async function account(standIn: StandIn, tag: string) {
  return (await standIn.createAccount(uniqueEmail(tag), 'correct-horse-battery')).access_token;
}

/**
 * This is the UTC day, the first ten characters of the ISO string: "2026-01-10T08:00:00.000Z"
 * gives "2026-01-10".
 */
const today = () => new Date().toISOString().slice(0, 10);
// The start of a JPEG (SOI, APP0) is all the extraction looks at.
const jpegBase64 = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]).toString('base64');

test.describe('health and lab endpoints', () => {
  test('the overview has five pillars and a score', async ({ standIn }) => {
    const token = await account(standIn, 'overview');
    const { status, body } = await call(token, 'GET', '/v1/me/health/overview');
    expect(status).toBe(200);
    expect(body).toMatchObject({ score: 73, status: 'good', available_count: 4 });
    // The order is part of the check. All five pillars are listed although only four are counted
    // as available.
    expect((body?.pillars as { key: string }[]).map((pillar) => pillar.key)).toEqual(['recovery', 'sleep', 'activity', 'nutrition', 'mind']);
  });

  test('results are kept per account, grouped by marker, newest first, with the position against the lab range', async ({ standIn }) => {
    const token = await account(standIn, 'results');
    const other = await account(standIn, 'results-other');
    const { body: catalogue } = await call(token, 'GET', '/v1/me/biomarkers/definitions');
    expect((catalogue?.definitions as { id: string; unit: string }[]).find((definition) => definition.id === 'glucose')).toMatchObject({ unit: 'mmol/L' });

    const glucose = { definition_id: 'glucose', unit: 'mmol/L', lab_range_low: 3.9, lab_range_high: 5.8 };
    expect((await call(token, 'POST', '/v1/me/biomarkers/results', { ...glucose, value: 6.4, sampled_at: '2026-01-10' })).status).toBe(201);
    // The later sample is posted last and must become `latest`. Its 5.1 lies between 3.9 and 5.8,
    // hence "in_lab_range", whereas the older 6.4 is above the upper bound.
    expect((await call(token, 'POST', '/v1/me/biomarkers/results', { ...glucose, value: 5.1, sampled_at: today() })).status).toBe(201);

    const { body } = await call(token, 'GET', '/v1/me/biomarkers/results');
    const [marker] = body?.markers as { definition: { id: string }; latest: { value: number; lab_position: string }; history: unknown[] }[];
    expect(marker?.definition.id).toBe('glucose');
    expect(marker?.latest).toMatchObject({ value: 5.1, lab_position: 'in_lab_range' });
    // Both samples share one marker entry: the history includes the latest value as well as the
    // older one.
    expect(marker?.history).toHaveLength(2);
    // The second account posted nothing and gets an empty list, not an error, which shows that the
    // first account's results do not leak into it.
    expect((await call(other, 'GET', '/v1/me/biomarkers/results')).body).toEqual({ markers: [] });
  });

  for (const { name, change, detail } of [
    { name: 'an unknown marker', change: { definition_id: 'unicorn' } as Record<string, unknown>, detail: 'Marqueur inconnu.' },
    { name: 'a value of 0', change: { value: 0 }, detail: 'La valeur doit être un nombre positif.' },
    { name: 'a date in the future', change: { sampled_at: '2999-01-01' }, detail: 'Date de prélèvement invalide.' },
  ]) {
    test(`refuses ${name} in its own words`, async ({ standIn }) => {
      const token = await account(standIn, 'refused');
      // `change` is spread last, so it overrides one field of an otherwise acceptable result, and
      // the refusal can be put down to that field alone.
      const result = { definition_id: 'ferritin', value: 40, unit: 'µg/L', sampled_at: today(), ...change };
      const { status, body } = await call(token, 'POST', '/v1/me/biomarkers/results', result);
      expect(status).toBe(422);
      expect(body?.detail).toBe(detail);
    });
  }

  test('the extraction answers a draft with importable and non-importable lines, and refuses what is no JPEG', async ({ standIn }) => {
    const token = await account(standIn, 'extract');
    const { status, body } = await call(token, 'POST', '/v1/me/biomarkers/extract', { image_base64: jpegBase64, media_type: 'image/jpeg' });
    expect(status).toBe(200);
    const draft = body?.draft as { lab_name: string; sampled_at: string; items: { definition_id: string | null; value: number }[] };
    expect(draft.lab_name).toBe('Biolab Centre');
    expect(draft.sampled_at).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A line counts as importable when it has a known definition and a value above 0. The third
    // and fifth lines of the draft fail that test and are still returned.
    expect(draft.items.map((item) => item.definition_id !== null && item.value > 0)).toEqual([true, true, false, true, false]);
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47]).toString('base64');
    // The declared media type is still image/jpeg, so the refusal has to come from the bytes
    // themselves.
    expect((await call(token, 'POST', '/v1/me/biomarkers/extract', { image_base64: png, media_type: 'image/jpeg' })).status).toBe(422);
  });

  // Each fault is set for a method the app never sends to that path, so the browser tests
  // running beside this one cannot use it up first.
  for (const [method, path] of [
    ['POST', '/v1/me/health/overview'],
    ['DELETE', '/v1/me/biomarkers/definitions'],
    ['DELETE', '/v1/me/biomarkers/results'],
    ['GET', '/v1/me/biomarkers/extract'],
  ] as const) {
    test(`a fault on ${path} answers as asked`, async ({ standIn }) => {
      const token = await account(standIn, 'fault');
      await standIn.fault(path, 'refuse', { method, status: 418, times: 1 });
      expect((await call(token, method, path)).status).toBe(418);
      // With the single use spent, the method and path pair falls back to the 404 it has without a
      // fault. The 418 before it can therefore only be the fault's.
      expect((await call(token, method, path)).status).toBe(404);
    });
  }

  test('each endpoint asks for a bearer token', async () => {
    for (const [method, path] of [['GET', '/v1/me/health/overview'], ['GET', '/v1/me/biomarkers/results'], ['POST', '/v1/me/biomarkers/extract']] as const) {
      // No headers and no body are sent. The extraction route answers 401 even so, which means the
      // token is checked before the missing image.
      expect((await fetch(`${apiUrl}${path}`, { method })).status).toBe(401);
    }
  });
});
