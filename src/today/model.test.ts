/*
 * Exercises the pure rules of the Today model with literal answers, series and instants, and
 * compares what comes back with written-out results. Most groups are tables run through `it.each`,
 * where a row supplies the input, the expected value and often the words of the test title.
 * Instants are passed in rather than read from a clock, so results do not depend on the day of the
 * run. Expected weekday names come from Intl instead of being spelled out. One group switches the
 * process time zone and has to restore it after each test, or later local dates would shift.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  celebratedMilestoneValue,
  chartDayLabels,
  dayStripCells,
  demoSeries,
  formatMetricValue,
  hoursAndMinutes,
  isCelebrated,
  isEvening,
  localDayScore,
  metricDelta,
  metricDetailFigures,
  parseMorningBrief,
  readAlerts,
  readinessColor,
  readinessState,
  readMetricValues,
  readSleepMinutes,
  readStreak,
  readTodayStats,
  reviewedDayScore,
  sessionItemsLine,
  storedMilestone,
  tickedCount,
  weekStepBars,
  windowStart,
} from './model';

describe('parseMorningBrief', () => {
  // A brief survives on a readiness or on at least one action: the first row passes on its score
  // alone, the "Marcher" row on its action alone. In the titles row seven elements shrink to two,
  // because a title is chosen before it is checked: the empty one and the 7 are picked over their
  // labels, then filtered out. The cut to three comes after that filter, so unusable elements take
  // no place.
  it.each([
    {
      name: 'a readiness object with an empty action list',
      body: { readiness: { score: 85 }, actions: [] },
      brief: { readinessScore: 85, actions: [], adaptation: null, motivation: null },
    },
    {
      name: 'a brief under morning_brief, clamped and cut to three actions',
      body: { morning_brief: { readiness: 140, actions: ['A', 'B', 'C', 'D'] } },
      brief: { readinessScore: 100, actions: ['A', 'B', 'C'], adaptation: null, motivation: null },
    },
    {
      name: 'actions without readiness get 70',
      body: { actions: ['Marcher'] },
      brief: { readinessScore: 70, actions: ['Marcher'], adaptation: null, motivation: null },
    },
    {
      name: 'a negative readiness is clamped to 0',
      body: { readiness: -5, motivation: 'Go' },
      brief: { readinessScore: 0, actions: [], adaptation: null, motivation: 'Go' },
    },
    {
      name: 'titles win over labels, an empty title drops the element',
      body: { readiness: 50, actions: [{ title: 'T' }, { label: 'L' }, { title: '', label: 'kept?' }, { title: 7, label: 'no' }, null, 3, ''] },
      brief: { readinessScore: 50, actions: ['T', 'L'], adaptation: null, motivation: null },
    },
    {
      name: 'a null title falls back to the label',
      body: { readiness: 50, actions: [{ title: null, label: 'L' }] },
      brief: { readinessScore: 50, actions: ['L'], adaptation: null, motivation: null },
    },
    {
      name: 'an adaptation object gives its reason, not its training',
      body: { readiness: 60, adaptation: { reason: 'Nuit courte', training: 'Séance douce' }, motivation: 'M' },
      brief: { readinessScore: 60, actions: [], adaptation: 'Nuit courte', motivation: 'M' },
    },
    {
      name: 'an adaptation text is taken as it is, even empty',
      body: { readiness: 60, adaptation: '' },
      brief: { readinessScore: 60, actions: [], adaptation: '', motivation: null },
    },
  ])('reads $name', ({ body, brief }) => {
    // `toEqual` tells null from undefined in these fields, so a missing adaptation or motivation
    // has to come out as null.
    expect(parseMorningBrief(body)).toEqual(brief);
  });

  // The default of 70 must not rescue these bodies. "80" is a text and NaN is not finite, so
  // neither is a readiness, and an `actions` that is no array counts as an empty list.
  it.each([
    { name: 'null', body: null },
    { name: 'a number', body: 42 },
    { name: 'a text', body: 'brief' },
    { name: 'an empty object', body: {} },
    { name: 'a readiness written as a text and no actions', body: { readiness: '80' } },
    { name: 'a non-finite readiness', body: { readiness: Number.NaN, actions: 'not a list' } },
  ])('gives null for $name', ({ body }) => {
    expect(parseMorningBrief(body)).toBeNull();
  });

  it('reads a brief under "brief" like the same brief at the root, and ignores a "brief" text', () => {
    const brief = { readiness: 77, actions: ['A'], motivation: 'M' };
    expect(parseMorningBrief({ brief })).toEqual(parseMorningBrief(brief));
    // A text under `brief` is no object, so the lookup moves on past the absent `morning_brief` to
    // the root, where the spread fields lie.
    expect(parseMorningBrief({ brief: 'texte', ...brief })).toEqual(parseMorningBrief(brief));
  });
});

describe('readiness bands', () => {
  // Scores are compared unrounded: 66.9 and 39.5 stay in the lower band, while rounding first
  // would lift each one band up. State and colour hold their thresholds in two separate functions,
  // so checking both per row keeps them in step.
  it.each([
    [100, 'normal', 'var(--rec-ok)'],
    [67, 'normal', 'var(--rec-ok)'],
    [66.9, 'allege', 'var(--rec-warn)'],
    [40, 'allege', 'var(--rec-warn)'],
    [39.5, 'repos', 'var(--rec-rest)'],
    [0, 'repos', 'var(--rec-rest)'],
  ])('%s is %s', (score, state, colour) => {
    expect(readinessState(score)).toBe(state);
    expect(readinessColor(score)).toBe(colour);
  });
});

describe('demoSeries', () => {
  it('draws the fixed wave, halves rounded upward', () => {
    // The first value shows the rounding: the sine is 0 and the cosine 1, so 62 + 9 × 0.5 = 66.5,
    // which `Math.round` turns into 67.
    expect(demoSeries(62, 9)).toEqual([67, 74, 59, 50, 62, 68, 59, 61, 72, 64, 49, 57, 70, 64]);
    expect(demoSeries(438, 40).slice(0, 3)).toEqual([458, 490, 423]);
  });
});

describe('reading the series answers', () => {
  // The list is chosen before its elements are read. A null field is skipped in favour of the next
  // name, but a present field that is no list ends the search and gives null. Dates are compared
  // as texts, which matches calendar order for YYYY-MM-DD.
  it.each([
    { name: 'a days list, sorted by date', answer: { days: [{ date: '2027-01-02', value: 61 }, { date: '2027-01-01', value: 58 }] }, values: [58, 61] },
    { name: 'a bare list', answer: [{ date: '2027-01-01', value: 3 }], values: [3] },
    { name: 'points before days', answer: { points: [{ date: 'a', value: 1 }], days: [{ date: 'a', value: 2 }] }, values: [1] },
    { name: 'a null points falls through to data', answer: { points: null, data: [{ date: 'a', value: 2 }] }, values: [2] },
    { name: 'text values and null elements dropped', answer: [null, { date: 'b', value: '9' }, { date: 'a', value: 4 }, 7], values: [4] },
    { name: 'values all texts', answer: [{ date: 'a', value: '60' }], values: null },
    { name: 'an empty list', answer: [], values: null },
    { name: 'a list field that is no list', answer: { points: 'x' }, values: null },
    { name: 'nothing', answer: null, values: null },
  ])('metric values: $name', ({ answer, values }) => {
    expect(readMetricValues(answer)).toEqual(values);
  });

  it('keeps the last fourteen sleep nights in the order received, after dropping nights without a duration', () => {
    // Every fifth night, from 0 to 15, lacks a duration, so 16 of the 20 remain and the last
    // fourteen start at 403. Cutting to fourteen before filtering would leave only twelve values,
    // since nights 10 and 15 would still fall out.
    const nights = Array.from({ length: 20 }, (_, i) => (i % 5 === 0 ? { date: `n${i}` } : { duration_min: 400 + i }));
    const kept = nights.map((night) => night.duration_min).filter((value) => value !== undefined);
    expect(readSleepMinutes({ nights })).toEqual(kept.slice(-14));
    // 430 stays ahead of 410: unlike metric values, nights are not sorted, so the service's order
    // decides which one counts as the latest.
    expect(readSleepMinutes([{ duration_min: 430 }, { duration_min: 410 }])).toEqual([430, 410]);
    expect(readSleepMinutes({ sleep: [null, 'x', { duration_min: 400 }] })).toEqual([400]);
    expect(readSleepMinutes({})).toBeNull();
  });

  it('starts the windows on the UTC date thirteen days back', () => {
    // The two instants are 31 minutes apart but on either side of midnight UTC, so the start moves
    // by a day. Thirteen days back plus today makes a window of fourteen dates.
    expect(windowStart(new Date('2027-03-14T00:30:00Z'))).toBe('2027-03-01');
    expect(windowStart(new Date('2027-03-13T23:59:00Z'))).toBe('2027-02-28');
  });
});

describe('readTodayStats', () => {
  // The energy figure is the middle of the range: (1500 + 1801) / 2 = 1650.5, rounded to 1651.
  const journal = { totals: { kcal: { min: 1500, max: 1801 } }, hydration: { total_ml: 1250 } };
  // The load and the journal are read independently, so a null or incomplete answer on one side
  // leaves the other side's figures in place. Null stands for a failed call, as `loadTodayData`
  // passes it.
  it.each([
    { name: 'both answers', journal, load: { latest: { acute_7d: 311.6 } }, stats: { charge: 312, kcal: 1651, eau: 1250 } },
    { name: 'a failed journal', journal: null, load: { latest: { acute_7d: 10 } }, stats: { charge: 10, kcal: null, eau: null } },
    { name: 'a journal {} and a load without latest', journal: {}, load: { days: [] }, stats: { charge: null, kcal: null, eau: null } },
    { name: 'a null latest', journal, load: { latest: null }, stats: { charge: null, kcal: 1651, eau: 1250 } },
    {
      name: 'figures below 0',
      journal: { totals: { kcal: { min: -900, max: -100 } }, hydration: { total_ml: -250 } },
      load: { latest: { acute_7d: -3 } },
      stats: { charge: null, kcal: null, eau: null },
    },
  ])('$name', ({ journal: day, load, stats }) => {
    expect(readTodayStats(day, load)).toEqual(stats);
  });
});

describe('metricDelta', () => {
  // The mean includes the latest value: for 100 and 110 it is 105, and 5 / 105 gives 4.8 %. For
  // 61, 57, 53 it is 57, and the drop of 4 is about 7 %. The arrow follows the direction of the
  // change while the class follows whether it is welcome, so a falling heart rate pairs ▼ with
  // "up".
  it.each([
    { name: 'a mean of 0', series: [0, 0], higher: true, delta: undefined },
    { name: 'a negative mean', series: [-3, -1], higher: true, delta: undefined },
    { name: 'an empty series', series: [], higher: true, delta: undefined },
    { name: 'within 2 % of the mean', series: [100, 100, 101], higher: true, delta: { texte: 'Stable', classe: 'stable' } },
    { name: 'a falling resting heart rate', series: [61, 57, 53], higher: false, delta: { texte: '▼ 7 %', classe: 'up' } },
    { name: 'a rise that is welcome', series: [100, 110], higher: true, delta: { texte: '▲ 4,8 %', classe: 'up' } },
    { name: 'a rise that is not', series: [100, 110], higher: false, delta: { texte: '▲ 4,8 %', classe: 'down' } },
  ])('$name', ({ series, higher, delta }) => {
    expect(metricDelta(series, higher, 'fr', 'Stable')).toEqual(delta);
  });

  it('writes the percentage in the interface language', () => {
    // Formatters are cached by language, so the French one built for the rows above must not be
    // reused here.
    expect(metricDelta([100, 110], true, 'en', 'Stable')?.texte).toBe('▲ 4.8 %');
  });
});

describe('durations and metric values', () => {
  // Minutes are rounded before they are split: 479.6 becomes 480, hence 8 and "00". Splitting
  // first would give 7 hours and 59.6 minutes, which rounds to an impossible 60.
  it.each([
    [438, 7, '18'],
    [479.6, 8, '00'],
    [479.7, 8, '00'],
    [59.4, 0, '59'],
  ])('%s minutes read %sh%s', (minutes, hours, rest) => {
    expect(hoursAndMinutes(minutes)).toEqual({ hours, minutes: rest });
  });

  it('formats each metric for the sheet', () => {
    // French groups thousands with a special space that is easily mistaken for a plain one, so the
    // expected text is built by Intl rather than typed.
    const number = (value: number) => new Intl.NumberFormat('fr').format(value);
    expect(formatMetricValue('sleep', 479.6, 'fr')).toBe('8 h 00');
    expect(formatMetricValue('vfc', 64, 'fr')).toBe('64 ms');
    expect(formatMetricValue('rhr', 53, 'fr')).toBe('53 bpm');
    expect(formatMetricValue('steps', 10450, 'fr')).toBe(number(10450));
  });

  it('places the latest value against the seven-day mean', () => {
    // The extremes cover the whole series, the mean only the last seven values: 10 is still the
    // minimum, yet 421 / 7 rounds to 60. The latest value, 61, is 1.7 % above that, inside the 3 %
    // margin.
    expect(metricDetailFigures([10, 50, 60, 60, 60, 60, 60, 60, 61])).toEqual({ latest: 61, avg7: 60, min: 10, max: 61, position: 'onAvg' });
    expect(metricDetailFigures([60, 60, 70]).position).toBe('aboveAvg');
    expect(metricDetailFigures([60, 60, 50]).position).toBe('belowAvg');
    // A mean of 0 cannot be divided by; the ratio is then taken as 0, which reads as on average.
    expect(metricDetailFigures([0, 0]).position).toBe('onAvg');
  });
});

describe('dates of the strips and charts', () => {
  // Pinned in vitest's zone-free set-up: these build local days from local fields only.
  const now = new Date(2027, 0, 6, 9, 0); // a Wednesday
  // Noon keeps the date well away from midnight, where a clock change could push it into a
  // neighbouring day.
  const narrow = (day: number) => new Intl.DateTimeFormat('fr', { weekday: 'narrow' }).format(new Date(2027, 0, day, 12));

  it('fills every ring to 70 for equal values', () => {
    // Equal values make the spread 0, and the scaling would divide 0 by 0; the fixed 70 avoids a
    // NaN. Eight values go in and seven cells come out.
    expect(dayStripCells([64, 64, 64, 64, 64, 64, 64, 64], now, 'fr').map((cell) => cell.pct)).toEqual([70, 70, 70, 70, 70, 70, 70]);
  });

  it('spreads the rings from 30 to 95 and labels the last cell as today', () => {
    // The smallest value maps to 30 and the largest to 95; 60 lies halfway, 30 + 0.5 × 65 = 62.5,
    // rounded to 63. Labels count back from now, so three values cover the 4th to the 6th.
    expect(dayStripCells([50, 60, 70], now, 'fr')).toEqual([
      { label: narrow(4), pct: 30, today: false },
      { label: narrow(5), pct: 63, today: false },
      { label: narrow(6), pct: 95, today: true },
    ]);
  });

  it('draws the week bars against the largest day, never below 8 %', () => {
    // The leading 1 is the eighth value from the end and enters neither the total nor the bars.
    // The floor of 8 changes only the drawing: 100 of 10000 is 1 % and is drawn at 8, but adds its
    // real 100 to the total.
    const { total, bars } = weekStepBars([1, 2, 3, 100, 10000, 5000, 0, 10000], now, 'fr');
    expect(total).toBe(2 + 3 + 100 + 10000 + 5000 + 0 + 10000);
    expect(bars.map((bar) => bar.heightPct)).toEqual([8, 8, 8, 100, 50, 8, 100]);
    expect(bars[6]).toMatchObject({ today: true, label: narrow(6) });
  });

  it('labels chart values with the UTC month and day, the last being today', () => {
    expect(chartDayLabels(3, new Date('2027-03-01T10:00:00Z'))).toEqual(['02-27', '02-28', '03-01']);
  });

  it('turns to the evening at 18:00 local time', () => {
    expect(isEvening(new Date(2027, 0, 6, 17, 59))).toBe(false);
    expect(isEvening(new Date(2027, 0, 6, 18, 0))).toBe(true);
  });
});

describe('local and UTC days west and east of UTC', () => {
  // At this instant it is 18:30 on the 13th in Los Angeles and 11:30 on the 14th in Tokyo, so the
  // two zones disagree on both the local date and the evening.
  const instant = new Date('2027-01-14T02:30:00Z');
  afterEach(() => {
    // Without this the stubbed TZ would leak into the tests that follow.
    vi.unstubAllEnvs();
  });

  it.each([
    { zone: 'America/Los_Angeles', lastDay: 13, evening: true },
    { zone: 'Asia/Tokyo', lastDay: 14, evening: false },
  ])('in $zone the strip ends on the local day while the windows stay on UTC dates', ({ zone, lastDay, evening }) => {
    vi.stubEnv('TZ', zone);
    // Noon UTC falls on the same calendar date in both zones, 04:00 in Los Angeles and 21:00 in
    // Tokyo, so formatting it with an explicit zone gives the weekday of `lastDay`.
    const narrow = new Intl.DateTimeFormat('fr', { weekday: 'narrow', timeZone: zone }).format(new Date(Date.UTC(2027, 0, lastDay, 12)));
    expect(dayStripCells([1, 2], instant, 'fr').at(-1)?.label).toBe(narrow);
    expect(isEvening(instant)).toBe(evening);
    // This and the chart labels have the same expected values for both rows, because they are cut
    // from the ISO text in UTC.
    expect(windowStart(instant)).toBe('2027-01-01');
    expect(chartDayLabels(2, instant)).toEqual(['01-13', '01-14']);
  });
});

describe('the streak celebration', () => {
  const lea = 'lea@exemple.fr';
  // Mirrors the stored form, milestone first, then a blank and the account, so the rows can be
  // written without calling the code under test.
  const record = (email: string, milestone: number) => `${milestone} ${email}`;

  // A streak must equal a milestone exactly, which rules out 6 and 400, and must exceed the stored
  // one, which rules out 7 after 14. A record of another account or with an unreadable count reads
  // as 0, so the celebration happens; a bare "7" belongs to whoever asks and blocks it. Account
  // names are compared without regard to case.
  it.each([
    { streak: 7, stored: undefined, celebrated: true },
    { streak: 7, stored: record(lea, 7), celebrated: false },
    { streak: 14, stored: record(lea, 7), celebrated: true },
    { streak: 7, stored: record(lea, 14), celebrated: false },
    { streak: 7, stored: record('LEA@exemple.fr', 7), celebrated: false },
    { streak: 7, stored: record('tom@exemple.fr', 14), celebrated: true },
    { streak: 7, stored: '7', celebrated: false },
    { streak: 6, stored: undefined, celebrated: false },
    { streak: 400, stored: undefined, celebrated: false },
    { streak: 3, stored: 'beaucoup', celebrated: true },
    { streak: 3, stored: 'sept lea@exemple.fr', celebrated: true },
    { streak: 3, stored: '', celebrated: true },
    { streak: null, stored: undefined, celebrated: false },
  ])('streak $streak with $stored stored, for Léa: $celebrated', ({ streak, stored, celebrated }) => {
    expect(isCelebrated(streak, stored, lea)).toBe(celebrated);
  });

  it('stores the milestone with the account it was celebrated for, bare when none is known', () => {
    expect(storedMilestone(celebratedMilestoneValue(21, lea), lea)).toBe(21);
    expect(storedMilestone(celebratedMilestoneValue(21, lea), 'tom@exemple.fr')).toBe(0);
    expect(celebratedMilestoneValue(21, undefined)).toBe('21');
    // A record with an owner does not match an unknown account, so it counts as 0; only a bare
    // number would be accepted here.
    expect(storedMilestone(record(lea, 21), undefined)).toBe(0);
  });

  it('reads the streak length only when it is a number', () => {
    expect(readStreak({ streak: { current_len: 7 } })).toBe(7);
    expect(readStreak({ streak: { current_len: '7' } })).toBeNull();
    expect(readStreak({ xp: {} })).toBeNull();
    expect(readStreak(null)).toBeNull();
  });
});

describe('alerts, session line, actions and day scores', () => {
  it('keeps every alert that is an object, with or without an id', () => {
    // A numeric id becomes a text because `acknowledgeAlert` takes one. "a/b c" is kept raw: the
    // encoding belongs to the moment the path is built, and doing it here too would encode it
    // twice.
    expect(readAlerts({ alerts: [null, { id: 'a/b c', type: 'plateau', severity: 'warning' }, { id: 4, type: 9 }, { type: 'high_load' }] })).toEqual([
      { id: 'a/b c', type: 'plateau', severity: 'warning' },
      { id: '4', type: '', severity: '' },
      { id: null, type: 'high_load', severity: '' },
    ]);
    expect(readAlerts({})).toEqual([]);
    expect(readAlerts(null)).toEqual([]);
  });

  it('lists three names then the number of the others', () => {
    const items = ['Squat', 'Fente', 'Pont', 'Gainage', 'Pompes'].map((name) => ({ name }));
    // The blank before each dot does not break: no line of the card starts with a dot.
    expect(sessionItemsLine(items)).toBe('Squat\u00a0· Fente\u00a0· Pont\u00a0· +2');
    expect(sessionItemsLine(items.slice(0, 3))).toBe('Squat\u00a0· Fente\u00a0· Pont');
    // Unusable elements are dropped before the names are counted, so they cannot inflate the "+"
    // figure either.
    expect(sessionItemsLine([null, { name: 'Squat' }])).toBe('Squat');
    expect(sessionItemsLine(undefined)).toBe('');
  });

  it('never counts ticks beyond the actions shown', () => {
    // Ticks are positions, not texts: with one action left, position 2 no longer points at
    // anything and only position 0 counts.
    expect(tickedCount(new Set([0, 1, 2]), 3)).toBe(3);
    expect(tickedCount(new Set([0, 2]), 1)).toBe(1);
    expect(tickedCount(new Set([1, 2]), 0)).toBe(0);
  });

  // `day_score` is tried first, then `score`, then 60 plus 8 per ticked action: three ticks give
  // 84, one gives 68, none gives 60. An answer that is no object goes straight to that last rule.
  it.each([
    { answer: { day_score: 77, score: 10 }, ticked: 3, score: 77 },
    { answer: { day_score: '77', score: 66 }, ticked: 3, score: 66 },
    { answer: { ok: true }, ticked: 3, score: 84 },
    { answer: 'fine', ticked: 0, score: 60 },
    // A score outside 0–100 is no score: the next rule answers.
    { answer: { day_score: 1e308, score: 71 }, ticked: 3, score: 71 },
    { answer: { day_score: -5, score: 140 }, ticked: 1, score: 68 },
  ])('takes the review score $score from $answer', ({ answer, ticked, score }) => {
    expect(reviewedDayScore(answer, ticked)).toBe(score);
  });

  it('scores the day locally when the review failed', () => {
    // 55 + 8 × 3 + 3 × (2 + 3) = 94. The next case reaches 106 and is capped at 100; the last,
    // without ticks, is 55 + 3 × 2 = 61.
    expect(localDayScore(3, 2, 3)).toBe(94);
    expect(localDayScore(3, 4, 5)).toBe(100);
    expect(localDayScore(0, 1, 1)).toBe(61);
  });
});
