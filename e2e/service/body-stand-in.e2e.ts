import { apiUrl, expect, test, uniqueEmail } from '../support/fixtures';

// The stand-in's body endpoints: plausible answers, what they keep, and the faults on each.

async function call(token: string | null, method: string, path: string, body?: unknown) {
  // A null token leaves the Authorization header out altogether, which is how the 401 case is
  // reached. The language is fixed to French because the tests compare refusal texts word for
  // word.
  const response = await fetch(path.startsWith('http') ? path : `${apiUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'fr', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  // The raw text stays in place when parsing fails, so an answer without a body, such as the 204s
  // below, still yields its status instead of throwing. The cast on return checks nothing at run
  // time.
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // not JSON
  }
  return { status: response.status, body: parsed as Record<string, unknown> };
}

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0, 0, 0xff, 0xd9]);

test.describe('body endpoints', () => {
  test('measurements are kept, dated and listed oldest first; bad ones are refused with a reason', async ({ standIn }) => {
    const { access_token: token } = await standIn.createAccount(uniqueEmail('body'), 'correct-horse-battery');
    expect((await call(token, 'POST', '/v1/me/body/measurements', { weight_kg: 72.5 })).status).toBe(201);
    // Posted second yet expected first in the list, so the list cannot simply follow the order of
    // arrival. The date also comes back with milliseconds, not as the string that was sent.
    expect((await call(token, 'POST', '/v1/me/body/measurements', { waist_cm: 82, measured_at: '2026-12-01T07:00:00Z' })).status).toBe(201);
    const refused = await call(token, 'POST', '/v1/me/body/measurements', { weight_kg: 500 });
    expect(refused).toMatchObject({ status: 422, body: { detail: 'Poids invalide (20 à 400 kg).' } });
    const { body } = await call(token, 'GET', '/v1/me/body/measurements');
    // Matching an array also checks its length: two entries mean that the refused weight of 500
    // was not stored.
    expect(body.measurements).toMatchObject([
      { waist_cm: 82, measured_at: '2026-12-01T07:00:00.000Z', source: 'manual' },
      { weight_kg: 72.5, source: 'manual' },
    ]);
    expect((await call(null, 'GET', '/v1/me/body/measurements')).status).toBe(401);
  });

  test('a photo goes presign, signed upload without a token, submission, list with its image, analysis, deletion', async ({ standIn }) => {
    const email = uniqueEmail('body-photo');
    const { access_token: token } = await standIn.createAccount(email, 'correct-horse-battery');
    const presign = await call(token, 'POST', '/v1/me/body/photos/presign', { angle: 'front', condition: 'relaxed' });
    expect(presign.status).toBe(201);
    const { put_url: putUrl, photo_id: photoId } = presign.body as { put_url: string; photo_id: string };
    expect(new URL(putUrl).origin).toBe(new URL(apiUrl).origin);
    // The id already exists but no image has arrived, so both analysis and submission are
    // conflicts (409), not unknown photos (404).
    expect((await call(token, 'GET', `/v1/me/body/analyses/${photoId}`)).status).toBe(409);
    expect((await call(token, 'POST', `/v1/me/body/photos/${photoId}/submitted`)).status).toBe(409);

    const put = await fetch(putUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: jpeg });
    expect(put.status).toBe(200);
    // A successful upload uses the address up: the same request a second time gets 403.
    expect((await fetch(putUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: jpeg })).status).toBe(403);
    expect((await call(token, 'POST', `/v1/me/body/photos/${photoId}/submitted`)).status).toBe(204);

    const list = await call(token, 'GET', '/v1/me/body/photos');
    const photos = list.body.photos as { id: string; angle: string; get_url: string }[];
    expect(photos).toMatchObject([{ id: photoId, angle: 'front' }]);
    const image = await fetch(photos[0]!.get_url);
    // Status, type and bytes are compared as one array, so a failure shows all three together.
    expect([image.status, image.headers.get('content-type'), Buffer.from(await image.arrayBuffer()).equals(jpeg)]).toEqual([200, 'image/jpeg', true]);
    expect(await standIn.bodyPhotos(email)).toMatchObject([{ id: photoId, authorization: 'absent', status: 'submitted' }]);

    const analysis = await call(token, 'GET', `/v1/me/body/analyses/${photoId}`);
    expect(analysis).toMatchObject({ status: 200, body: { bf_pct_low: 17, bf_pct_high: 23, confidence: 'moyenne' } });
    expect((await call(token, 'DELETE', `/v1/me/body/photos/${photoId}`)).status).toBe(204);
    expect((await call(token, 'GET', '/v1/me/body/photos')).body.photos).toEqual([]);
    // Deleting again answers 404, so deletion is not silently repeatable.
    expect((await call(token, 'DELETE', `/v1/me/body/photos/${photoId}`)).status).toBe(404);
  });

  for (const [method, path] of [
    ['GET', '/v1/me/body/measurements'],
    ['POST', '/v1/me/body/measurements'],
    ['POST', '/v1/me/body/photos/presign'],
    ['GET', '/v1/me/body/photos'],
    ['GET', '/v1/me/body/analyses/x'],
    ['DELETE', '/v1/me/body/photos/x'],
    ['POST', '/v1/me/body/photos/x/submitted'],
  ] as const) {
    test(`faults work on ${method} ${path}`, async ({ standIn }) => {
      const email = uniqueEmail('body-fault');
      const { access_token: token } = await standIn.createAccount(email, 'correct-horse-battery');
      await standIn.fault(path, 'refuse', { method, status: 422, times: 1, email });
      // One body serves each POST route in the table and holds a valid weight, angle and
      // condition, so the 422 comes from the fault and not from validation.
      expect((await call(token, method, path, method === 'POST' ? { weight_kg: 70, angle: 'front', condition: 'relaxed' } : undefined)).status).toBe(422);
      // The first fault was limited to one use and is spent by now. Otherwise the next call could
      // still answer 422. The email keeps both faults to this test's account.
      await standIn.fault(path, '503', { method, times: 1, email });
      expect((await call(token, method, path, method === 'POST' ? { weight_kg: 70, angle: 'front', condition: 'relaxed' } : undefined)).status).toBe(503);
    });
  }

  test('the upload address takes faults too', async ({ standIn }) => {
    const email = uniqueEmail('body-upload-fault');
    const { access_token: token } = await standIn.createAccount(email, 'correct-horse-battery');
    const { put_url: putUrl } = (await call(token, 'POST', '/v1/me/body/photos/presign', { angle: 'back', condition: 'relaxed' })).body as { put_url: string };
    // The upload carries no token: a fault on its own address touches no other test.
    await standIn.fault(new URL(putUrl).pathname, '503', { method: 'PUT', times: 1 });
    expect((await fetch(putUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: jpeg })).status).toBe(503);
    // The same address works after the 503, so a faulted attempt does not count as its one
    // successful upload.
    expect((await fetch(putUrl, { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: jpeg })).status).toBe(200);
  });
});
