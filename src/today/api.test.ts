/*
 * Checks the Today reads and writes against a simulated service, without rendering anything. Loads
 * are observed through recording setters, which show both the values and the order in which they
 * were handed over. The recurring rule is that a failing or odd answer harms only its own part and
 * ends in null, an empty list, a sample series or a local score instead of a rejection. Further
 * tests cover superseded runs, path encoding and the evening review.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { acknowledgeAlert, fetchAlerts, fetchDailyMetric, fetchStreak, loadTodayData, sendEveningReview, type TodayDataSetters } from './api';
import { demoSeries, type MetricSeries, type TodayBrief, type TodayStats } from './model';
import { startTodayService, type Failure, type TodayCall } from './testing/todayService';

const service = startTodayService();
beforeEach(() => service.reset());

/**
 * A fixed instant handed in as the clock. Two weeks including 14 January start on 1 January, the
 * date expected in the queries.
 */
const now = new Date('2027-01-14T08:30:00Z');
const clock = () => now;

/**
 * The values are optional so that "never handed over" (undefined) can be told from "handed over as
 * null".
 */
interface Handed {
  order: string[];
  brief?: TodayBrief | null;
  stats?: TodayStats;
  session?: unknown;
  series?: MetricSeries;
}

/**
 * Gives setters that note each call's name in order and keep its latest value, so a test can check
 * sequence and content separately.
 */
function recordingSetters(): { handed: Handed; setters: TodayDataSetters } {
  const handed: Handed = { order: [] };
  return {
    handed,
    setters: {
      setBrief: (brief) => {
        handed.order.push('brief');
        handed.brief = brief;
      },
      setStats: (stats) => {
        handed.order.push('stats');
        handed.stats = stats;
      },
      setSession: (session) => {
        handed.order.push('session');
        handed.session = session;
      },
      setSeries: (series) => {
        handed.order.push('series');
        handed.series = series;
      },
    },
  };
}

/**
 * Runs one load to its end as a run that is never superseded.
 */
async function load(): Promise<Handed> {
  const { handed, setters } = recordingSetters();
  await loadTodayData(setters, () => true, clock);
  return handed;
}

const full = {
  brief: { readinessScore: 81, actions: ['Marcher 30 min', 'Boire 2 L', 'Coucher 22 h 30'], adaptation: null, motivation: 'Belle lancée !' },
  stats: { charge: 321, kcal: 1600, eau: 1500 },
  vfc: [50, 52, 54, 56, 58, 60, 62, 64, 66, 68, 70, 72, 74, 76],
};

/**
 * The four series as read from the service's default answers. Their lengths differ: a series holds
 * as many values as were answered and is not padded to fourteen.
 */
const served: MetricSeries = {
  vfc: full.vfc,
  fcRepos: [56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 56, 52],
  pas: [9000, 9500, 10000, 8000, 7000, 12000, 10450],
  sommeilMin: [420, 430, 440, 450, 460, 470, 479.6],
};

describe('loadTodayData', () => {
  it('hands over the brief, then the stats with the session, then the series, from the two-week windows', async () => {
    const handed = await load();
    // The order is part of the contract: the brief does not wait for the slower reads, and the
    // series close the load.
    expect(handed.order).toEqual(['brief', 'stats', 'session', 'series']);
    expect(handed.brief).toEqual(full.brief);
    expect(handed.stats).toEqual(full.stats);
    expect(handed.session).toMatchObject({ id: 's-1', focus: 'legs' });
    expect(handed.series?.vfc).toEqual(full.vfc);
    // Sleep stays in fractional minutes here; rounding is left to the display.
    expect(handed.series?.sommeilMin).toEqual([420, 430, 440, 450, 460, 470, 479.6]);
    const path = (call: TodayCall) => service.calls(call).map((request) => `${request.url.pathname}${request.url.search}`);
    expect(path('hrv_ms')).toEqual(['/v1/wearables/me/metrics/daily?metric=hrv_ms&from=2027-01-01']);
    expect(path('sleep')).toEqual(['/v1/me/recovery/sleep?from=2027-01-01']);
    expect(path('journal')).toEqual(['/v1/me/nutrition/journal?date=2027-01-14']);
    expect(path('load')).toEqual(['/v1/me/training/load?days=7']);
  });

  // Four ways to fail: no connection, a server error, a client error and an unreadable body. They
  // must all lead to the same fallback.
  const failures: Failure[] = ['network', '5xx', '4xx', 'malformed'];

  it.each(failures)('a brief failing (%s) gives null and the rest still loads', async (failure) => {
    service.fail('brief', failure);
    const handed = await load();
    expect(handed.brief).toBeNull();
    expect(handed.stats).toEqual(full.stats);
    expect(handed.series?.vfc).toEqual(full.vfc);
  });

  // The samples are compared by value, so demoSeries must give the same numbers for the same
  // arguments on every call.
  it.each([
    { call: 'hrv_ms', serie: 'vfc', sample: demoSeries(62, 9) },
    { call: 'hr', serie: 'fcRepos', sample: demoSeries(57, 3) },
    { call: 'steps', serie: 'pas', sample: demoSeries(8200, 2600) },
    { call: 'sleep', serie: 'sommeilMin', sample: demoSeries(438, 40) },
  ] as const)('$call failing replaces only $serie with its sample', async ({ call, serie, sample }) => {
    for (const failure of failures) {
      // Clears the previous failure, so each pass has exactly one failing call.
      service.reset();
      service.fail(call, failure);
      const handed = await load();
      expect(handed.series?.[serie], failure).toEqual(sample);
      // Compares the whole set, so the three other series must still hold the served values.
      expect(handed.series, failure).toEqual({ ...served, [serie]: sample });
      expect(handed.brief).toEqual(full.brief);
      expect(handed.stats).toEqual(full.stats);
    }
  });

  // The journal feeds both kcal and water, so its failure empties the two together, while the
  // training load is independent. Null stands for "not known" and is never replaced by 0.
  it.each([
    { call: 'journal', stats: { charge: 321, kcal: null, eau: null }, session: true },
    { call: 'load', stats: { charge: null, kcal: 1600, eau: 1500 }, session: true },
    { call: 'session', stats: full.stats, session: false },
  ] as const)('$call failing alone changes only its own figures', async ({ call, stats, session }) => {
    for (const failure of failures) {
      service.reset();
      service.fail(call, failure);
      const handed = await load();
      expect(handed.stats, failure).toEqual(stats);
      expect(handed.session !== null, failure).toBe(session);
      expect(handed.series?.vfc).toEqual(full.vfc);
    }
  });

  // These answers arrive as valid JSON with the wrong shape. Reading a field of null or looping
  // over a non-list would throw, and an exception would cut the order short before the series.
  it.each([
    { name: 'a journal {}', call: 'journal', answer: {} },
    { name: 'a load without latest', call: 'load', answer: { days: [] } },
    { name: 'a session whose items is no list', call: 'session', answer: { session: { id: 's', focus: 'legs', items: null } } },
    { name: 'a text session', call: 'session', answer: { session: 'demain' } },
    { name: 'null list elements in the series', call: 'hrv_ms', answer: { points: [null, null] } },
    { name: 'a null sleep answer', call: 'sleep', answer: null },
    { name: 'a list as the journal', call: 'journal', answer: [null] },
  ] as const)('an answer of an unexpected shape ($name) still ends on the series', async ({ call, answer }) => {
    service.answer(call, answer);
    const handed = await load();
    expect(handed.order).toEqual(['brief', 'stats', 'session', 'series']);
  });

  it('gives nothing more once its run has been superseded, while the newer run hands over everything', async () => {
    // The executor below runs at once and puts the real resolve function here; the empty function
    // only gives the variable a value until then.
    let releaseOld: () => void = () => {};
    const oldBriefHeld = new Promise<void>((resolve) => {
      releaseOld = resolve;
    });
    let first = true;
    service.answer('brief', async () => {
      // Only the first brief request, the older run's, is held back; the newer run gets its answer
      // straight away.
      if (first) {
        first = false;
        await oldBriefHeld;
        return HttpResponse.json({ readiness: 12 });
      }
      return HttpResponse.json({ readiness: 90 });
    });
    const older = recordingSetters();
    const newer = recordingSetters();
    let olderActive = true;
    const olderRun = loadTodayData(older.setters, () => olderActive, clock);
    // Flipped while the older run is still waiting for its brief, as when a reload starts a new
    // run.
    olderActive = false;
    await loadTodayData(newer.setters, () => true, clock);
    // The old answer is released after the newer run has finished, the worst order: without the
    // check it would overwrite 90 with 12.
    releaseOld();
    // Waiting for the older run to end makes the empty order meaningful, as it has had its chance
    // to hand something over.
    await olderRun;
    expect(older.handed.order).toEqual([]);
    expect(newer.handed.brief?.readinessScore).toBe(90);
    expect(newer.handed.order).toEqual(['brief', 'stats', 'session', 'series']);
  });

  it('stops handing over between steps when the screen goes away mid-load', async () => {
    const { handed, setters } = recordingSetters();
    let active = true;
    await loadTodayData(
      {
        ...setters,
        setBrief: (brief) => {
          setters.setBrief(brief);
          // Turned off inside the first hand-over, so the load must ask again before the next step
          // and not just once at the start.
          active = false;
        },
      },
      () => active,
      clock,
    );
    expect(handed.order).toEqual(['brief']);
  });
});

describe('fetchDailyMetric', () => {
  it('asks for two weeks of the metric and never rejects', async () => {
    expect(await fetchDailyMetric('steps', now)).toEqual([9000, 9500, 10000, 8000, 7000, 12000, 10450]);
    expect(service.calls('steps')[0]?.url.search).toBe('?metric=steps&from=2027-01-01');
    // Even without a connection the promise resolves, with null, so callers need no catch.
    service.fail('steps', 'network');
    expect(await fetchDailyMetric('steps', now)).toBeNull();
  });
});

describe('the screen’s own reads', () => {
  it('reads the streak and the alerts, and gives null and an empty list on failure', async () => {
    expect(await fetchStreak()).toBe(5);
    expect((await fetchAlerts()).map((alert) => alert.id)).toEqual(['a/1 b', 'a-2']);
    service.fail('game', '5xx');
    service.fail('alerts', 'malformed');
    expect(await fetchStreak()).toBeNull();
    // A failed alert read looks the same as having no alerts.
    expect(await fetchAlerts()).toEqual([]);
  });

  // Only the streak length matters: other fields may be missing or of the wrong type. The length
  // itself must be a number that is not negative, so "9" and -2 both give null.
  it.each([
    { name: 'a record with only its streak', game: { streak: { current_len: 9 } }, streak: 9 },
    { name: 'a record without badges', game: { xp: { total: 10 }, level: { level: 1 }, streak: { current_len: 7 } }, streak: 7 },
    { name: 'a record whose level is a text', game: { level: 'trois', badges: null, streak: { current_len: 3 } }, streak: 3 },
    { name: 'a streak written as a text', game: { streak: { current_len: '9' } }, streak: null },
    { name: 'a negative streak', game: { streak: { current_len: -2 } }, streak: null },
    { name: 'no streak', game: { xp: { total: 10 } }, streak: null },
  ])('reads the streak length of $name', async ({ game, streak }) => {
    service.answer('game', game);
    expect(await fetchStreak()).toBe(streak);
  });

  // The id is encoded as one path segment. Without that, "../me" would climb out of the alerts
  // path and the request would go to another address.
  it.each([
    { id: 'a/1 b', path: '/v1/me/insights/alerts/a%2F1%20b/acknowledge' },
    { id: '../me', path: '/v1/me/insights/alerts/..%2Fme/acknowledge' },
    { id: 'plain', path: '/v1/me/insights/alerts/plain/acknowledge' },
  ])('acknowledges "$id" through its own encoded path', async ({ id, path }) => {
    await acknowledgeAlert(id);
    const [sent] = service.calls('ack');
    expect(sent?.method).toBe('POST');
    expect(sent?.url.pathname).toBe(path);
    expect(sent?.body).toBeNull();
  });
});

describe('sendEveningReview', () => {
  it('sends the check-in then the review, and takes the service’s score', async () => {
    expect(await sendEveningReview(4, 5, 2)).toEqual({ dayScore: 77, saved: true });
    // The exact list fixes the order, the check-in first, and shows that only the check-in carries
    // the moment.
    expect(service.all().map((request) => [request.url.pathname, JSON.parse(request.body ?? 'null')])).toEqual([
      ['/v1/me/recovery/checkins', { mood: 4, energy: 5, moment: 'evening' }],
      ['/v1/me/evening-review', { checkins: { mood: 4, energy: 5 }, actions_done: 2 }],
    ]);
  });

  // Saved is true as soon as one of the two calls succeeds. Without a usable review the score is
  // local: 55 + 8 × 3 + 3 × (4 + 5) = 106, capped at 100. A review that answers with a body but no
  // score gives 84 instead.
  it.each([
    { name: 'the check-in fails', checkin: '5xx', review: { score: 70 }, outcome: { dayScore: 70, saved: true } },
    { name: 'the review answers without a score', checkin: null, review: { ok: 1 }, outcome: { dayScore: 84, saved: true } },
    { name: 'the review answers with no body', checkin: null, review: undefined, outcome: { dayScore: 100, saved: true } },
    { name: 'only the review fails', checkin: null, review: 'network', outcome: { dayScore: 100, saved: true } },
    { name: 'both fail', checkin: 'network', review: '4xx', outcome: { dayScore: 100, saved: false } },
  ] as const)('when $name', async ({ checkin, review, outcome }) => {
    if (checkin) service.fail('checkin', checkin);
    if (review === 'network' || review === '4xx') service.fail('review', review);
    else service.answer('review', review);
    expect(await sendEveningReview(4, 5, 3)).toEqual(outcome);
    // The review is sent once in every case, even after a failed check-in, and a failed review is
    // not retried.
    expect(service.calls('review')).toHaveLength(1);
  });
});
