/*
 * Drives the whole labs screen in jsdom against prepared service replies, with one suite each for
 * the list, the manual entry and the scanned report. A test registers its replies with record,
 * renders the screen, waits for something that appears once loading is done, then acts as the user
 * would. Replies have to be registered before rendering, because the lists are fetched as the
 * screen opens. The arrays that record returns show which requests left and with what body.
 * Expected texts are the French ones.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { startServiceRecorder, type SeenRequest } from '../../test/serviceRecorder';
import { renderScreen, type RenderedScreen } from '../../test/renderScreen';
import LabsScreen from './LabsScreen';

// jsdom cannot decode images: the preparation hands the photo on as it is.
vi.mock('../../kit/photo/prepareJpeg', () => ({ prepareJpeg: async (photo: Blob) => photo }));

const base = `${apiBaseUrl}/v1/me/biomarkers`;
/**
 * record sets the reply for an address and returns an array that fills up with the requests seen
 * there, so it can be kept before rendering and read at the end.
 */
const { record } = startServiceRecorder();

/**
 * A single marker is enough for the form. Its unit appears in the label of the value field,
 * "Valeur (mmol/L)", which is how the tests find that field.
 */
const definitions = { definitions: [{ id: 'glucose', name: 'Glycémie à jeun', unit: 'mmol/L' }] };
/**
 * The position is given by hand and not worked out from the value and bounds, so a caller has to
 * keep the three consistent. Passing null for a bound stands for a report that did not print it.
 */
const reading = (value: number, position: string, low: number | null = 3.5, high: number | null = 5.1) => ({
  value,
  unit: 'mmol/L',
  sampled_at: '2024-03-05',
  lab_range_low: low,
  lab_range_high: high,
  lab_position: position,
});

/**
 * Listing and saving share the address /results, so the reply has to branch on the method: GET
 * returns the markers, anything else an empty 201.
 */
function serveLists(markers: unknown[] = []) {
  record(`${base}/definitions`, () => HttpResponse.json(definitions));
  record(`${base}/results`, (request) => (request.method === 'GET' ? HttpResponse.json({ markers }) : new HttpResponse(null, { status: 201 })));
}

/**
 * A request without a body becomes the text 'null' and parses to null, so the helper does not
 * throw on it.
 */
const body = (request: SeenRequest) => JSON.parse(request.body ?? 'null') as Record<string, unknown>;
/**
 * Builds the expected number with the same locale rules as a French reader sees, so 4.5 is looked
 * for as "4,5".
 */
const fr = (value: number) => new Intl.NumberFormat('fr').format(value);

describe('LabsScreen: the list', () => {
  // Three ways to fail: no answer at all, an error status, and a 200 whose JSON breaks off. The
  // last one matters because the status alone looks like success.
  it.each([
    { name: 'a cut network', reply: () => HttpResponse.error() },
    { name: 'a server error', reply: () => new HttpResponse('down', { status: 500 }) },
    { name: 'an unreadable answer', reply: () => new HttpResponse('[', { status: 200, headers: { 'Content-Type': 'application/json' } }) },
  ])('after $name shows the error card, not the invitation to add a first result', async ({ reply }) => {
    record(`${base}/definitions`, () => HttpResponse.json(definitions));
    record(`${base}/results`, reply);
    await renderScreen(<LabsScreen />, { address: '/me/labs' });

    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    // An empty list and a failed load must not look alike: the invitation would tell someone with
    // saved results that there are none.
    expect(screen.queryByText(/Vos résultats apparaîtront ici/)).toBeNull();
    // The definitions were served correctly, yet the picker has a single option: the marker is not
    // offered when the results fail to load.
    expect(within(screen.getByRole('combobox', { name: 'Marqueur' })).getAllByRole('option')).toHaveLength(1);
  });

  it('invites to a first result when there is none', async () => {
    serveLists([]);
    await renderScreen(<LabsScreen />, { address: '/me/labs' });
    expect(await screen.findByText(/Vos résultats apparaîtront ici/)).toBeInTheDocument();
    // Two buttons bear this name while the list is empty, so a query for just one of them would
    // throw.
    expect(screen.getAllByRole('button', { name: 'Photographier un compte-rendu' })).toHaveLength(2);
  });

  it('shows each marker with its value, date, plain range, position and advice', async () => {
    // The three markers differ on purpose. Their histories hold one, three and zero readings, and
    // their positions are inside, above and without a range; the last has a low bound of 0.4 but
    // no high one.
    serveLists([
      { definition: { id: 'glucose', name: 'Glycémie à jeun', description: 'Sucre du sang à jeun.' }, latest: reading(4.5, 'in_lab_range'), history: [reading(4.5, 'in_lab_range')] },
      { definition: { id: 'ldl', name: 'LDL' }, latest: reading(6.2, 'above_lab_range'), history: [1, 2, 3].map(() => reading(6.2, 'above_lab_range')) },
      { definition: { id: 'tsh', name: 'TSH' }, latest: reading(2, 'no_lab_range', 0.4, null), history: [] },
    ]);
    const { container } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await screen.findByRole('heading', { name: 'Glycémie à jeun' });
    // Cards are taken in page order, which has to match the order in which the markers were served
    // for the names below to fit.
    const cards = [...container.querySelectorAll('.om-lab-marker')] as HTMLElement[];
    const [glucose, ldl, tsh] = cards;

    expect(within(glucose!).getByText('Dans la plage labo')).toHaveClass('or-badge--ok');
    expect(glucose).toHaveTextContent(`${fr(4.5)} mmol/L`);
    // The expected date is formatted in UTC, so 2024-03-05 stays 5 March whatever the machine's
    // time zone; months count from 0 in Date.UTC, hence the 2. The range keeps its decimal points,
    // "3.5–5.1", while the value beside it uses the French comma.
    expect(glucose).toHaveTextContent(`${new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'short', year: 'numeric', timeZone: 'UTC' }).format(Date.UTC(2024, 2, 5))} · Plage labo : 3.5–5.1 mmol/L`);
    // A history of one reading shows no count; the next card, with three, does.
    expect(glucose).not.toHaveTextContent('mesure');
    expect(glucose).toHaveTextContent('Sucre du sang à jeun.');
    expect(glucose).not.toHaveTextContent(/évoquer avec votre médecin/);

    expect(within(ldl!).getByText('Au-dessus de la plage labo')).toHaveClass('or-badge--neutral');
    expect(ldl).toHaveTextContent('· 3 mesures');
    expect(ldl).toHaveTextContent(/évoquer avec votre médecin/);

    expect(within(tsh!).getByText('Sans plage labo')).toHaveClass('or-badge--neutral');
    // Matching a string is case-sensitive, so the badge "Sans plage labo" does not trip this check
    // for the label "Plage labo".
    expect(tsh).not.toHaveTextContent('Plage labo');
    expect(tsh).not.toHaveTextContent(/évoquer avec votre médecin/);
  });
});

describe('LabsScreen: the manual entry', () => {
  // Waits for the marker's option before touching the form, as it exists only once the definitions
  // have arrived. The marker is chosen before the value is typed, because the value field is
  // looked up by a label that includes the marker's unit.
  async function typeResult(user: RenderedScreen['user']) {
    await screen.findByRole('option', { name: 'Glycémie à jeun' });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Marqueur' }), 'glucose');
    await user.type(screen.getByRole('textbox', { name: 'Valeur (mmol/L)' }), '4,5');
    await user.type(screen.getByRole('textbox', { name: 'Borne basse (labo)' }), '3,5');
  }

  it('sends the typed decimal comma as a number, then clears the value and bounds and reloads', async () => {
    serveLists([]);
    // Registered after serveLists for the same address, this reply takes over, and its array is
    // the one that can be inspected.
    const sent = record(`${base}/results`, (request) => (request.method === 'POST' ? new HttpResponse(null, { status: 201 }) : HttpResponse.json({ markers: [] })));
    const { user } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await typeResult(user);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(await screen.findByText('Résultat enregistré')).toBeInTheDocument();
    const posts = sent.filter((request) => request.method === 'POST');
    // The high bound was left blank and is missing from the expected body: the screen omits the
    // key rather than sending null, which toEqual would reject here.
    expect(posts.map(body)).toEqual([{ definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), lab_range_low: 3.5 }]);
    // One GET for the opening of the screen and one for the reload after saving. The wait is
    // needed because the reload may still be under way when the confirmation shows.
    await waitFor(() => expect(sent.filter((request) => request.method === 'GET')).toHaveLength(2));
    expect(screen.getByRole('textbox', { name: 'Valeur (mmol/L)' })).toHaveValue('');
    // The marker stays chosen while the value is cleared, so the next result for it can be typed
    // at once.
    expect(screen.getByRole('combobox', { name: 'Marqueur' })).toHaveValue('glucose');
  });

  it.each([
    {
      name: 'a refusal shows the service’s own message',
      // Both a title and a detail are sent; the detail is the text expected in the toast.
      reply: () => HttpResponse.json({ title: 'Requête invalide', status: 422, detail: 'Date de prélèvement invalide.' }, { status: 422 }),
      message: 'Date de prélèvement invalide.',
    },
    {
      name: 'a refusal with errors shows them joined',
      // The middle entry has a field but no message. It is skipped, and the other two are joined
      // with " · " without leaving a gap.
      reply: () => HttpResponse.json({ title: 'Requête invalide', status: 422, errors: [{ message: 'Valeur trop élevée.' }, { field: 'x' }, { message: 'Unité inconnue.' }] }, { status: 422 }),
      message: 'Valeur trop élevée. · Unité inconnue.',
    },
    { name: 'an outage says the server cannot be reached', reply: () => new HttpResponse('down', { status: 503 }), message: 'Impossible de joindre le serveur. Tes données locales restent intactes.' },
    { name: 'a cut network says the server cannot be reached', reply: () => HttpResponse.error(), message: 'Impossible de joindre le serveur. Tes données locales restent intactes.' },
  ])('$name and keeps what was typed', async ({ reply, message }) => {
    record(`${base}/definitions`, () => HttpResponse.json(definitions));
    // Only the POST fails. The lists still load, so the form is usable and the error seen
    // afterwards comes from saving.
    record(`${base}/results`, (request) => (request.method === 'POST' ? reply() : HttpResponse.json({ markers: [] })));
    const { user } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await typeResult(user);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    // Climbs from the title to its toast, so the message is checked inside that same toast and not
    // elsewhere on the page.
    const toast = (await screen.findByText('Un petit couac')).closest('.or-toast') as HTMLElement;
    expect(toast).toHaveTextContent(message);
    expect(screen.getByRole('textbox', { name: 'Valeur (mmol/L)' })).toHaveValue('4,5');
    expect(screen.getByRole('textbox', { name: 'Borne basse (labo)' })).toHaveValue('3,5');
    // The button has to come back after a failure, or the kept entry could not be sent again.
    expect(screen.getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
  });

  // '0x50' and '1e2' are texts that JavaScript's Number would accept, as 80 and 100, so these rows
  // require a stricter reading of what is typed. In the last row 300 and 30 are each valid alone;
  // only comparing them reveals the error, reported under the low bound.
  it.each([
    { name: 'a value of 0', field: 'Valeur (mmol/L)', fill: { 'Valeur (mmol/L)': '0' }, reason: 'Saisissez une valeur supérieure à 0, par exemple 4,5.' },
    { name: 'a hexadecimal value', field: 'Valeur (mmol/L)', fill: { 'Valeur (mmol/L)': '0x50' }, reason: 'Saisissez une valeur supérieure à 0, par exemple 4,5.' },
    { name: 'a value with its unit', field: 'Valeur (mmol/L)', fill: { 'Valeur (mmol/L)': '4,5mmol' }, reason: 'Saisissez une valeur supérieure à 0, par exemple 4,5.' },
    { name: 'an unreadable bound', field: 'Borne haute (labo)', fill: { 'Valeur (mmol/L)': '4,5', 'Borne haute (labo)': '1e2' }, reason: 'Saisissez un nombre, par exemple 3,5.' },
    {
      name: 'a low bound above the high one',
      field: 'Borne basse (labo)',
      fill: { 'Valeur (mmol/L)': '4,5', 'Borne basse (labo)': '300', 'Borne haute (labo)': '30' },
      reason: 'La borne basse ne peut pas dépasser la borne haute.',
    },
  ])('refuses $name: nothing sent, what was typed kept, the reason under the field', async ({ field, fill, reason }) => {
    serveLists([]);
    // Answers a POST with success as well, so a request that slipped through would show up in the
    // array instead of failing for another reason.
    const sent = record(`${base}/results`, () => HttpResponse.json({ markers: [] }));
    const { user } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await screen.findByRole('option', { name: 'Glycémie à jeun' });
    await user.selectOptions(screen.getByRole('combobox', { name: 'Marqueur' }), 'glucose');
    for (const [label, text] of Object.entries(fill)) await user.type(screen.getByRole('textbox', { name: label }), text);
    await user.click(screen.getByRole('button', { name: 'Enregistrer' }));

    expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
    expect(document.querySelector('.or-toast')).toBeNull();
    for (const [label, text] of Object.entries(fill)) expect(screen.getByRole('textbox', { name: label })).toHaveValue(text);
    expect(screen.getByRole('textbox', { name: field })).toHaveAccessibleDescription(reason);
    // Exactly one alert: the other fields must not complain along with the faulty one.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('offers no date after today and refuses one typed in the future, until it is corrected', async () => {
    // Only Date is faked. Real timers keep running, which the waiting queries and the simulated
    // typing rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Midday UTC is still 30 December from UTC-12 up to just short of UTC+12, so the expected
    // "today" does not hang on the machine's time zone in that span.
    vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
    try {
      serveLists([]);
      const sent = record(`${base}/results`, (request) => (request.method === 'POST' ? new HttpResponse(null, { status: 201 }) : HttpResponse.json({ markers: [] })));
      const { user, container } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
      await screen.findByRole('option', { name: 'Glycémie à jeun' });
      const date = container.querySelector('.om-lab-manual input[type="date"]') as HTMLInputElement;
      expect(date).toHaveAttribute('max', '2026-12-30');
      await user.selectOptions(screen.getByRole('combobox', { name: 'Marqueur' }), 'glucose');
      // Arabic-Indic digits with the Arabic decimal separator; the body checked at the end must
      // carry them as the number 4.5.
      await user.type(screen.getByRole('textbox', { name: 'Valeur (mmol/L)' }), '٤٫٥');
      // Sets the value directly, as the max attribute only limits the picker and marks validity.
      // The refusal therefore has to come from the form's own check.
      fireEvent.change(date, { target: { value: '2027-01-04' } });
      await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
      expect(date).toHaveAccessibleDescription('Choisissez une date de prélèvement, au plus tard aujourd’hui.');
      expect(sent.filter((request) => request.method === 'POST')).toEqual([]);

      fireEvent.change(date, { target: { value: '2026-12-29' } });
      // The message goes as soon as the date changes, before the form is submitted again.
      expect(screen.queryByRole('alert')).toBeNull();
      await user.click(screen.getByRole('button', { name: 'Enregistrer' }));
      expect(await screen.findByText('Résultat enregistré')).toBeInTheDocument();
      expect(sent.filter((request) => request.method === 'POST').map(body)).toEqual([{ definition_id: 'glucose', value: 4.5, unit: 'mmol/L', sampled_at: '2026-12-29' }]);
    } finally {
      // Restored in finally, so a failed expectation does not leave the frozen clock to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('LabsScreen: a scanned report', () => {
  // VS has no definition_id and so cannot be imported, which leaves the lines at positions 0, 2
  // and 3. Vitamine D also carries the lab's own flag, to be shown after its unit.
  const draft = {
    lab_name: 'Biolab',
    items: [
      { name: 'Ferritine', definition_id: 'ferritin', value: 42, unit: 'µg/L', lab_range_low: 30, lab_range_high: 300 },
      { name: 'VS', definition_id: null, value: 8, unit: 'mm/h', lab_range_low: null, lab_range_high: 20 },
      { name: 'Vitamine D', definition_id: 'vitamin_d', value: 18.5, unit: 'ng/mL', lab_range_low: 30, lab_range_high: 100, lab_flag: 'L' },
      { name: 'Hémoglobine', definition_id: 'hemoglobin', value: 14.2, unit: 'g/dL', lab_range_low: 13, lab_range_high: 17 },
    ],
  };

  it('reviews the draft, and a retry after the second line failed posts only the lines left', async () => {
    record(`${base}/definitions`, () => HttpResponse.json(definitions));
    let posts = 0;
    const sent = record(`${base}/results`, (request) => {
      // Returns before the counter moves, so list loads do not shift which POST is the second.
      if (request.method === 'GET') return HttpResponse.json({ markers: [] });
      posts += 1;
      return posts === 2 ? new HttpResponse('down', { status: 503 }) : new HttpResponse(null, { status: 201 });
    });
    const extract = record(`${base}/extract`, () => HttpResponse.json({ draft }));
    const { user, container } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await screen.findByText(/Vos résultats apparaîtront ici/);

    // The bytes FF D8 FF D9 encode to '/9j/2Q==' in base64, the text expected in the extract
    // request. The mocked preparation leaves them untouched, so the match is exact.
    const file = new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], 'report.jpg', { type: 'image/jpeg' });
    fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [file] } });

    expect(await screen.findByText('À relire avant import')).toBeInTheDocument();
    expect(body(extract[0]!)).toEqual({ image_base64: '/9j/2Q==', media_type: 'image/jpeg' });
    expect(screen.getByText('Biolab')).toBeInTheDocument();
    // A function rather than a stored element, so each call finds the line as it currently stands.
    // The pattern matches part of the name, because the button's name also includes its range and
    // value.
    const line = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
    expect(line('VS')).toBeDisabled();
    expect(line('VS')).toHaveTextContent('Hors référentiel');
    // Importable lines arrive already ticked; the user only removes what should not go in.
    expect(line('Ferritine')).toHaveAttribute('aria-pressed', 'true');
    expect(line('Ferritine')).toHaveTextContent('Plage labo : 30–300 µg/L');
    expect(line('Vitamine D')).toHaveTextContent(`${fr(18.5)} ng/mL L`);

    const confirm = screen.getByRole('button', { name: 'Importer la sélection' });
    await user.click(confirm);
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(screen.getByText('À relire avant import')).toBeInTheDocument();
    // This line was saved before the failure, so it loses its tick while the review stays open.
    // That is what keeps the retry from posting it twice.
    expect(line('Ferritine')).toHaveAttribute('aria-pressed', 'false');

    await user.click(confirm);
    expect(await screen.findByText('Résultats importés')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('À relire avant import')).toBeNull());
    const postedIds = sent.filter((request) => request.method === 'POST').map((request) => body(request).definition_id);
    // First attempt: ferritin is saved, vitamin_d gets the 503, and hemoglobin is not tried. The
    // retry sends vitamin_d and hemoglobin, so vitamin_d appears twice and ferritin once. The
    // order also requires the lines to be posted one after another.
    expect(postedIds).toEqual(['ferritin', 'vitamin_d', 'vitamin_d', 'hemoglobin']);
  });

  it('keeps the confirm button disabled once every line is deselected', async () => {
    serveLists([]);
    // Keeps Ferritine and VS only. Once Ferritine is unticked, the line left is one that cannot be
    // imported, so nothing remains to confirm.
    record(`${base}/extract`, () => HttpResponse.json({ draft: { items: draft.items.slice(0, 2) } }));
    const { user, container } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await screen.findByText(/Vos résultats apparaîtront ici/);
    fireEvent.change(container.querySelector('input[type="file"]')!, { target: { files: [new File(['x'], 'r.jpg', { type: 'image/jpeg' })] } });
    await user.click(await screen.findByRole('button', { name: /Ferritine/ }));
    expect(screen.getByRole('button', { name: 'Importer la sélection' })).toBeDisabled();
  });

  // Brings the screen to an open review and hands back what a test needs from there. draftAnswer
  // is the whole reply of the extract address, so the draft goes under its draft key; post answers
  // each saved line, with a plain 201 by default.
  async function scanned(draftAnswer: Record<string, unknown>, post: () => Response = () => new HttpResponse(null, { status: 201 })) {
    record(`${base}/definitions`, () => HttpResponse.json(definitions));
    const sent = record(`${base}/results`, (request) => (request.method === 'GET' ? HttpResponse.json({ markers: [] }) : post()));
    record(`${base}/extract`, () => HttpResponse.json(draftAnswer));
    const rendered = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await screen.findByText(/Vos résultats apparaîtront ici/);
    fireEvent.change(rendered.container.querySelector('input[type="file"]')!, { target: { files: [new File(['x'], 'r.jpg', { type: 'image/jpeg' })] } });
    await screen.findByText('À relire avant import');
    // Searched inside the review card, since the manual form has a date input of its own.
    const date = rendered.container.querySelector('.om-lab-review input[type="date"]') as HTMLInputElement;
    return { ...rendered, sent, date };
  }

  it('refuses a report read with a date still to come, says so under the date, and imports once it is corrected', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T12:00:00Z'));
    try {
      // The date read from the report fills the field even though it lies a year ahead. It is kept
      // visible for correction and refused only on confirm.
      const { user, sent, date } = await scanned({ draft: { sampled_at: '2027-12-30', items: draft.items.slice(0, 1) } });
      expect(date).toHaveValue('2027-12-30');
      expect(date).toHaveAttribute('max', '2026-12-30');
      await user.click(screen.getByRole('button', { name: 'Importer la sélection' }));
      expect(date).toHaveAccessibleDescription('Choisissez une date de prélèvement, au plus tard aujourd’hui.');
      expect(sent.filter((request) => request.method === 'POST')).toEqual([]);
      // The refusal is told under the date alone; a toast would suggest that the service had
      // answered.
      expect(document.querySelector('.or-toast')).toBeNull();

      fireEvent.change(date, { target: { value: '2026-12-28' } });
      await user.click(screen.getByRole('button', { name: 'Importer la sélection' }));
      expect(await screen.findByText('Résultats importés')).toBeInTheDocument();
      // The corrected date is the one sent, not the date found in the report.
      expect(sent.filter((request) => request.method === 'POST').map((request) => body(request).sampled_at)).toEqual(['2026-12-28']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the service’s own reason when it refuses an imported line, and keeps the review', async () => {
    // A function, so each POST gets a fresh response; the body of a response can be read only
    // once.
    const refusal = () => HttpResponse.json({ title: 'Requête invalide', status: 422, detail: 'Valeur hors des limites du marqueur.' }, { status: 422 });
    const { user } = await scanned({ draft }, refusal);
    await user.click(screen.getByRole('button', { name: 'Importer la sélection' }));
    const toast = (await screen.findByText('Un petit couac')).closest('.or-toast') as HTMLElement;
    expect(toast).toHaveTextContent('Valeur hors des limites du marqueur.');
    // The service did answer, so the message for an unreachable server would be misleading here.
    expect(toast).not.toHaveTextContent('Impossible de joindre le serveur');
    expect(screen.getByText('À relire avant import')).toBeInTheDocument();
  });

  it('tells a failed scan in a toast and keeps nothing', async () => {
    serveLists([]);
    record(`${base}/extract`, () => HttpResponse.json({ title: 'Requête invalide', status: 422 }, { status: 422 }));
    const { container } = await renderScreen(<LabsScreen />, { address: '/me/labs' });
    await screen.findByText(/Vos résultats apparaîtront ici/);
    const input = container.querySelector('input[type="file"]') as HTMLInputElement;
    fireEvent.change(input, { target: { files: [new File(['x'], 'r.jpg', { type: 'image/jpeg' })] } });
    expect(await screen.findByText('Lecture du document impossible')).toBeInTheDocument();
    expect(screen.queryByText('À relire avant import')).toBeNull();
    // Browsers fire no change event when the file already held is picked again, so the input has
    // to be empty for a second try with the same photo.
    expect(input.value).toBe('');
    // Neither button may stay disabled after the failure, or no new scan could start.
    for (const button of screen.getAllByRole('button', { name: 'Photographier un compte-rendu' })) expect(button).toBeEnabled();
  });
});
