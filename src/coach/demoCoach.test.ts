/*
 * Pins down how the demo coach sorts a message into a situation and what it answers. The matching
 * tests call the matcher directly and also run it over the chip and suggestion texts, so a change
 * to a pattern or a translation can break them. The reply tests run on fake timers, because the
 * answer comes only after a delay.
 */
import { demoCoachDelayMs, demoCoachReply, matchCoachIntent } from './demoCoach';
import { demoCoachRepliesEn, demoCoachRepliesFr } from './demoReplies';
import { coachQuickChips } from './quickChips';
import fr from './texts/fr';
import en from './texts/en';
import es from './texts/es';
import nl from './texts/nl';
import ptBR from './texts/pt-BR';
import ptPT from './texts/pt-PT';

describe('matchCoachIntent', () => {
  // These rows fix the order and the plain substring rule. "Ce resto me rend malade" fits two rows
  // and the restaurant one comes first; "malade et crevé" gives malade because that row precedes
  // fatigue. Accents count, so "fievre" finds nothing, and a match may sit inside a word: "flu" in
  // "influence", "trip" in "strip".
  it.each([
    ['Je vais au resto', 'restaurant'],
    ['Eating out tonight', 'restaurant'],
    ['J’ai craqué', 'craquage'],
    ['tout CRAQUE', 'craquage'],
    ['Je suis malade et crevé', 'malade'],
    ['Ce resto me rend malade', 'restaurant'],
    ['J’ai mal au dos', 'autre'],
    ['ça me fait mal', 'douleur'],
    ['fievre depuis hier', 'autre'],
    ['fièvre depuis hier', 'malade'],
    ['une mauvaise influence', 'malade'],
    ['strip', 'vacances'],
    ['📷', 'autre'],
    ['', 'autre'],
    ['Explique ma forme du jour', 'autre'],
  ])('%j gives %s', (text, intent) => {
    expect(matchCoachIntent(text)).toBe(intent);
  });

  it('recognises every French and English chip text as its situation', () => {
    // Chip names and intents differ in two places: resto stands for restaurant and blessure for
    // douleur.
    const expected = { resto: 'restaurant', craquage: 'craquage', fatigue: 'fatigue', malade: 'malade', vacances: 'vacances', blessure: 'douleur' };
    for (const texts of [fr, en]) {
      for (const chip of coachQuickChips) expect(matchCoachIntent(texts.feat.coach.chips[chip]), chip).toBe(expected[chip]);
    }
  });

  it('recognises the eating-out chip in Spanish and Portuguese and the injury chip in Dutch', () => {
    for (const texts of [es, ptBR, ptPT]) expect(matchCoachIntent(texts.feat.coach.chips.resto)).toBe('restaurant');
    expect(matchCoachIntent(nl.feat.coach.chips.blessure)).toBe('douleur');
  });

  it('leaves the other chip texts of the other languages unrecognised', () => {
    // The glob loads each remaining language file, so a newly added language joins this check
    // without an edit here.
    const modules = import.meta.glob<{ default: typeof fr }>(['./texts/*.ts', '!./texts/index.ts', '!./texts/fr.ts', '!./texts/en.ts'], { eager: true });
    const recognised = Object.entries(modules).flatMap(([path, module]) =>
      coachQuickChips.filter((chip) => matchCoachIntent(module.default.feat.coach.chips[chip]) !== 'autre').map((chip) => `${/([\w-]+)\.ts$/.exec(path)?.[1]} ${chip}`),
    );
    // The exact list works both ways: a pattern that starts matching another chip adds an entry,
    // and one that stops matching removes an entry. Sorting makes the result independent of the
    // order of files and chips.
    expect(recognised.sort()).toEqual(['es resto', 'nl blessure', 'pt-BR resto', 'pt-PT resto']);
  });

  // A suggestion tile therefore gets the general reply and no adaptation from the demo coach.
  it('recognises none of the suggestion tiles', () => {
    for (const texts of [fr, en]) {
      for (const text of Object.values(texts.feat.coach.sugg)) expect(matchCoachIntent(text), text).toBe('autre');
    }
  });
});

describe('demoCoachReply', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Starts the reply without waiting for it and returns a probe. Awaiting the reply here would
  // hang, since the fake clock moves only through the probe's after(), which advances it and then
  // gives the result, or undefined while the reply is still pending.
  async function answered(text: string, language: string, delay?: number) {
    let result: Awaited<ReturnType<typeof demoCoachReply>> | undefined;
    void demoCoachReply(text, language, delay).then((value) => (result = value));
    return {
      after: async (ms: number) => {
        await vi.advanceTimersByTimeAsync(ms);
        return result;
      },
    };
  }

  it('answers after 1400 ms by default, not before', async () => {
    const pending = await answered('Je vais au resto', 'fr');
    // At 1399 ms nothing has arrived; the single millisecond of the next step completes the 1400.
    expect(await pending.after(demoCoachDelayMs - 1)).toBeUndefined();
    expect(await pending.after(1)).toMatchObject({ intent: 'restaurant' });
  });

  // The situation comes from the text and the wording from the language, independently: the French
  // "Je me suis blessé" under "de" is still recognised as douleur but answered in English, as is
  // "Vacances" under "pt-BR".
  it.each([
    { text: 'Je vais au resto', language: 'fr', intent: 'restaurant', reply: demoCoachRepliesFr.restaurant, type: 'meal_plan', titre: 'Plan du jour ajusté' },
    { text: 'Eating out tonight', language: 'en', intent: 'restaurant', reply: demoCoachRepliesEn.restaurant, type: 'meal_plan', titre: 'Today’s plan adjusted' },
    { text: 'Fatigué', language: 'fr', intent: 'fatigue', reply: demoCoachRepliesFr.fatigue, type: 'training_session', titre: 'Séance allégée' },
    { text: 'Malade', language: 'fr', intent: 'malade', reply: demoCoachRepliesFr.malade, type: 'pause', titre: 'Programme en pause' },
    { text: 'Holidays', language: 'en', intent: 'vacances', reply: demoCoachRepliesEn.vacances, type: 'vacation_mode', titre: 'Holiday mode' },
    { text: 'Je me suis blessé', language: 'de', intent: 'douleur', reply: demoCoachRepliesEn.douleur, type: 'protected_zone', titre: 'Protected area' },
    { text: 'Vacances', language: 'pt-BR', intent: 'vacances', reply: demoCoachRepliesEn.vacances, type: 'vacation_mode', titre: 'Holiday mode' },
  ])('$text in $language: the $intent reply with the $type adaptation', async ({ text, language, intent, reply, type, titre }) => {
    const pending = await answered(text, language, 0);
    expect(await pending.after(0)).toEqual({
      intent,
      reply,
      adaptation: { type, titre, changements: [], requires_confirmation: true },
    });
  });

  // Craquage is a recognised situation and yet proposes nothing, just like autre: neither has an
  // adaptation row.
  it.each([
    ['J’ai craqué', 'fr', demoCoachRepliesFr.craquage],
    ['📷', 'fr', demoCoachRepliesFr.autre],
    ['Hallo', 'de', demoCoachRepliesEn.autre],
  ])('%j in %s proposes no adaptation', async (text, language, reply) => {
    const pending = await answered(text, language, 0);
    expect(await pending.after(0)).toEqual({ intent: matchCoachIntent(text), reply, adaptation: null });
  });

  // Replies may hold no line break or Markdown mark, and each one except the general reply must
  // contain at least one digit.
  it('writes every reply as one plain paragraph with figures where the situation calls for them', () => {
    for (const replies of [demoCoachRepliesFr, demoCoachRepliesEn]) {
      for (const [intent, reply] of Object.entries(replies)) {
        expect(reply, intent).not.toMatch(/[\n*#_`]/);
        if (intent !== 'autre') expect(reply, intent).toMatch(/\d/);
      }
    }
  });
});
