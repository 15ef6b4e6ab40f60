/*
 * Plays the coach locally: a message is matched to a situation by its words, and that situation
 * selects both a ready-made reply and, for some, an adaptation to confirm. Matching ignores the
 * interface language, which only chooses between French and English wording. Nothing is kept
 * between calls, so each message is judged alone.
 */
import { wait } from '../core/wait';
import { demoCoachRepliesEn, demoCoachRepliesFr } from './demoReplies';
import type { CoachAdaptation, CoachIntent, DemoCoachReply } from './records';

export const demoCoachDelayMs = 1400;

/** Plain, case-blind substring tests in this order: the first row that matches wins. */
export const coachIntentPatterns: readonly { intent: Exclude<CoachIntent, 'autre'>; alternatives: readonly string[] }[] = [
  { intent: 'restaurant', alternatives: ['resto', 'restaurant', 'je mange dehors', 'eating out', 'dinner out'] },
  { intent: 'craquage', alternatives: ['craqu', 'tablette enti', 'binge', 'i slipped', 'overate', 'trop mangé'] },
  { intent: 'malade', alternatives: ['malade', 'fièvre', 'grippe', 'gastro', 'sick', 'fever', 'flu'] },
  { intent: 'douleur', alternatives: ['fait mal', 'bless', 'douleur', 'hurt', 'injured', 'pulled'] },
  { intent: 'fatigue', alternatives: ['crevé', 'épuisé', 'fatigu', 'exhausted', 'tired', 'drained'] },
  { intent: 'vacances', alternatives: ['vacances', 'je pars', 'voyage', 'holiday', 'vacation', 'trip'] },
];

/**
 * Craquage and autre have no row here, which is how their replies come without an adaptation.
 */
export const demoCoachAdaptations: Readonly<Partial<Record<CoachIntent, { type: string; fr: string; en: string }>>> = {
  restaurant: { type: 'meal_plan', fr: 'Plan du jour ajusté', en: 'Today’s plan adjusted' },
  fatigue: { type: 'training_session', fr: 'Séance allégée', en: 'Lighter session' },
  malade: { type: 'pause', fr: 'Programme en pause', en: 'Programme paused' },
  vacances: { type: 'vacation_mode', fr: 'Mode vacances', en: 'Holiday mode' },
  douleur: { type: 'protected_zone', fr: 'Zone protégée', en: 'Protected area' },
};

export function matchCoachIntent(text: string): CoachIntent {
  // Only the message is lowercased, so the alternatives must be written in lower case: one with a
  // capital would never match. Accents are kept on both sides.
  const lower = text.toLowerCase();
  const row = coachIntentPatterns.find(({ alternatives }) => alternatives.some((alternative) => lower.includes(alternative)));
  return row?.intent ?? 'autre';
}

/** The demo coach: stateless, answers after the delay, never fails. */
export async function demoCoachReply(text: string, language: string, delayMs = demoCoachDelayMs): Promise<DemoCoachReply> {
  await wait(delayMs);
  const intent = matchCoachIntent(text);
  // "fr" and "fr-CA" give French; any other language, "de" for example, falls back to English.
  const french = language.startsWith('fr');
  const row = demoCoachAdaptations[intent];
  const adaptation: CoachAdaptation | null = row
    ? { type: row.type, titre: french ? row.fr : row.en, changements: [], requires_confirmation: true }
    : null;
  return { intent, reply: (french ? demoCoachRepliesFr : demoCoachRepliesEn)[intent], adaptation };
}
