/*
 * Measures the session player by replaying a scripted training session through its step function.
 * The events are built once at load time with made-up clock values, so building them is not timed.
 * One case replays the full script; the other repeats a single step from a state prepared
 * beforehand.
 */
import { bench, describe } from 'vitest';
import type { PlayerPlanItem } from '../src/training/records';
import { startPlayerSession, stepPlayer, type PlayerEvent, type PlayerSession } from '../src/training/player/playerSession';

// A long session: 8 exercises of 5 sets, 60 s rests, every rest ticked second by second.
const plan: PlayerPlanItem[] = Array.from({ length: 8 }, (_, index) => ({
  exercise_id: `exercise-${index}`,
  nom: `Exercise ${index}`,
  series: 5,
  reps_cible: 10,
  charge_cible_kg: 20 + index * 2.5,
  repos_s: 60,
}));

const opened = 0;
const events: PlayerEvent[] = [];
let now = opened;
// Each set takes 40 s of work and 60 s of rest, and the last set has no rest ticks. That gives 40
// × 2 + 39 × 60 + 2 = 2422 events.
for (let set = 0; set < 40; set += 1) {
  now += 40_000;
  events.push({ type: 'reps-changed', reps: 8 }, { type: 'set-validated', at: now });
  if (set < 39) for (let second = 1; second <= 60; second += 1) events.push({ type: 'rest-ticked', at: now + second * 1000 });
  now += 60_000;
}
events.push({ type: 'rpe-changed', rpe: 8 }, { type: 'finished', at: now });

function playAll(): PlayerSession {
  let session = startPlayerSession(plan, opened);
  for (const event of events) session = stepPlayer(session, event, plan).session;
  return session;
}

// The costliest single step: validating the 40th set copies the 39 sets logged before it.
let lastWork = startPlayerSession(plan, opened);
// Dropping the last three events stops just before the 40th validation.
for (const event of events.slice(0, events.length - 3)) lastWork = stepPlayer(lastWork, event, plan).session;
const lastSet: PlayerEvent = { type: 'set-validated', at: now };

describe(`session player, 40 sets (${events.length} steps)`, () => {
  bench('the whole session, step by step', () => {
    playAll();
  });

  bench('one step: validating the last set', () => {
    stepPlayer(lastWork, lastSet, plan);
  });
});
