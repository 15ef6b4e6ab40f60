/*
 * Drives the photo capture flow through the whole progress screen, from choosing a file to the
 * toast and gallery that follow a send. Each test first calls `service` to set how the network
 * answers, then `openCapture` to reach the blur step, and then moves sliders or presses the send
 * button. Results are read from the page, from the recorded requests and from the arguments given
 * to the mocked pixelation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../../core/settings';
import { renderScreen } from '../../../test/renderScreen';
import { startServiceRecorder } from '../../../test/serviceRecorder';
import { demoGameProfile } from '../../game/samples';
import ProgressScreen from '../ProgressScreen';

// jsdom has no canvas: the pixelation is checked in Chromium. Here it is a stand-in, so the
// zone handed to it and what happens around the send can be read.
const pixelation = vi.hoisted(() => ({
  blurBodyPhoto: vi.fn(async (_image: Blob, _zone: unknown) => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' })),
}));
// Vitest lifts this call above the imports, so the factory can only use `pixelation` because
// `vi.hoisted` creates it earlier still. The 72-pixel band matches the default zone on the
// 400-pixel canvas: 400 × 0.18.
vi.mock('./pixelate', () => ({
  blurBodyPhoto: pixelation.blurBodyPhoto,
  decodeToCanvas: vi.fn(async () => Object.assign(document.createElement('canvas'), { width: 300, height: 400 })),
  bandBlocks: vi.fn(() => ({ band: { x: 0, y: 0, largeur: 300, hauteur: 72 }, blocks: document.createElement('canvas') })),
  drawBlocks: vi.fn(),
  releaseCanvas: vi.fn(),
}));

const base = `${apiBaseUrl}/v1`;
const { record } = startServiceRecorder();
const photo = () => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'corps.jpg', { type: 'image/jpeg' });

type Outcome = 'ok' | 'refused' | 'out';
/**
 * Must run before the screen is drawn, because loading starts on mount. `load` set to 'out' fails
 * the measurements call at network level, which puts the screen in demo mode; `presign` only
 * affects the first step of a send.
 */
function service(presign: Outcome = 'ok', load: 'ok' | 'out' = 'ok') {
  // Uploads go to another host and are recorded apart, so their headers can be checked separately
  // from the API calls.
  const uploads = record('https://uploads.example.test/*', () => new HttpResponse(null, { status: 200 }));
  const calls = record(`${base}/*`, (request) => {
    const path = `${request.method} ${request.url.pathname.replace('/v1', '')}`;
    if (path === 'GET /me/body/measurements') return load === 'out' ? HttpResponse.error() : HttpResponse.json({ measurements: [] });
    if (path === 'GET /me/body/photos') return HttpResponse.json({ photos: [] });
    if (path === 'GET /me/game/me') return HttpResponse.json(demoGameProfile());
    if (path === 'POST /me/body/photos/presign') {
      if (presign === 'out') return HttpResponse.error();
      if (presign === 'refused') return HttpResponse.json({ title: 'Refusé', status: 403 }, { status: 403 });
      return HttpResponse.json({ put_url: 'https://uploads.example.test/b/1?sig=x', photo_id: 'ph-1' }, { status: 201 });
    }
    // Everything else, including the call that marks a photo submitted, succeeds with an empty
    // object.
    return HttpResponse.json({});
  });
  return { calls, uploads };
}

/**
 * Leaves the screen at the blur step with a photo loaded. The right profile is picked first, so
 * tests expect the angle `side_r` and an image named 'Profil droit'.
 */
async function openCapture() {
  const rendered = await renderScreen(<ProgressScreen />);
  // The tab strip is a chunk of its own: its first import can be slow on a busy machine.
  await rendered.user.click(await screen.findByRole('tab', { name: 'Photos' }));
  await rendered.user.click(screen.getByRole('button', { name: 'Profil droit' }));
  await rendered.user.click(screen.getByRole('button', { name: 'Prendre la photo guidée' }));
  // `waitFor` retries as long as its callback throws, so the error is what makes it wait for the
  // input.
  const input = await waitFor(() => {
    const found = document.querySelector<HTMLInputElement>('input[type="file"]');
    if (!found) throw new Error('no picker yet');
    return found;
  });
  await rendered.user.upload(input, photo());
  await screen.findByRole('heading', { name: 'Zone floutée avant envoi' });
  return rendered;
}

const slider = (name: string) => screen.getByRole('slider', { name });

beforeEach(() => {
  // Forgets earlier calls but keeps the implementation, so call counts and `mock.calls[0]` belong
  // to the current test.
  pixelation.blurBodyPhoto.mockClear();
});

describe('the face band', () => {
  it('stays inside the photo: a band at 80 % made 60 % tall is used at 40 %, and never under 8 %', async () => {
    service();
    await openCapture();
    // The order matters: 80 % is set while the band is still short enough to fit there, then the
    // taller band pushes it up to 100 − 60 = 40.
    fireEvent.change(slider('Position de la zone'), { target: { value: '80' } });
    fireEvent.change(slider('Hauteur de la zone'), { target: { value: '60' } });
    expect(slider('Position de la zone')).toHaveValue('40');
    expect(slider('Hauteur de la zone')).toHaveAttribute('min', '8');
    // Shrinking the band brings back 80, since 100 − 20 leaves room for it. The position asked for
    // must therefore survive the clamp rather than be overwritten by 40.
    fireEvent.change(slider('Hauteur de la zone'), { target: { value: '20' } });
    expect(slider('Position de la zone')).toHaveValue('80');
  });

  it('keeps its settings across a retake and hands the normalised band to the pixelation', async () => {
    service();
    const { user } = await openCapture();
    fireEvent.change(slider('Position de la zone'), { target: { value: '10' } });
    fireEvent.change(slider('Hauteur de la zone'), { target: { value: '25' } });
    await user.click(screen.getByRole('button', { name: 'Reprendre' }));
    // The input is looked up again after the retake instead of reusing the one from `openCapture`.
    await user.upload(document.querySelector<HTMLInputElement>('input[type="file"]')!, photo());
    await screen.findByRole('heading', { name: 'Zone floutée avant envoi' });
    await user.click(screen.getByRole('button', { name: 'Flouter et envoyer' }));
    await waitFor(() => expect(pixelation.blurBodyPhoto).toHaveBeenCalledTimes(1));
    // The zone is the second argument, in fractions, whereas the sliders work in percent: 10 and
    // 25 become 0.1 and 0.25.
    const zone = pixelation.blurBodyPhoto.mock.calls[0]![1] as { y: number; hauteur: number };
    expect(zone.y).toBeCloseTo(0.1);
    expect(zone.hauteur).toBeCloseTo(0.25);
  });
});

describe('sending a body photo', () => {
  it('presigns with the chosen angle, uploads without a token, marks it submitted and says so', async () => {
    const { calls, uploads } = service();
    const { user } = await openCapture();
    await user.click(screen.getByRole('button', { name: 'Flouter et envoyer' }));
    expect(await screen.findByText('Photo envoyée')).toBeInTheDocument();
    // Loading the screen also records GET requests, so only the POSTs are compared, in order. The
    // `ph-1` in the second path comes from the presign answer.
    const sent = calls.filter((request) => request.method === 'POST').map((request) => [request.url.pathname, request.body]);
    expect(sent).toEqual([
      ['/v1/me/body/photos/presign', JSON.stringify({ angle: 'side_r', condition: 'relaxed' })],
      ['/v1/me/body/photos/ph-1/submitted', null],
    ]);
    expect(uploads.map((request) => [request.method, request.headers.has('authorization')])).toEqual([['PUT', false]]);
  });

  // A 403 is an answer from the service, so demo mode stays off; a network error means it is
  // unreachable and turns demo mode on. The photo is held in both cases.
  it.each([
    { presign: 'refused' as const, demo: false },
    { presign: 'out' as const, demo: true },
  ])('a presign $presign holds the photo with a warning, never "Photo envoyée"; demo badge: $demo', async ({ presign, demo }) => {
    service(presign);
    const { user } = await openCapture();
    await user.click(screen.getByRole('button', { name: 'Flouter et envoyer' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.queryByText('Photo envoyée')).not.toBeInTheDocument();
    // A `blob:` address proves the gallery shows the copy held on the device.
    expect(await screen.findByRole('img', { name: 'Profil droit' })).toHaveAttribute('src', expect.stringMatching(/^blob:/));
    const hero = screen.getByRole('region', { name: 'Progrès' });
    // Comparing presence with a boolean lets one assertion cover both the shown and the absent
    // badge.
    expect(within(hero).queryByText('Démo') !== null).toBe(demo);
  });

  it('in demo mode holds the photo without calling the service', async () => {
    const { calls } = service('ok', 'out');
    const { user } = await openCapture();
    // Empties the recorded list in place, leaving only requests made after the send button is
    // pressed.
    calls.length = 0;
    await user.click(screen.getByRole('button', { name: 'Flouter et envoyer' }));
    expect(await screen.findByText('Photo gardée en local (mode démo).')).toBeInTheDocument();
    expect(calls.filter((request) => request.url.pathname.includes('/photos'))).toEqual([]);
  });

  it('a photo that cannot be prepared sends and holds nothing', async () => {
    const { calls } = service();
    // Applies to the next call only, so it must be set before the send button is pressed.
    pixelation.blurBodyPhoto.mockRejectedValueOnce(new Error('encodage JPEG impossible'));
    const { user } = await openCapture();
    await user.click(screen.getByRole('button', { name: 'Flouter et envoyer' }));
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    // A failed presign shows the same warning title, so these last two checks are what tell the
    // cases apart: no request was made and the gallery is still empty.
    expect(calls.some((request) => request.url.pathname.endsWith('/presign'))).toBe(false);
    expect(screen.getByText('Tes photos apparaîtront ici — visibles par toi seulement.')).toBeInTheDocument();
  });
});
