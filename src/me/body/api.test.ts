/*
 * Checks the body calls against a recorded service, in three parts: the request each call sends,
 * what is kept of an answer, and the photo upload to a signed address. `record` sets the reply for
 * an address pattern and gives the list of requests seen, so it must come before the call under
 * test. Failures matter as much as results here: a refusal has to arrive as an `ApiProblem` and an
 * unreadable answer as another kind of error, because the calls leave it to their caller to tell
 * them apart.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiProblem, setTokenProvider } from '../../core';
import { apiBaseUrl } from '../../core/settings';
import { expectSingleCall, rejectionOf, startServiceRecorder } from '../../test/serviceRecorder';
import {
  addBodyMeasurement,
  deleteBodyPhoto,
  fetchBodyAnalysis,
  fetchBodyMeasurements,
  fetchBodyPhotos,
  markBodyPhotoSubmitted,
  presignBodyPhoto,
  uploadBodyPhoto,
} from './api';

const base = `${apiBaseUrl}/v1`;
const { record } = startServiceRecorder();

afterEach(() => {
  // The token provider outlives a test, so without this reset one test's token would go out with
  // the next test's requests.
  setTokenProvider(() => undefined);
});

describe('body calls: what is sent', () => {
  it.each([
    { name: 'a weigh-in', call: () => addBodyMeasurement({ weight_kg: 72.5 }), method: 'POST', path: '/me/body/measurements', body: { weight_kg: 72.5 } },
    { name: 'the measurements', call: () => fetchBodyMeasurements(), method: 'GET', path: '/me/body/measurements', body: null },
    { name: 'a presign', call: () => presignBodyPhoto('side_l'), method: 'POST', path: '/me/body/photos/presign', body: { angle: 'side_l', condition: 'relaxed' } },
    { name: 'a submission', call: () => markBodyPhotoSubmitted('p/1?x'), method: 'POST', path: '/me/body/photos/p%2F1%3Fx/submitted', body: null },
    { name: 'the photos', call: () => fetchBodyPhotos(), method: 'GET', path: '/me/body/photos', body: null },
    { name: 'a deletion', call: () => deleteBodyPhoto('../x'), method: 'DELETE', path: '/me/body/photos/..%2Fx', body: null },
    { name: 'an analysis', call: () => fetchBodyAnalysis('p 1'), method: 'GET', path: '/me/body/analyses/p%201', body: null },
  ])('$name: $method $path, ids encoded', async ({ call, method, path, body }) => {
    setTokenProvider(() => 'token-7');
    // The pattern takes whatever path is called, so a wrong one shows up in the comparison below.
    // An empty object suits every call in the table: the two list reads take it as a record
    // without a list, and the others do not look inside it.
    const seen = record(`${base}/*`, () => HttpResponse.json({}));
    await call();
    // The expected path is the encoded one: "../x" must go out as "..%2Fx", where the encoded
    // slash keeps the id a single segment that cannot climb to another path.
    expectSingleCall(seen, { method, path: `/v1${path}`, body, authorization: 'Bearer token-7' });
  });

  it('lets a refusal through as a problem', async () => {
    record(`${base}/*`, () => HttpResponse.json({ title: 'Refusé', detail: 'Poids hors limites', status: 422 }, { status: 422 }));
    // 500 kg is sent as it is, since `addBodyMeasurement` checks no range; the limit is the
    // service's to apply.
    const error = await rejectionOf(addBodyMeasurement({ weight_kg: 500 }));
    expect(error).toBeInstanceOf(ApiProblem);
    // The message comes from the problem's `detail`, not from its title "Refusé".
    expect((error as Error).message).toBe('Poids hors limites');
  });
});

describe('body answers: what is kept', () => {
  it('keeps measurements with an id and a date, and an empty list for an answer without one', async () => {
    record(`${base}/me/body/measurements`, (_, index) =>
      index === 0
        ? HttpResponse.json({ measurements: [{ id: 'm1', measured_at: '2027-03-01T07:00:00Z', weight_kg: 80 }, { weight_kg: 3 }, null] })
        : HttpResponse.json({}),
    );
    // `{ weight_kg: 3 }` has neither id nor date and null is no record, so one entry of three is
    // left.
    expect(await fetchBodyMeasurements()).toEqual({ measurements: [{ id: 'm1', measured_at: '2027-03-01T07:00:00Z', weight_kg: 80 }] });
    // The second request gets the empty object: a readable record without a list counts as an
    // empty history, unlike the unreadable answers below.
    expect(await fetchBodyMeasurements()).toEqual({ measurements: [] });
  });

  const unreadable = [
    { name: 'a cut-short body', reply: () => new HttpResponse('{"measurements": [', { status: 200, headers: { 'Content-Type': 'application/json' } }) },
    { name: 'an empty body', reply: () => new HttpResponse('', { status: 200 }) },
    { name: 'a list', reply: () => HttpResponse.json([]) },
    { name: 'a text', reply: () => HttpResponse.json('ok') },
  ];

  it.each(unreadable)('fails on $name instead of reading an empty history or gallery', async ({ reply }) => {
    record(`${base}/me/body/*`, reply);
    // Both reads go through `recordAt`. There "ok" fails the object test, and `[]`, which
    // JavaScript also counts as an object, is turned away by the separate array check.
    for (const read of [fetchBodyMeasurements, fetchBodyPhotos]) {
      const error = await rejectionOf(read());
      // Not a refusal: the screens take it as a service they cannot use.
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ApiProblem);
    }
  });

  it('shows a photo only from an https address or the service’s own origin', async () => {
    // Built from the configured base address, so it stays on the service's own origin whatever
    // that setting is.
    const own = `${new URL(apiBaseUrl).origin}/photos/a.jpg`;
    record(`${base}/me/body/photos`, () =>
      HttpResponse.json({
        photos: [
          { id: 'a', angle: 'front', get_url: own },
          { id: 'b', angle: 'back', get_url: 'https://cdn.example/b.jpg' },
          { id: 'c', angle: 'side_l', get_url: 'javascript:alert(1)' },
          { id: 'd', angle: 'side_r', get_url: 'http://tracker.example/d.jpg' },
          { id: 'e', angle: 'front' },
          { angle: 'front' },
        ],
      }),
    );
    // Photos c and d lose their address but keep their place, so the gallery still lists them.
    // Just the last entry, which has no id, is dropped: six go in, five come out.
    expect((await fetchBodyPhotos()).photos).toEqual([
      { id: 'a', angle: 'front', get_url: own },
      { id: 'b', angle: 'back', get_url: 'https://cdn.example/b.jpg' },
      { id: 'c', angle: 'side_l' },
      { id: 'd', angle: 'side_r' },
      { id: 'e', angle: 'front' },
    ]);
  });
});

describe('uploadBodyPhoto', () => {
  // The upload tests look at headers and outcome, never at the picture, so a few bytes will do.
  const jpeg = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

  it('puts the JPEG without a bearer token and reads a refusal as "upload refusé (status)"', async () => {
    setTokenProvider(() => 'secret');
    // The same address is used twice: the first put is accepted and the second refused with 403.
    const seen = record('https://uploads.example.test/*', (_, index) => new HttpResponse(null, { status: index === 0 ? 200 : 403 }));
    await uploadBodyPhoto('https://uploads.example.test/body/1?sig=x', jpeg());
    // A token is available from the provider above, so a missing header means the upload left it
    // out, not that there was none to send.
    expect(seen[0]?.headers.has('authorization')).toBe(false);
    expect(seen[0]?.headers.get('content-type')).toBe('image/jpeg');
    expect(((await rejectionOf(uploadBodyPhoto('https://uploads.example.test/body/1?sig=x', jpeg()))) as Error).message).toBe('upload refusé (403)');
  });

  it('sends nothing to an address that is neither https nor the service’s own', async () => {
    const seen = record('http://elsewhere.example/*');
    await expect(uploadBodyPhoto('http://elsewhere.example/put', jpeg())).rejects.toBeInstanceOf(ApiProblem);
    // The rejection alone would not show whether the photo had already gone out; the empty record
    // shows that the address was refused before any request.
    expect(seen).toHaveLength(0);
  });
});
