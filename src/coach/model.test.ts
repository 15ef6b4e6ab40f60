/*
 * Checks the thread reducer, the brief reader and the speech clean-up as pure functions, with no
 * screen, network or clock. Small builders make events with fixed times, and replay folds them
 * through the reducer in order, so each list of events reads as a short history. A reply changes
 * nothing unless a sent message is pending, which is why the histories send before they receive.
 * Expected ids such as b-2 follow from the order of the events, so inserting one in a history
 * shifts those after it.
 */
import {
  emptyCoachContext,
  initialCoachThread,
  isReplyAwaitedHere,
  readCoachBrief,
  reduceCoachThread,
  textForSpeech,
  type CoachThreadEvent,
  type CoachThreadState,
} from './model';

/**
 * Passing an earlier state as the second argument continues from it, which lets a test branch off
 * a shared history without replaying it; the reducer returns new objects, so the shared state
 * stays as it was.
 */
const replay = (events: CoachThreadEvent[], from: CoachThreadState = initialCoachThread) => events.reduce(reduceCoachThread, from);

const sent = (texte: string, imageUrl?: string): CoachThreadEvent => ({ type: 'message-sent', texte, heure: '08:00', ...(imageUrl ? { imageUrl } : {}) });
const serviceReply = (texte: string, conversationId: string, extra: Partial<{ suspended: boolean }> = {}): CoachThreadEvent => ({
  type: 'reply-received',
  texte,
  heure: '08:01',
  adaptation: null,
  service: { conversationId, suspended: extra.suspended ?? false },
});
/**
 * Without a service field the reducer leaves the conversation id and the suspension flag alone,
 * and may file the exchange under remembered.
 */
const demoReply = (texte: string): CoachThreadEvent => ({ type: 'reply-received', texte, heure: '08:02', adaptation: null });
/**
 * Roles alternate from the person: index 0 is user, index 1 coach, index 2 user again.
 */
const opened = (id: string, texts: string[] = []): CoachThreadEvent => ({
  type: 'conversation-opened',
  id,
  messages: texts.map((texte, i) => ({ role: i % 2 ? 'coach' : 'user', texte, heure: '07:00' })),
});
const adaptation = { type: 'pause', titre: 'Programme en pause', changements: [], requires_confirmation: true };

describe('the coach thread', () => {
  it('numbers appended messages and takes the conversation id of each reply', () => {
    const state = replay([sent('Salut'), serviceReply('Bonjour', 'c-1'), sent('Et demain ?'), serviceReply('On verra', 'c-1')]);
    expect(state.messages.map(({ id, role, texte }) => `${id} ${role} ${texte}`)).toEqual([
      'b-1 user Salut',
      'b-2 coach Bonjour',
      'b-3 user Et demain ?',
      'b-4 coach On verra',
    ]);
    expect(state.conversationId).toBe('c-1');
    expect(state.pending).toBeNull();
  });

  it('keeps one message in flight: a second send before the reply changes nothing', () => {
    const first = replay([sent('Un')]);
    // Identity, not equality: the reducer must hand back the very same state object while a reply
    // is pending.
    expect(reduceCoachThread(first, sent('Deux'))).toBe(first);
  });

  it('frees the composer when no answer can be had, keeping the message', () => {
    const state = replay([sent('Un'), { type: 'reply-lost' }]);
    expect(state.pending).toBeNull();
    expect(state.messages.map(({ texte }) => texte)).toEqual(['Un']);
  });

  it('gives an adaptation card an undecided state, and a decision is taken once', () => {
    const withCard = replay([sent('Malade'), { type: 'reply-received', texte: 'Repos', heure: '08:01', adaptation }]);
    expect(withCard.messages[1]).toMatchObject({ adaptation, decision: null });
    // The card is b-2 because the sent message took b-1. The second decision finds one already set
    // and is ignored, so appliquee stands against the later annulee.
    const decided = replay([{ type: 'adaptation-decided', messageId: 'b-2', decision: 'appliquee' }, { type: 'adaptation-decided', messageId: 'b-2', decision: 'annulee' }], withCard);
    expect(decided.messages[1]?.decision).toBe('appliquee');
    // A reply with a null adaptation must lack the decision key altogether; a null decision would
    // mean a card still waiting for an answer.
    expect(replay([sent('Salut'), demoReply('Ok')]).messages[1]).not.toHaveProperty('decision');
  });

  it('follows the suspension flag of service replies only', () => {
    expect(replay([sent('a'), serviceReply('b', 'c', { suspended: true })]).suspended).toBe(true);
    expect(replay([sent('a'), serviceReply('b', 'c', { suspended: true }), demoReply('x')]).suspended).toBe(true);
  });

  it('replaces the thread with a reopened conversation, restarting the numbering', () => {
    const state = replay([sent('Salut'), serviceReply('Bonjour', 'c-new'), opened('c-old', ['Question', 'Réponse']), sent('Suite')]);
    // Reopened messages are numbered from h-0 by position, while the counter restarts and gives
    // the next sent message b-1. The two prefixes keep h-1 and b-1 apart within one thread.
    expect(state.messages.map(({ id, texte }) => `${id} ${texte}`)).toEqual(['h-0 Question', 'h-1 Réponse', 'b-1 Suite']);
    expect(state.messages.some((message) => message.adaptation)).toBe(false);
    expect(state.pending?.conversationId).toBe('c-old');
  });

  describe('a reply that arrives after another conversation was reopened', () => {
    // The question leaves from thread 0 in conversation c-1, then opening c-2 moves the view to
    // thread 1. Opening does not clear pending, so the reply is still expected but belongs
    // elsewhere.
    const beforeReply = replay([sent('Salut'), serviceReply('Bonjour', 'c-1'), sent('Question en vol'), opened('c-2', ['Ancien message'])]);

    it('stays out of the reopened thread, which stays the current conversation', () => {
      expect(isReplyAwaitedHere(beforeReply)).toBe(false);
      const state = reduceCoachThread(beforeReply, serviceReply('Réponse tardive', 'c-1'));
      expect(state.messages.map(({ texte }) => texte)).toEqual(['Ancien message']);
      expect(state.conversationId).toBe('c-2');
      // The late reply is not shown, yet it still clears pending; otherwise no further message
      // could be sent.
      expect(state.pending).toBeNull();
      // The service already holds this exchange, so keeping a local copy would show it twice on
      // reopening.
      expect(state.remembered).toEqual({});
    });

    it('from the demo coach, shows up when its conversation is opened again', () => {
      // The demo reply stores the question and itself under c-1, the conversation the question was
      // sent in. Opening c-1 then lists the two service messages first and the two remembered ones
      // after them, giving h-0 to h-3.
      const state = replay([demoReply('Réponse démo'), opened('c-1', ['Salut', 'Bonjour'])], beforeReply);
      expect(state.messages.map(({ id, role, texte }) => `${id} ${role} ${texte}`)).toEqual([
        'h-0 user Salut',
        'h-1 coach Bonjour',
        'h-2 user Question en vol',
        'h-3 coach Réponse démo',
      ]);
      expect(replay([opened('c-2', ['Ancien message'])], state).messages.map(({ texte }) => texte)).toEqual(['Ancien message']);
    });
  });

  it('remembers demo exchanges of a known conversation, not of a new one', () => {
    // The first exchange has no conversation id yet, so there is no key to remember it under. The
    // second is sent after c-5 opens and is kept, so reopening c-5 shows Vieux followed by both of
    // its messages.
    const state = replay([sent('Salut'), demoReply('Démo 1'), opened('c-5', ['Vieux']), sent('Re'), demoReply('Démo 2'), opened('c-5', ['Vieux'])]);
    expect(state.remembered).toEqual({
      'c-5': [
        { role: 'user', texte: 'Re', heure: '08:00' },
        { role: 'coach', texte: 'Démo 2', heure: '08:02' },
      ],
    });
    expect(state.messages.map(({ texte }) => texte)).toEqual(['Vieux', 'Re', 'Démo 2']);
  });
});

describe('readCoachBrief', () => {
  const known = { forme: 50, nuit: 6, focus: 'legs', ligne: 'avant' };

  it.each([
    { name: 'a number readiness', brief: { readiness: 71.4 }, expected: { forme: 71, ligne: null } },
    { name: 'a readiness object', brief: { readiness: { score: 71.6 } }, expected: { forme: 72 } },
    { name: 'a sleep duration', brief: { sleep: { duration_h: 7.25 } }, expected: { nuit: 7.25, forme: 50 } },
    { name: 'the training adaptation first', brief: { adaptation: { training: 'Séance courte' }, motivation: 'Go' }, expected: { ligne: 'Séance courte' } },
    { name: 'the motivation without a training line', brief: { adaptation: { training: '' }, motivation: 'Go' }, expected: { ligne: 'Go' } },
    { name: 'a text adaptation', brief: { adaptation: 'Repose-toi' }, expected: { ligne: null } },
    { name: 'a brief wrapped in "brief"', brief: { brief: { readiness: 80, sleep: { duration_h: 7.5 }, motivation: 'Go' } }, expected: { forme: 80, nuit: 7.5, ligne: 'Go' } },
    { name: 'a brief wrapped in "morning_brief"', brief: { morning_brief: { readiness: { score: 64 } } }, expected: { forme: 64 } },
    { name: 'a "brief" that is a text', brief: { brief: 'vide', readiness: 66 }, expected: { forme: 66 } },
    { name: 'non-finite values', brief: { readiness: Number.NaN, sleep: { duration_h: '7' } }, expected: { forme: 50, nuit: 6 } },
    { name: 'values out of their range', brief: { readiness: 140, sleep: { duration_h: 30 } }, expected: { forme: 50, nuit: 6 } },
  ])('reads $name', ({ brief, expected }) => {
    // Readiness and sleep fall back to the known values, but the line does not: each brief
    // rewrites it, so a case that names no line expects null rather than avant.
    expect(readCoachBrief(brief, known)).toEqual({ ...known, ...expected, ...('ligne' in expected ? {} : { ligne: null }) });
  });

  it.each([null, undefined, 'texte', 42])('keeps the context for the answer %j', (answer) => {
    // An unusable answer returns the same context object, which lets a React state update with it
    // count as no change.
    expect(readCoachBrief(answer, known)).toBe(known);
    expect(readCoachBrief(answer, emptyCoachContext)).toBe(emptyCoachContext);
  });
});

describe('textForSpeech', () => {
  it.each([
    ['Tu as **bien** dormi', 'Tu as bien dormi'],
    ['Intro\n- **Eau** : 2 L\n  • marche', 'Intro\nEau : 2 L\nmarche'],
    ['## Titre\n1. Un\n2) Deux', 'Titre\n1. Un\n2) Deux'],
    ['`code` et _souligné_', 'code et souligné'],
    ['un-tiret au milieu - reste', 'un-tiret au milieu - reste'],
    ['-collé', 'collé'],
  ])('reads %j as %j', (text, spoken) => {
    // Marks are stripped before bullets, so "- **Eau**" becomes "- Eau" and then "Eau". The bullet
    // pattern is tied to the start of a line, which spares the hyphens inside a sentence, and
    // numbers such as "1." stay.
    expect(textForSpeech(text)).toBe(spoken);
  });
});
