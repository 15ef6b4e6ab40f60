import type { GameProfile } from './records';

/**
 * The profile shown when the person's cannot be fetched: level 3, 56 of 376 points into it,
 * a six-day streak and three badges earned just now. A new record on every call.
 */
export function demoGameProfile(now: Date = new Date()): GameProfile {
  const moment = now.toISOString();
  return {
    xp: { total: 480, today: 65, day_cap: 150 },
    level: { level: 3, xp_threshold: 424, next: { level: 4, xp_required: 800 }, progression: 0.15 },
    badges: [
      { code: 'assiduite_7j', earned_at: moment },
      { code: 'nutrition_journal_7j', earned_at: moment },
      { code: 'explorateur_checkin', earned_at: moment },
    ],
    streak: {
      current_len: 6,
      best_len: 14,
      last_activity_date: moment.slice(0, 10),
      freezes_available: 1,
      paused_until: null,
    },
  };
}
