/*
 * Tests the coach screen as a person uses it, with a fake service and a stopped clock: the context
 * hero, sending, the fallback to the demo coach, past conversations and text that holds markup.
 * Most tests set the service's answers, call setUp, act through the visible controls, then check
 * both the screen and the requests sent. Answers must be set before setUp, since the screen starts
 * fetching when it mounts. Time moves through waitMs or the fake-timer user, so delays can be
 * checked to the millisecond.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { setUiLanguage, textRuntime, type LanguageCode } from '../core/i18n';
import { setupFakeTimerUser } from '../kit/testing/setupFakeTimerUser';
import { renderScreen } from '../test/renderScreen';
import { CoachScreen } from './CoachScreen';
import { demoCoachRepliesEn, demoCoachRepliesFr } from './demoReplies';
import { json, networkFailure, mockCoachService } from './testing/coachService';

const service = mockCoachService();
const now = new Date('2025-03-05T08:30:00Z');
/**
 * Formats in the time zone of the machine running the tests, so expected times hold wherever they
 * run.
 */
const clock = (date: Date) => new Intl.DateTimeFormat('fr', { hour: '2-digit', minute: '2-digit' }).format(date);

/**
 * Sets the date only once the fake timers are in place, and before rendering, so that messages are
 * stamped from now.
 */
async function setUp(language: LanguageCode = 'fr') {
  // Texts of another language load before the clock stops.
  if (language !== 'fr') await setUiLanguage(language);
  const user = setupFakeTimerUser();
  vi.setSystemTime(now);
  await renderScreen(<CoachScreen />, { address: '/coach', user, language });
  return user;
}

afterEach(async () => {
  // The screen goes first: French again is for the next test, not a last update of this one.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  await setUiLanguage('fr');
});

/**
 * These lookups use the French labels; a test in another language has to find its controls by
 * their own names.
 */
const input = () => screen.getByRole('textbox', { name: 'Écris à ton coach…' });
const sendButton = () => screen.getByRole('button', { name: 'Envoyer' });
const thread = () => screen.getByRole('log');
/**
 * Wrapped in act so that state updates set off by timers and settled promises are drawn before the
 * next check.
 */
const waitMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const toasts = () => document.querySelectorAll('.or-toast');

/**
 * Sends with the button; tests about the enter key type it themselves.
 */
async function type(user: Awaited<ReturnType<typeof setUp>>, text: string) {
  await user.type(input(), text);
  await user.click(sendButton());
}

describe('CoachScreen, context hero', () => {
  // Follows one brief to the places that show it: 71.6 is rounded to 72 in the pill and to 72/100
  // in the tile, and 7.25 hours reads 7,3 h in French.
  it('shows the rounded readiness, the sleep in the interface language and the brief line', async () => {
    service.answer({ brief: json({ readiness: { score: 71.6 }, sleep: { duration_h: 7.25 }, adaptation: { training: 'Séance en zone 2' } }) });
    await setUp();
    const pills = screen.getByRole('list', { name: 'Ton copilote, dans ta langue' });
    expect(await within(pills).findByText('72')).toBeInTheDocument();
    expect(within(pills).getByText(`${new Intl.NumberFormat('fr', { maximumFractionDigits: 1 }).format(7.25)} h`)).toBeInTheDocument();
    expect(screen.getByText('Séance en zone 2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Explique ma forme du jour/ })).toHaveTextContent('72/100');
    expect(screen.getByRole('region', { name: 'Coach' })).toHaveClass('co-hero--normal');
  });

  // The same fields one level deeper must be found too. With no training adaptation in the brief,
  // the motivation text becomes the hero's line.
  it('reads a brief wrapped under "brief" as Today does', async () => {
    service.answer({ brief: json({ brief: { readiness: { score: 38 }, sleep: { duration_h: 6 }, motivation: 'Doucement' } }) });
    await setUp();
    const pills = screen.getByRole('list', { name: 'Ton copilote, dans ta langue' });
    expect(await within(pills).findByText('38')).toBeInTheDocument();
    expect(within(pills).getByText('6 h')).toBeInTheDocument();
    expect(screen.getByText('Doucement')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Coach' })).toHaveClass('co-hero--repos');
  });

  // Both cases end with readiness and night unknown: the failed brief has no values, and 140 and
  // 30 are dropped rather than clamped to a limit.
  it.each([
    { name: 'a failed brief', brief: json({ title: 'x' }, 500) },
    { name: 'a readiness and a night out of their range', brief: json({ readiness: 140, sleep: { duration_h: 30 } }) },
  ])('keeps dashes and the default line for $name', async ({ brief }) => {
    service.answer({ brief });
    await setUp();
    // Dashes are there from the first render, so this wait lets the brief arrive before checking
    // that they stayed.
    await waitMs(50);
    const pills = screen.getByRole('list', { name: 'Ton copilote, dans ta langue' });
    expect(within(pills).getAllByText('—')).toHaveLength(2);
    expect(screen.getByText('Resto, coup de mou, voyage : je m’adapte — et ton plan suit.')).toBeInTheDocument();
    // A string name must match in full, so this also proves that the tile carries no score beside
    // its label.
    expect(screen.getByRole('button', { name: 'Explique ma forme du jour' })).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Coach' })).toHaveClass('co-hero--normal');
  });

  it('names the focus of today\'s session in a pill and under the session tile', async () => {
    // The training texts own the focus names; this test does not depend on their wording.
    if (!textRuntime.exists('feat.training.focus.legs')) {
      // The last two arguments merge deeply without overwriting, so texts already loaded keep
      // their wording.
      textRuntime.addResourceBundle('fr', 'pwa', { feat: { training: { focus: { legs: 'Jambes' } } } }, true, false);
    }
    // Read back from the runtime rather than written here, whichever bundle supplied it.
    const name = textRuntime.t('feat.training.focus.legs' as never) as string;
    service.answer({ session: json({ date: '2025-03-05', session: { id: 's', planned_date: '2025-03-05', focus: 'legs', status: 'planned', items: [] } }) });
    await setUp();
    const pills = screen.getByRole('list', { name: 'Ton copilote, dans ta langue' });
    expect(await within(pills).findByText(name)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Adapte ma séance/ })).toHaveTextContent(name);
  });

  it('shows no session pill without a session, or for a focus the texts do not name', async () => {
    // The session is valid and planned for today; only its focus has no text, and that alone keeps
    // the pill away.
    service.answer({ session: json({ date: '2025-03-05', session: { id: 's', planned_date: '2025-03-05', focus: 'cardio', status: 'planned', items: [] } }) });
    await setUp();
    await waitMs(50);
    // Two items remain, readiness and night.
    expect(within(screen.getByRole('list', { name: 'Ton copilote, dans ta langue' })).getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Adapte ma séance' })).toBeInTheDocument();
  });

  // Tests both sides of each limit: 39 is the last score with the first look, 40 and 66 bound the
  // middle one, and 67 starts the normal one. Readiness comes as a plain number here, a form the
  // context accepts besides an object with a score.
  it.each([
    [39, 'co-hero--repos'],
    [40, 'co-hero--allege'],
    [66, 'co-hero--allege'],
    [67, 'co-hero--normal'],
  ])('gives readiness %i the look %s', async (readiness, look) => {
    service.answer({ brief: json({ readiness }) });
    await setUp();
    // Matches the pill alone, because the tile's text, such as 39/100, is not an exact match.
    expect(await screen.findByText(String(readiness))).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Coach' })).toHaveClass(look);
  });
});

describe('CoachScreen, talking to the service', () => {
  it('sends the typed text, shows the typing dots, then the reply as light markdown', async () => {
    service.answer({ reply: [json({ conversation_id: 'c-1', reply: 'Super nuit !\n- **Eau** : 2 L', adaptation: null, coaching_suspended: false })] });
    const user = await setUp();
    // The blanks around the text are dropped on the way: the bubble and the request both hold the
    // bare words.
    await type(user, '  Bonjour coach  ');
    expect(input()).toHaveValue('');
    expect(within(thread()).getByText('Bonjour coach')).toBeInTheDocument();
    expect(await within(thread()).findByRole('listitem')).toHaveTextContent('Eau : 2 L');
    expect(within(thread()).getByText('Eau').tagName).toBe('STRONG');
    // One time for the message and one for the reply, both within the same minute of the stopped
    // clock.
    expect(within(thread()).getAllByText(clock(now))).toHaveLength(2);
    expect(screen.queryByRole('status', { name: 'Orvane écrit…' })).not.toBeInTheDocument();
    // The first message names no conversation; the service assigns one in its reply.
    expect(service.sent).toEqual([{ text: 'Bonjour coach', locale: 'fr' }]);
    expect(screen.queryByRole('button', { name: 'Explique ma forme du jour' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Coach' })).toHaveClass('co-hero--compact');
  });

  // The fake's default replies are numbered and belong to conversation c-new, so the id in the
  // second request can only come from the first reply.
  it('carries the conversation id of the reply into the next message', async () => {
    const user = await setUp();
    await type(user, 'Un');
    await within(thread()).findByText('Réponse 1');
    await type(user, 'Deux');
    await within(thread()).findByText('Réponse 2');
    expect(service.sent).toEqual([
      { text: 'Un', locale: 'fr' },
      { text: 'Deux', locale: 'fr', conversation_id: 'c-new' },
    ]);
  });

  // The tile is tapped first because tiles vanish once the thread has a message, while the chips
  // remain.
  it('sends a suggestion tile or a chip as the message, keeping what is typed', async () => {
    const user = await setUp();
    await user.type(input(), 'brouillon');
    await user.click(screen.getByRole('button', { name: 'Analyse ma nuit' }));
    await within(thread()).findByText('Réponse 1');
    await user.click(screen.getByRole('button', { name: 'Vacances' }));
    await within(thread()).findByText('Réponse 2');
    expect(service.sent.map(({ text }) => text)).toEqual(['Analyse ma nuit', 'Vacances']);
    expect(input()).toHaveValue('brouillon');
  });

  it('sends nothing for blanks only, neither by the button nor the enter key', async () => {
    const user = await setUp();
    await user.type(input(), '   ');
    expect(sendButton()).toBeDisabled();
    // Enter is tried as well, since a disabled button alone does not stop the keyboard path.
    await user.type(input(), '{Enter}');
    await waitMs(50);
    expect(service.sent).toEqual([]);
  });

  it('keeps one message in flight: chips, photo and send wait, the input stays editable', async () => {
    // A promise that never settles keeps the first message in flight for the whole test.
    service.answer({ reply: [() => new Promise<Response>(() => undefined)] });
    const user = await setUp();
    await type(user, 'Un');
    expect(screen.getByRole('status', { name: 'Orvane écrit…' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Malade' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Joindre une photo' })).toBeDisabled();
    // The ignored enter key must not clear the input, so the person can send the same text later.
    await user.type(input(), 'Deux{Enter}');
    expect(input()).toHaveValue('Deux');
    expect(sendButton()).toBeDisabled();
    expect(service.sent).toHaveLength(1);
  });

  it('locks the composer for good once the service suspends coaching', async () => {
    service.answer({ reply: [json({ conversation_id: 'c-1', reply: 'Prends soin de toi.', adaptation: null, coaching_suspended: true })] });
    // An empty class is enough to make the microphone button appear, so that it can be checked as
    // disabled with the others.
    vi.stubGlobal('webkitSpeechRecognition', class {});
    const user = await setUp();
    await type(user, 'Ça ne va pas');
    expect(await screen.findByText(/La conversation coaching est en pause/)).toBeInTheDocument();
    // Covers one control of each kind: a chip, the photo, the microphone and sending.
    for (const name of ['Je vais au resto', 'Joindre une photo', 'Parler au coach', 'Envoyer']) expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(input()).toBeDisabled();
  });
});

describe('CoachScreen, carrying on with the demo coach', () => {
  // Four ways for a call to fail, all ending with the demo coach. Only the refusal brings a toast;
  // the server error, the network failure and the unreadable success pass in silence.
  it.each([
    { name: 'a refusal (422)', failure: json({ title: 'Invalide', status: 422 }, 422), toast: true },
    { name: 'a server error (503)', failure: json({ title: 'Indisponible', status: 503 }, 503), toast: false },
    { name: 'a network failure', failure: networkFailure(), toast: false },
    { name: 'an unreadable success', failure: json({ ok: true }), toast: false },
  ])('answers after $name 1400 ms later, and never asks the service again', async ({ failure, toast }) => {
    service.answer({ reply: [failure] });
    const user = await setUp();
    await type(user, 'Je vais au resto');
    // Stops one millisecond short of the demo coach's delay and then crosses it, which pins the
    // delay at 1400 ms exactly.
    await waitMs(1399);
    expect(within(thread()).queryByText(demoCoachRepliesFr.restaurant)).not.toBeInTheDocument();
    await waitMs(1);
    expect(within(thread()).getByText(demoCoachRepliesFr.restaurant)).toBeInTheDocument();
    expect(within(thread()).getByText('Plan du jour ajusté')).toBeInTheDocument();
    expect(screen.queryAllByText('Un petit couac')).toHaveLength(toast ? 1 : 0);
    if (toast) expect(screen.getByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();

    await type(user, 'J’ai craqué');
    await waitMs(1400);
    expect(within(thread()).getByText(demoCoachRepliesFr.craquage)).toBeInTheDocument();
    // Still the one failed request: the second message went to the demo coach without trying the
    // service. The toast count below likewise stays what it was.
    expect(service.sent).toHaveLength(1);
    expect(screen.queryAllByText('Un petit couac')).toHaveLength(toast ? 1 : 0);
    expect(within(thread()).getByText('Je vais au resto')).toBeInTheDocument();
  });

  // Three languages meet here: chips and toast follow the Portuguese interface, the demo reply
  // falls back to English, and the request shortens pt-BR to pt.
  it('answers in English in another interface language, which the request names by its first two letters', async () => {
    service.answer({ reply: [json({ title: 'Zu lang', status: 422 }, 422)] });
    const user = await setUp('pt-BR');
    await user.click(screen.getByRole('button', { name: 'Vou a um restaurante' }));
    await waitMs(1400);
    expect(within(thread()).getByText(demoCoachRepliesEn.restaurant)).toBeInTheDocument();
    expect(within(thread()).getByText('Today’s plan adjusted')).toBeInTheDocument();
    expect(screen.getByText('Opa, um probleminha')).toBeInTheDocument();
    expect(service.sent).toEqual([{ text: 'Vou a um restaurante', locale: 'pt' }]);
  });

  it('answers even the first message locally when the conversation list failed, silently', async () => {
    service.answer({ conversations: json({ title: 'x' }, 401) });
    const user = await setUp();
    // The list's failure has to land before the message is sent, or that message would still go to
    // the service.
    await waitMs(20);
    await type(user, 'Salut');
    await waitMs(1400);
    expect(within(thread()).getByText(demoCoachRepliesFr.autre)).toBeInTheDocument();
    expect(service.sent).toEqual([]);
    expect(toasts()).toHaveLength(0);
    await user.click(screen.getByRole('button', { name: 'Historique' }));
    // The failed list shows as an empty history, not as an error.
    expect(screen.getByRole('dialog', { name: 'Historique' })).toHaveTextContent('Aucune conversation passée');
  });

  it('offers apply and dismiss on an adaptation card, then shows the decision', async () => {
    service.answer({ reply: [networkFailure()] });
    const user = await setUp();
    await user.click(screen.getByRole('button', { name: 'Fatigué' }));
    await waitMs(1400);
    // Climbs from the title to its card, so buttons are looked up inside one card even when the
    // thread holds several.
    const cardOf = (title: string) => within(thread()).getByText(title).closest('.or-card') as HTMLElement;
    const card = cardOf('Séance allégée');
    expect(within(card).getByText('Adaptation proposée')).toBeInTheDocument();
    await user.click(within(card).getByRole('button', { name: 'Appliquer' }));
    // Both buttons leave together, so a decision cannot be changed from the card.
    expect(within(card).queryByRole('button')).not.toBeInTheDocument();
    expect(within(card).getByText('Plan mis à jour')).toBeInTheDocument();
    expect(screen.getByText('L’adaptation est notée — ton plan de demain la reflète.')).toBeInTheDocument();

    // A second proposal in the same thread takes the other answer, leaving the first card's
    // decision alone.
    await user.click(screen.getByRole('button', { name: 'Malade' }));
    await waitMs(1400);
    await user.click(within(cardOf('Programme en pause')).getByRole('button', { name: 'Annuler' }));
    expect(within(cardOf('Programme en pause')).getByText('Adaptation ignorée')).toBeInTheDocument();
  });
});

describe('CoachScreen, past conversations', () => {
  const list = json({ conversations: [{ id: 'c-old', started_at: '2025-03-05T07:15:00Z' }] });
  const oldMessages = json({
    messages: [
      { role: 'user', content: 'Ancienne question', at: '2025-03-05T07:15:00Z' },
      { role: 'assistant', content: 'Ancienne **réponse**', at: '2025-03-05T07:16:00Z' },
    ],
  });

  async function openOld(user: Awaited<ReturnType<typeof setUp>>) {
    await user.click(screen.getByRole('button', { name: 'Historique' }));
    const dialog = screen.getByRole('dialog', { name: 'Historique' });
    // Built with the same date style as the history row, so the label matches in any time zone.
    const day = new Intl.DateTimeFormat('fr', { day: 'numeric', month: 'short' }).format(new Date('2025-03-05T07:15:00Z'));
    // The pattern matches the start of the label and leaves room for whatever follows the day,
    // such as a time.
    await user.click(await within(dialog).findByRole('button', { name: new RegExp(`Conversation du ${day}`) }));
  }

  it('reopens a conversation and sends the next message into it', async () => {
    service.answer({ conversations: list, messages: oldMessages });
    const user = await setUp();
    await waitMs(20);
    await openOld(user);
    // The bold word is an element of its own, so finding it alone shows that remembered replies go
    // through markdown too.
    expect(await within(thread()).findByText('réponse')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The bubble shows when the message was written, not the time at which it was reopened.
    expect(within(thread()).getByText(clock(new Date('2025-03-05T07:16:00Z')))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Analyse ma nuit' })).not.toBeInTheDocument();
    await type(user, 'Suite');
    await within(thread()).findByText('Réponse 1');
    expect(service.opened).toEqual(['c-old']);
    expect(service.sent).toEqual([{ text: 'Suite', locale: 'fr', conversation_id: 'c-old' }]);
  });

  // Lets the answers arrive in the opposite order to the taps: the second conversation is drawn
  // first, then the first one's answer comes in and must be ignored.
  it('draws only the last conversation asked for when two are tapped in quick succession', async () => {
    let answerFirst: (response: Response) => void = () => undefined;
    service.answer({
      conversations: json({
        conversations: [
          { id: 'c-slow', started_at: '2025-03-05T07:15:00Z' },
          { id: 'c-fast', started_at: '2025-03-01T07:15:00Z' },
        ],
      }),
      // The slow conversation's promise hands its resolver to the test, while the fast one answers
      // at once.
      messages: (id) =>
        id === 'c-slow'
          ? new Promise<Response>((done) => (answerFirst = done))
          : Response.json({ messages: [{ role: 'user', content: 'Rapide', at: '2025-03-01T07:15:00Z' }] }),
    });
    const user = await setUp();
    await waitMs(20);
    // The sheet closes with each choice, so it is opened again for the second row.
    for (const index of [0, 1]) {
      await user.click(screen.getByRole('button', { name: 'Historique' }));
      await user.click(screen.getAllByRole('button', { name: /Conversation du/ })[index] as HTMLElement);
    }
    await within(thread()).findByText('Rapide');
    await act(async () => answerFirst(Response.json({ messages: [{ role: 'user', content: 'Lent', at: '2025-03-05T07:15:00Z' }] })));
    await waitMs(20);
    expect(within(thread()).queryByText('Lent')).not.toBeInTheDocument();
    await type(user, 'Suite');
    await within(thread()).findByText('Réponse 1');
    // The screen alone would not prove it: the next message must also go into c-fast, so the late
    // answer changed neither the messages nor the id.
    expect(service.sent).toEqual([{ text: 'Suite', locale: 'fr', conversation_id: 'c-fast' }]);
  });

  it('keeps the thread when a conversation cannot be read', async () => {
    service.answer({ conversations: list, messages: json({ title: 'x' }, 500) });
    const user = await setUp();
    // A message of its own gives the thread something that a failed opening could wrongly erase.
    await type(user, 'Reste là');
    await within(thread()).findByText('Réponse 1');
    await openOld(user);
    expect(await screen.findByText('Un petit couac')).toBeInTheDocument();
    expect(within(thread()).getByText('Reste là')).toBeInTheDocument();
  });

  // The person sends, then reopens an old conversation before the reply comes. The typing dots
  // leave with the first thread, and the reply may change neither the text on screen nor the
  // current conversation.
  it('keeps a late reply out of a conversation reopened meanwhile, which stays the current one', async () => {
    let answerLate: (response: Response) => void = () => undefined;
    service.answer({
      conversations: list,
      messages: oldMessages,
      reply: [() => new Promise<Response>((done) => (answerLate = done))],
    });
    const user = await setUp();
    await waitMs(20);
    await type(user, 'En vol');
    await openOld(user);
    await within(thread()).findByText('Ancienne question');
    expect(screen.queryByRole('status', { name: 'Orvane écrit…' })).not.toBeInTheDocument();
    // The reply names a third conversation, c-other, so the id of the next request tells clearly
    // whether it was taken over.
    await act(async () => answerLate(Response.json({ conversation_id: 'c-other', reply: 'Réponse tardive', adaptation: null, coaching_suspended: false })));
    await waitMs(20);
    expect(within(thread()).queryByText('Réponse tardive')).not.toBeInTheDocument();
    await type(user, 'Suite');
    // Numbered 2 because the held request counted as the first.
    await within(thread()).findByText('Réponse 2');
    expect(service.sent.at(-1)).toEqual({ text: 'Suite', locale: 'fr', conversation_id: 'c-old' });
  });

  // The demo coach answers while another conversation is open. Its reply belongs to c-old, so it
  // stays out of c-older and turns up once c-old is opened again.
  it('remembers a late demo reply and shows it when its conversation is reopened', async () => {
    service.answer({
      conversations: json({
        conversations: [
          { id: 'c-old', started_at: '2025-03-05T07:15:00Z' },
          { id: 'c-older', started_at: '2025-03-01T07:15:00Z' },
        ],
      }),
      messages: oldMessages,
      reply: [networkFailure()],
    });
    const user = await setUp();
    await waitMs(20);
    await openOld(user);
    await within(thread()).findByText('Ancienne question');
    await type(user, 'Malade');
    await user.click(screen.getByRole('button', { name: 'Historique' }));
    // The second row is c-older. Both conversations get the same messages from the fake service,
    // so only the exchange with the demo coach can tell them apart.
    await user.click(screen.getAllByRole('button', { name: /Conversation du/ })[1] as HTMLElement);
    // Runs the demo coach's full delay while c-older is on screen.
    await waitMs(1400);
    expect(within(thread()).queryByText(demoCoachRepliesFr.malade)).not.toBeInTheDocument();
    await openOld(user);
    await waitMs(20);
    const texts = [...thread().querySelectorAll('.or-bubble-body')].map((node) => node.textContent);
    // The service's messages come first, then the exchange it does not hold. The exact list also
    // rules out a duplicate or a lost question.
    expect(texts).toEqual(['Ancienne question', 'Ancienne réponse', 'Malade', demoCoachRepliesFr.malade]);
  });
});

describe('CoachScreen, hostile text', () => {
  // Mixes raw tags, a script, links and markup inside bold text, so that plain lines and markdown
  // are tried together.
  const hostile = [
    '<img src=x onerror="window.__owned=1">',
    '<script>window.__owned=1</script>',
    '[lien](javascript:window.__owned=1) <a href="javascript:alert(1)">clic</a>',
    '**<b onmouseover=alert(1)>gras</b>**',
  ].join('\n');

  // Sends the same text down both routes, a fresh reply and a reopened conversation, because each
  // builds its messages differently before they reach the same view.
  it('draws replies and history messages holding markup as inert text', async () => {
    service.answer({
      conversations: json({ conversations: [{ id: 'c-x', started_at: '2025-03-05T07:15:00Z' }] }),
      messages: json({ messages: [{ role: 'assistant', content: hostile, at: '2025-03-05T07:15:00Z' }, { role: 'user', content: '<svg onload=alert(1)>', at: '' }] }),
      reply: [json({ conversation_id: 'c-1', reply: hostile, adaptation: { titre: '<img src=y onerror=alert(1)>' }, coaching_suspended: false })],
    });
    const user = await setUp();
    await waitMs(20);
    await type(user, 'Salut');
    // The adaptation title is a separate field, drawn outside the bubble, so it brings markup of
    // its own.
    await within(thread()).findByText('<img src=y onerror=alert(1)>');
    const check = () => {
      const drawn = [...thread().querySelectorAll('.or-bubble-body *, .co-adaptation-title *')].map((node) => node.tagName);
      // Compares the drawn tags with themselves after filtering: an IMG or an A would be in the
      // first set but not the second, and the test would fail naming it.
      expect(new Set(drawn)).toEqual(new Set(drawn.filter((tag) => ['DIV', 'P', 'UL', 'OL', 'LI', 'STRONG', 'EM'].includes(tag))));
      expect(thread().querySelectorAll('[onerror], [onload], [onmouseover], [href]')).toHaveLength(0);
      // The markup has to stay readable as text; dropping it silently would fail here.
      expect(thread().textContent).toContain('<script>window.__owned=1</script>');
    };
    check();
    await user.click(screen.getByRole('button', { name: 'Historique' }));
    await user.click(screen.getByRole('button', { name: /Conversation du/ }));
    await within(thread()).findByText('<svg onload=alert(1)>');
    // The opened conversation has replaced the thread, so this second pass looks at the history
    // messages.
    check();
    // Stays undefined unless some of the drawn text has run as script.
    expect((window as { __owned?: number }).__owned).toBeUndefined();
  });
});
