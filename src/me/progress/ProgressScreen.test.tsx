/*
 * Exercises the whole progress screen against a recorded fake service, from loading to weigh-ins,
 * girths and photos. Each test names the replies that matter through `service`, opens the screen
 * with `openWeight`, acts as a user and then checks both the display and the requests seen. A
 * central distinction runs through the cases: a network failure or an unreadable history leads to
 * demo mode, whereas an HTTP refusal does not. Date and device storage are shared between tests,
 * so the hooks reset both.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storageGet, storageRemove } from '../../core';
import { apiBaseUrl } from '../../core/settings';
import { flushAnswers } from '../../test/flushAnswers';
import { renderScreen } from '../../test/renderScreen';
import { startServiceRecorder, type SeenRequest } from '../../test/serviceRecorder';
import { keepUnsent, unsentMeasurementsKey } from '../body/unsent';
import { demoGameProfile } from '../game/samples';
import ProgressScreen from './ProgressScreen';

const base = `${apiBaseUrl}/v1`;
const { record } = startServiceRecorder();
/**
 * Fixed so that the sample profile, local ids and timestamps can be compared exactly.
 */
const now = new Date('2027-03-23T08:30:00Z');
/**
 * Builds the expected French text with one decimal, so 81.17 becomes "81,2 kg" and 1.23 becomes
 * "1,2 kg".
 */
const kg = (value: number) => `${new Intl.NumberFormat('fr', { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(value)} kg`;

type Reply = (request: SeenRequest) => Response | Promise<Response>;

/** The service: a reply per "METHOD /path", everything else answered plainly. */
function service(replies: Record<string, Reply> = {}) {
  return record(`${base}/*`, (request) => {
    // Uses the path without its version prefix: a GET on /v1/me/body/photos is looked up as "GET
    // /me/body/photos". A query string plays no part, since `pathname` excludes it.
    const key = `${request.method} ${request.url.pathname.replace('/v1', '')}`;
    const reply = replies[key];
    // Named replies are tried before the defaults, so a test can replace the answer of any route.
    if (reply) return reply(request);
    if (key === 'GET /me/body/measurements') return HttpResponse.json({ measurements: [] });
    if (key === 'GET /me/body/photos') return HttpResponse.json({ photos: [] });
    if (key === 'GET /me/game/me') return HttpResponse.json(demoGameProfile(now));
    if (key === 'GET /me/training/load') return HttpResponse.json({ days: [], latest: null });
    // Posts end up here, which is why a save succeeds with 201 in tests that name no reply for it.
    return HttpResponse.json({}, { status: 201 });
  });
}

/**
 * A failed connection rather than an error status; the screen treats the two differently.
 */
const out: Reply = () => HttpResponse.error();
/**
 * Parses the body of each measurement post, in the order received. It reads the recorder's growing
 * array, so it has to be called again inside `waitFor` to notice later requests.
 */
const posts = (seen: SeenRequest[]) => seen.filter((request) => request.method === 'POST' && request.url.pathname.endsWith('/measurements')).map((request) => JSON.parse(request.body ?? 'null') as unknown);
const hero = () => screen.getByRole('region', { name: 'Progrès' });

beforeEach(() => {
  // Fakes the date alone. Real timers must keep running, because the `findBy` queries and
  // `waitFor` poll with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});

afterEach(async () => {
  vi.useRealTimers();
  // Waiting weigh-ins outlive an unmounted screen; left in storage, one would be sent during the
  // next test and alter its requests.
  await storageRemove(unsentMeasurementsKey);
});

/**
 * Opens the screen on its first tab and returns once the tab strip is there. The data may still be
 * loading at that point, so tests wait for the text they need.
 */
async function openWeight() {
  const rendered = await renderScreen(<ProgressScreen />, { address: '/progress' });
  // The tab strip is a chunk of its own: its first import can be slow on a busy machine.
  await screen.findByRole('tab', { name: 'Poids' });
  return rendered;
}

describe('loading', () => {
  it('out of reach at first: sample trend, demo badge, sample game profile, dashes for the month', async () => {
    service({ 'GET /me/body/measurements': out, 'GET /me/training/load': out, 'GET /me/game/me': out });
    const { user } = await openWeight();
    expect(await within(hero()).findByText('Démo')).toBeInTheDocument();
    expect(within(hero()).getByText(kg(81.17))).toBeInTheDocument();
    expect(within(hero()).getByText(`▼ ${kg(1.23)}`)).toBeInTheDocument();
    expect(within(hero()).getByText('sur 22 jours')).toBeInTheDocument();
    // One dash for each of the three month figures: with the training load out of reach they are
    // unknown, not zero.
    expect(within(hero()).getAllByText('—')).toHaveLength(3);
    await user.click(screen.getByRole('tab', { name: 'Badges' }));
    expect(screen.getByText('Record : 14 jours · 1 gels restants')).toBeInTheDocument();
  });

  it('an unreadable history counts as out of reach, not as an empty one', async () => {
    // The status is 200 but the JSON breaks off halfway, so the failure appears while reading the
    // body, not from the status.
    service({ 'GET /me/body/measurements': () => new HttpResponse('{"measurements": [{"id"', { status: 200, headers: { 'Content-Type': 'application/json' } }) });
    await openWeight();
    expect(await within(hero()).findByText('Démo')).toBeInTheDocument();
    expect(within(hero()).getByText(kg(81.17))).toBeInTheDocument();
    expect(screen.queryByText('Ta première pesée lance la tendance.')).not.toBeInTheDocument();
  });

  it('with the measurements but no game profile, shows no sample badges and no demo badge', async () => {
    service({ 'GET /me/game/me': () => HttpResponse.json({ title: 'Oups' }, { status: 500 }) });
    const { user } = await openWeight();
    // Awaiting this text lets the load finish first; the absence checks below would otherwise pass
    // on a screen that is still loading.
    expect(await screen.findByText('Ta première pesée lance la tendance.')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Badges' }));
    // A 500 leaves the profile null, and `BadgesTab` then renders nothing.
    expect(screen.queryByText('Régularité')).not.toBeInTheDocument();
    expect(within(hero()).queryByText('Démo')).not.toBeInTheDocument();
  });

  it('a refused load keeps the empty tabs without a demo badge', async () => {
    // A 403 is an answer from a service that was reached, so no sample data stands in for the
    // history.
    service({ 'GET /me/body/measurements': () => HttpResponse.json({ title: 'Interdit' }, { status: 403 }) });
    await openWeight();
    expect(await screen.findByText('Ta première pesée lance la tendance.')).toBeInTheDocument();
    expect(within(hero()).queryByText('Démo')).not.toBeInTheDocument();
    expect(within(hero()).queryByText('Tendance actuelle')).not.toBeInTheDocument();
  });
});

describe('saving a weigh-in', () => {
  // Covers both sides of the accepted range and the ways a number can be written. Comma, Arabic
  // digits with their own decimal mark, and invisible direction marks are read as 72.5; 400 is
  // still allowed and 19,9 is too low. "0x50" and "1e2" are listed because JavaScript's `Number`
  // would turn them into 80 and 100, both within range, yet they must be refused.
  it.each([
    { typed: '72,5', sent: [{ weight_kg: 72.5 }] },
    { typed: '400', sent: [{ weight_kg: 400 }] },
    { typed: '٧٢٫٥', sent: [{ weight_kg: 72.5 }] },
    { typed: '\u200e72.5\u200e', sent: [{ weight_kg: 72.5 }] },
    { typed: '19,9', sent: [] },
    { typed: '1,2,3', sent: [] },
    { typed: '0x50', sent: [] },
    { typed: '1e2', sent: [] },
    { typed: '72.5kg', sent: [] },
  ])('$typed sends $sent', async ({ typed, sent }) => {
    const seen = service();
    const { user } = await openWeight();
    const field = await screen.findByLabelText('Poids du jour (kg)');
    await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    if (sent.length) {
      expect(await screen.findByText('Mesure enregistrée')).toBeInTheDocument();
      expect(field).toHaveValue('');
      expect(field).not.toHaveAttribute('aria-invalid');
    } else {
      // Refused: what was typed stays, and the field says why.
      expect(field).toHaveValue(typed);
      expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(field).toHaveAccessibleDescription('Indique un poids entre 20 et 400 kg, par exemple 72,5.');
    }
    // Checked in both branches: an empty `sent` proves that a refused text causes no request at
    // all.
    expect(posts(seen)).toEqual(sent);
  });

  it('drops the reason as soon as the weight is changed, and saves the corrected one', async () => {
    const seen = service();
    const { user } = await openWeight();
    const field = await screen.findByLabelText('Poids du jour (kg)');
    // Saving the untouched field is enough to raise the refusal, since empty text is no weight.
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Indique un poids entre 20 et 400 kg');
    // A lone "8" is below the minimum, yet no alert returns: the range is judged at saving, not at
    // each keystroke.
    await user.type(field, '8');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    await user.type(field, '1');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Mesure enregistrée')).toBeInTheDocument();
    expect(posts(seen)).toEqual([{ weight_kg: 81 }]);
  });

  it('out of reach: kept on the device for this account with a warning, shown at once, sent at the next load', async () => {
    // Loading works and just the post fails, so the demo badge seen later comes from the save, not
    // from the load.
    service({ 'POST /me/body/measurements': out });
    const first = await openWeight();
    await first.user.type(await screen.findByLabelText('Poids du jour (kg)'), '72,5');
    await first.user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.queryByText('Mesure enregistrée')).not.toBeInTheDocument();
    // The kept weigh-in is the single point of the history, so the smoothed trend equals it: 72.5.
    expect(within(hero()).getByText(kg(72.5))).toBeInTheDocument();
    expect(within(hero()).getByText('Démo')).toBeInTheDocument();
    // The kept copy has more than the direct post, which sends `weight_kg` alone. It adds the time
    // of weighing, so that a late send still lands on the right moment, and an email that ties it
    // to its account.
    expect(JSON.parse((await storageGet(unsentMeasurementsKey)) ?? '[]')).toEqual([
      { email: 'lea@exemple.fr', id: `local-${now.getTime()}`, body: { weight_kg: 72.5, measured_at: now.toISOString(), source: 'manual' } },
    ]);
    // Closing the first screen makes the next opening a fresh load that can find the weigh-in only
    // in storage.
    first.unmount();

    const seen = service();
    await openWeight();
    await waitFor(() => expect(posts(seen)).toEqual([{ weight_kg: 72.5, measured_at: now.toISOString(), source: 'manual' }]));
    // The emptied queue stays stored as "[]"; the key itself is not removed.
    await waitFor(async () => expect(await storageGet(unsentMeasurementsKey)).toBe('[]'));
  });

  // The status decides what becomes of the queue. A 422 concerns the content, so sending again
  // could not help: the entry is dropped and the user told. A 429 concerns the moment, so the
  // entry waits for another load without a warning.
  it.each([
    { name: 'refused for what it holds (422)', status: 422, kept: false },
    { name: 'answered 429', status: 429, kept: true },
  ])('a waiting weigh-in whose re-send is $name: kept $kept, a warning only when it goes', async ({ status, kept }) => {
    // Dated three days before the fixed now, as if left over from an earlier visit.
    const waiting = { email: 'lea@exemple.fr', id: 'local-1', body: { weight_kg: 72.5, measured_at: '2027-03-20T07:00:00.000Z', source: 'manual' } };
    await keepUnsent(waiting);
    const seen = service({
      'POST /me/body/measurements': () => HttpResponse.json({ title: 'Refusé', detail: 'Mesure en double pour ce jour.', status }, { status }),
    });
    await openWeight();
    // The re-send must have been attempted before the queue is read; an unchanged queue would
    // otherwise prove nothing.
    await waitFor(() => expect(posts(seen)).toHaveLength(1));
    if (kept) {
      await screen.findByText(kg(72.5));
      expect(screen.queryByText('Une mesure en attente n’a pas été enregistrée')).not.toBeInTheDocument();
      // The entry is unchanged, id and time included, so the next attempt sends the same weigh-in.
      expect(JSON.parse((await storageGet(unsentMeasurementsKey)) ?? '[]')).toEqual([waiting]);
    } else {
      const toast = (await screen.findByText('Une mesure en attente n’a pas été enregistrée')).closest('.or-toast');
      expect(toast).toHaveClass('or-toast--warn');
      expect(toast).toHaveTextContent('Mesure en double pour ce jour.');
      expect(await storageGet(unsentMeasurementsKey)).toBe('[]');
    }
  });

  it('keeps another account’s waiting weigh-ins unsent', async () => {
    const seen = service({ 'POST /me/body/measurements': out });
    // Signs in as another account than the default session that `openWeight` uses further down.
    const first = await renderScreen(<ProgressScreen />, { session: { email: 'tom@exemple.fr' } });
    await first.user.type(await screen.findByLabelText('Poids du jour (kg)'), '90');
    await first.user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await screen.findByText('Un petit couac');
    first.unmount();
    // Empties the array in place, because the recorder goes on writing to this same one. It
    // removes the first account's failed post from the count.
    seen.length = 0;
    await openWeight();
    // Shows two things: the load is over, and the other account's 90 kg does not enter this
    // history.
    await screen.findByText('Ta première pesée lance la tendance.');
    expect(posts(seen)).toEqual([]);
  });

  it('refused: keeps what was typed and shows the service’s reason', async () => {
    service({ 'POST /me/body/measurements': () => HttpResponse.json({ title: 'Refusé', detail: 'Poids hors limites', status: 422 }, { status: 422 }) });
    const { user } = await openWeight();
    await user.type(await screen.findByLabelText('Poids du jour (kg)'), '72,5');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Poids hors limites')).toBeInTheDocument();
    expect(screen.getByLabelText('Poids du jour (kg)')).toHaveValue('72,5');
    expect(screen.queryByText('Mesure enregistrée')).not.toBeInTheDocument();
    // Nothing was ever queued, hence undefined rather than "[]": a direct refusal leaves the
    // correction to the user instead of to a later send.
    expect(await storageGet(unsentMeasurementsKey)).toBeUndefined();
  });
});

describe('saving measures', () => {
  const labels = ['Tour de taille (cm)', 'Tour de hanches (cm)', 'Tour de poitrine (cm)', 'Tour de bras (cm)', 'Tour de cuisse (cm)'];

  // Saving is all or nothing: a valid 82 waits while the chest and arm texts are refused. After
  // the correction the blank arm field counts as not measured and is left out of the body, which
  // holds 82 and 98 alone.
  it('holds back a save with a refused girth, says why under it, then sends the girths and empties every field', async () => {
    const seen = service();
    const { user } = await openWeight();
    await user.click(screen.getByRole('tab', { name: 'Mesures' }));
    await user.type(await screen.findByLabelText('Tour de taille (cm)'), '82');
    await user.type(screen.getByLabelText('Tour de poitrine (cm)'), '-3');
    await user.type(screen.getByLabelText('Tour de bras (cm)'), 'abc');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(posts(seen)).toEqual([]);
    expect(screen.getByLabelText('Tour de taille (cm)')).toHaveValue('82');
    for (const label of ['Tour de poitrine (cm)', 'Tour de bras (cm)'])
      expect(screen.getByLabelText(label)).toHaveAccessibleDescription('Indique une mesure en centimètres, par exemple 82,5.');
    // The valid field must carry no error, so the user can see which ones hold the save back.
    expect(screen.getByLabelText('Tour de taille (cm)')).not.toHaveAttribute('aria-invalid');

    await user.clear(screen.getByLabelText('Tour de poitrine (cm)'));
    // Arabic digits for 98, read here as they are in the weight field.
    await user.type(screen.getByLabelText('Tour de poitrine (cm)'), '٩٨');
    await user.clear(screen.getByLabelText('Tour de bras (cm)'));
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Mesure enregistrée')).toBeInTheDocument();
    expect(posts(seen)).toEqual([{ waist_cm: 82, chest_cm: 98 }]);
    // Goes through all five fields, including the two never touched.
    for (const label of labels) expect(screen.getByLabelText(label)).toHaveValue('');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('photo estimates, comparison and deletion', () => {
  const listed = [
    { id: 'p1', angle: 'front', get_url: 'https://cdn.example/p1.jpg' },
    { id: 'p2', angle: 'back', get_url: 'https://cdn.example/p2.jpg' },
  ];
  // Looked up anew at each call, since the card is absent until an estimate arrives and may be
  // replaced by the next one.
  const card = () => screen.getByRole('heading', { name: 'Estimation honnête' }).closest('.pg-analysis') as HTMLElement;

  // The given replies are spread last, so a test can also replace the photo list. Waiting for the
  // "Face" image ensures the list has arrived before a tap.
  async function openPhotos(replies: Record<string, Reply>) {
    const seen = service({ 'GET /me/body/photos': () => HttpResponse.json({ photos: listed }), ...replies });
    const rendered = await openWeight();
    await rendered.user.click(screen.getByRole('tab', { name: 'Photos' }));
    await screen.findByRole('img', { name: 'Face' });
    return { ...rendered, seen };
  }

  it('shows only the answer to the latest tap, labelled with its angle', async () => {
    // Assigned once the request for p1 reaches its handler, which lets the test choose when that
    // answer is released.
    let answerFirst!: () => void;
    const { user } = await openPhotos({
      'GET /me/body/analyses/p1': () => new Promise<Response>((done) => (answerFirst = () => done(HttpResponse.json({ bf_pct_low: 10, bf_pct_high: 12 })))),
      'GET /me/body/analyses/p2': () => HttpResponse.json({ bf_pct_low: 23, bf_pct_high: 17, confidence: 'moyenne', posture_flags: ['bassin basculé'] }),
    });
    await user.click(screen.getByRole('img', { name: 'Face' }));
    await user.click(screen.getByRole('img', { name: 'Dos' }));
    await screen.findByRole('heading', { name: 'Estimation honnête' });
    // Released after the estimate for p2 is on screen. If the screen took answers in order of
    // arrival, 10–12 would now replace the range of the back photo.
    answerFirst();
    // The older answer has travelled all the way before the card is read.
    await flushAnswers();
    expect(within(card()).getByText('Dos')).toBeInTheDocument();
    // The service gave the low bound as 23 and the high one as 17; the card puts them in ascending
    // order.
    expect(card()).toHaveTextContent(/17–.*23/);
    expect(within(card()).getByText('Confiance moyenne')).toBeInTheDocument();
    expect(within(card()).getByText('bassin basculé')).toBeInTheDocument();
    expect(within(card()).queryByText('Démo')).not.toBeInTheDocument();
  });

  it('outside demo mode a failed estimate shows a warning and no range', async () => {
    // A 404 is an answer, so the screen stays out of demo mode and must not invent an estimate.
    const { user } = await openPhotos({ 'GET /me/body/analyses/p1': () => HttpResponse.json({ title: 'Absent' }, { status: 404 }) });
    await user.click(screen.getByRole('img', { name: 'Face' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Estimation honnête' })).not.toBeInTheDocument();
  });

  it('in demo mode a failed estimate shows the sample 19–28 % beside the demo badge', async () => {
    // The photo list still loads; the unreachable post is what will switch the screen to demo
    // mode, and the analysis then fails in the same way.
    const { user } = await openPhotos({ 'POST /me/body/measurements': out, 'GET /me/body/analyses/p1': out });
    await user.click(screen.getByRole('tab', { name: 'Poids' }));
    await user.type(screen.getByLabelText('Poids du jour (kg)'), '80');
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
    // The badge must be there before the tap on the photo, because the mode decides between sample
    // and warning.
    await within(hero()).findByText('Démo');
    await user.click(screen.getByRole('tab', { name: 'Photos' }));
    await user.click(screen.getByRole('img', { name: 'Face' }));
    await screen.findByRole('heading', { name: 'Estimation honnête' });
    expect(card()).toHaveTextContent(/19–.*28/);
    expect(within(card()).getByText('Démo')).toBeInTheDocument();
    expect(within(card()).getByText('Confiance moyenne')).toBeInTheDocument();
  });

  it('a deleted photo leaves the comparison and its estimate; deletion reloads the list', async () => {
    // The list reply reads this variable at each request, so the reload after the deletion
    // receives p2 alone.
    let remaining = listed;
    const { user, seen } = await openPhotos({
      'GET /me/body/photos': () => HttpResponse.json({ photos: remaining }),
      'DELETE /me/body/photos/p1': () => {
        remaining = listed.slice(1);
        return new HttpResponse(null, { status: 204 });
      },
      'GET /me/body/analyses/p1': () => HttpResponse.json({ bf_pct_low: 17, bf_pct_high: 23 }),
    });
    // Opens the estimate of p1 and then the comparison, so that deleting p1 has both to take away.
    await user.click(screen.getByRole('img', { name: 'Face' }));
    await screen.findByRole('heading', { name: 'Estimation honnête' });
    await user.click(screen.getByRole('button', { name: 'Comparer avant / après' }));
    expect(screen.getByRole('slider', { name: 'Comparer avant / après' })).toHaveValue('50');
    await user.click(screen.getByRole('button', { name: 'Supprimer — Face' }));
    expect(await screen.findByText('Photo supprimée')).toBeInTheDocument();
    // The image goes once the deletion has been processed, so this wait comes before the checks
    // that the slider and the estimate are gone.
    await waitFor(() => expect(screen.queryByRole('img', { name: 'Face' })).not.toBeInTheDocument());
    expect(screen.queryByRole('slider', { name: 'Comparer avant / après' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Estimation honnête' })).not.toBeInTheDocument();
    // Confirms that the service was really asked to delete p1, and that the photo was not just
    // hidden on screen.
    expect(seen.some((request) => request.method === 'DELETE' && request.url.pathname === '/v1/me/body/photos/p1')).toBe(true);
  });
});
