import { apiRequest } from '../core';
import { fetchJournalDay } from '../journal';
import { fetchTodaySession, fetchTrainingLoad, type TrainingSession } from '../training';
import {
  asObject,
  localDayScore,
  parseMorningBrief,
  readAlerts,
  readMetricValues,
  readSleepMinutes,
  readStreak,
  readTodayStats,
  reviewedDayScore,
  sampleSeries,
  utcDate,
  windowStart,
  type InsightAlert,
  type MetricSeries,
  type TodayBrief,
  type TodayStats,
} from './model';

// Today never shows an error: every read here gives null (or an empty list) on any failure.

export type DailyMetric = 'hrv_ms' | 'hr' | 'steps';

const orNull = <T>(promise: Promise<T>): Promise<T | null> => promise.catch(() => null);

/** Two weeks of one wearable metric ordered by date, or null; never rejects. */
export async function fetchDailyMetric(metric: DailyMetric, now: Date = new Date()): Promise<number[] | null> {
  try {
    return readMetricValues(await apiRequest(`/wearables/me/metrics/daily?metric=${metric}&from=${windowStart(now)}`));
  } catch {
    return null;
  }
}

async function fetchSleepMinutes(now: Date): Promise<number[] | null> {
  try {
    return readSleepMinutes(await apiRequest(`/me/recovery/sleep?from=${windowStart(now)}`));
  } catch {
    return null;
  }
}

export interface TodayDataSetters {
  setBrief(brief: TodayBrief | null): void;
  setStats(stats: TodayStats): void;
  setSession(session: TrainingSession | null): void;
  setSeries(series: MetricSeries): void;
}

/**
 * The screen's load, one step after the other: the brief (shown at once), the three wearable
 * series together, the sleep nights, then today's journal, load and session together. A run
 * whose `isActive` has turned false hands over nothing more.
 */
export async function loadTodayData(setters: TodayDataSetters, isActive: () => boolean, clock: () => Date = () => new Date()): Promise<void> {
  const now = clock();
  const brief = await orNull(apiRequest('/me/brief').then(parseMorningBrief));
  if (!isActive()) return;
  setters.setBrief(brief);

  const [vfc, fcRepos, pas] = await Promise.all([fetchDailyMetric('hrv_ms', now), fetchDailyMetric('hr', now), fetchDailyMetric('steps', now)]);
  const sommeilMin = await fetchSleepMinutes(now);

  const [journal, load, today] = await Promise.all([
    orNull(fetchJournalDay(utcDate(now))),
    orNull(fetchTrainingLoad(7)),
    orNull(fetchTodaySession()),
  ]);
  if (!isActive()) return;
  setters.setStats(readTodayStats(journal, load));
  setters.setSession(readSessionOf(today));

  if (!isActive()) return;
  setters.setSeries({
    vfc: vfc ?? sampleSeries.vfc(),
    fcRepos: fcRepos ?? sampleSeries.fcRepos(),
    pas: pas ?? sampleSeries.pas(),
    sommeilMin: sommeilMin ?? sampleSeries.sommeilMin(),
  });
}

// A session without a list of items would break the card; it counts as none.
function readSessionOf(today: unknown): TrainingSession | null {
  const session = asObject(asObject(today)?.session);
  return session && Array.isArray(session.items) ? (session as unknown as TrainingSession) : null;
}

/**
 * The current streak length from the game profile, or null; never rejects. Only the length is
 * read: the rest of the record may hold or lack anything.
 */
export async function fetchStreak(): Promise<number | null> {
  try {
    return readStreak(await apiRequest('/me/game/me'));
  } catch {
    return null;
  }
}

/** The insight alerts; an empty list on any failure. */
export async function fetchAlerts(): Promise<InsightAlert[]> {
  try {
    return readAlerts(await apiRequest('/me/insights/alerts'));
  } catch {
    return [];
  }
}

/** The id comes from the service: encoded, so one holding "/" or a blank still names its alert. */
export async function acknowledgeAlert(id: string): Promise<void> {
  await apiRequest(`/me/insights/alerts/${encodeURIComponent(id)}/acknowledge`, { method: 'POST' });
}

/** The body of POST "/me/recovery/checkins" as Today sends it. */
export interface RecoveryCheckin {
  mood: number;
  energy: number;
  moment: 'evening';
}

/** The body of POST "/me/evening-review". */
export interface EveningReviewRequest {
  checkins: { mood: number; energy: number };
  actions_done: number;
}

/** Its answer; the first of the two that is a score from 0 to 100 is the day score. */
export interface EveningReviewResult {
  day_score?: number;
  score?: number;
}

export interface EveningOutcome {
  dayScore: number;
  /** False when neither call reached the service: nothing of the evening was saved. */
  saved: boolean;
}

/** Sends the check-in, then the review, whatever became of the check-in. Never rejects. */
export async function sendEveningReview(mood: number, energy: number, actionsDone: number): Promise<EveningOutcome> {
  const checkinBody: RecoveryCheckin = { mood, energy, moment: 'evening' };
  const reviewBody: EveningReviewRequest = { checkins: { mood, energy }, actions_done: actionsDone };
  const checkin = await apiRequest('/me/recovery/checkins', { method: 'POST', body: checkinBody }).then(
    () => true,
    () => false,
  );
  try {
    const answer = await apiRequest<EveningReviewResult | null | undefined>('/me/evening-review', { method: 'POST', body: reviewBody });
    const dayScore = answer === null || answer === undefined ? localDayScore(actionsDone, mood, energy) : reviewedDayScore(answer, actionsDone);
    return { dayScore, saved: true };
  } catch {
    return { dayScore: localDayScore(actionsDone, mood, energy), saved: checkin };
  }
}
