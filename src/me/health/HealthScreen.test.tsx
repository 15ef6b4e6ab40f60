/*
 * Renders the health screen against prepared answers of the overview address and reads the
 * resulting page, so the fetch, the lenient reading, the score ring and the pillar rows are
 * checked together. Each test registers its answer before rendering, because the screen fetches
 * once on mount. The cases run from a full answer through an empty one and one with out-of-range
 * values to requests that fail.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBaseUrl } from '../../core/settings';
import { startServiceRecorder } from '../../test/serviceRecorder';
import { renderScreen } from '../../test/renderScreen';
import HealthScreen from './HealthScreen';
import { ringCircumference } from './HealthScoreRing';

const overviewUrl = `${apiBaseUrl}/v1/me/health/overview`;
const { record } = startServiceRecorder();

/**
 * Nutrition has no window_days, so its line falls back to 7 days. The mind pillar is unavailable
 * yet carries 4 check-ins, which must not reach the page. The 452 minutes of sleep are 7 × 60 +
 * 32, shown as 7 h 32.
 */
const overview = {
  score: 73,
  status: 'good',
  available_count: 4,
  pillars: [
    { key: 'recovery', available: true, score: 68, detail: { readiness: 68 } },
    { key: 'sleep', available: true, score: 81, detail: { nights: 1, avg_duration_min: 452 } },
    { key: 'activity', available: true, score: 70, detail: { acwr: 1.12 } },
    { key: 'nutrition', available: true, score: 55, detail: { days_logged: 3 } },
    { key: 'mind', available: false, score: null, detail: { checkins: 4 } },
  ],
};

/**
 * Takes the first number of the "arc gap" pair written by ringDashArray. Without an arc in the
 * page the result is NaN, which fails the comparisons below instead of passing as an empty ring.
 */
function arcDash(container: HTMLElement): number {
  const arc = container.querySelector('.oh-ring-arc');
  return Number(arc?.getAttribute('stroke-dasharray')?.split(' ')[0]);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('HealthScreen', () => {
  it('shows the counted score, the status, the coverage and a row per pillar in the service’s order', async () => {
    // Frames and their clock are driven by the test, so the count-up is not at the mercy of load.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    // Only the frame functions and performance are faked; the ordinary timers keep running, and
    // the waits below poll with them.
    record(overviewUrl, () => HttpResponse.json(overview));
    const { container } = await renderScreen(<HealthScreen />, { address: '/me/health' });

    expect(container.querySelector('.or-skeleton')).not.toBeNull();
    expect(await screen.findByText('Forme solide')).toBeInTheDocument();
    expect(screen.getByText('4 piliers alimentés sur 5')).toBeInTheDocument();
    expect(container.querySelector('.oh-score-value')).toHaveTextContent('0');
    // The screen's effects ask for their first frames (the count-up's and the ring's) once React
    // gets round to them, which a busy machine delays: step the frames only from then on.
    await waitFor(() => expect(vi.getTimerCount()).toBe(2));
    // Frame by frame: the count passes through values between 0 and the score, then rests on it.
    const shown: number[] = [];
    // 30 steps of 50 ms move the faked clock by 1500 ms. Each step runs inside act, so React has
    // applied the state updates before the text is read.
    for (let frame = 0; frame < 30; frame += 1) {
      act(() => vi.advanceTimersByTime(50));
      shown.push(Number(container.querySelector('.oh-score-value')?.textContent));
    }
    expect(shown.some((value) => value > 0 && value < 73)).toBe(true);
    expect(container.querySelector('.oh-score-value')).toHaveTextContent('73');
    expect(screen.getByText('/ 100')).toBeInTheDocument();
    // The full circle is 2π × 62, about 389.6, so a score of 73 draws about 284.4 of it.
    await waitFor(() => expect(arcDash(container)).toBeCloseTo(0.73 * ringCircumference, 3));

    const rows = [...container.querySelectorAll('.oh-pillar')];
    expect(rows.map((row) => row.querySelector('.oh-pillar-name')?.textContent)).toEqual(['Récupération', 'Sommeil', 'Activité', 'Nutrition', 'Équilibre']);
    expect(rows[1]).toHaveTextContent('1 nuit · 7 h 32 en moyenne');
    expect(rows[3]).toHaveTextContent('3 jours journalisés sur 7');
    expect(rows[4]).toHaveClass('oh-pillar--muted');
    expect(rows[4]).toHaveTextContent('À alimenter — ajoute tes données');
    expect(rows[4]?.querySelector('.oh-pillar-score')).toHaveTextContent('—');
    // The null score of the last pillar gives a 0% bar, while its text shows a dash.
    expect(rows.map((row) => (row.querySelector('.oh-bar-fill') as HTMLElement).style.inlineSize)).toEqual(['68%', '81%', '70%', '55%', '0%']);
    expect(screen.getByText(/Il ne remplace jamais un avis médical/)).toBeInTheDocument();
  });

  it('without a score shows a dash without "/ 100", an empty ring, the empty title and the empty coverage line', async () => {
    record(overviewUrl, () => HttpResponse.json({ score: null, status: null, available_count: 0, pillars: [] }));
    const { container } = await renderScreen(<HealthScreen />, { address: '/me/health' });

    expect(await screen.findByText('Pas encore de score')).toBeInTheDocument();
    expect(screen.getByText(/Ajoute tes premières données/)).toBeInTheDocument();
    expect(container.querySelector('.oh-score-value')).toHaveTextContent('—');
    expect(screen.queryByText('/ 100')).toBeNull();
    // A null score sets the ring to 0, the value the arc starts with.
    expect(arcDash(container)).toBe(0);
    expect(container.querySelector('.oh-pillar')).toBeNull();
  });

  it('draws only the numbers it can trust and leaves out what it has no name for', async () => {
    // The score 1e308 is finite but outside 0–100, so it reads as null; 7.5 is no whole number
    // from 0 to 5 and becomes 0, which brings the empty coverage line. The scores 140 and -4 also
    // become null, and the stress pillar is dropped because it has no icon.
    record(overviewUrl, () =>
      HttpResponse.json({
        score: 1e308,
        status: 'legendary',
        available_count: 7.5,
        pillars: [
          { key: 'recovery', available: true, score: 140, detail: { readiness: 1e308 } },
          { key: 'stress', available: true, score: 50, detail: {} },
          { key: 'sleep', available: true, score: -4, detail: { nights: -2, avg_duration_min: 452 } },
        ],
      }),
    );
    const { container } = await renderScreen(<HealthScreen />, { address: '/me/health' });

    expect(await screen.findByText('Récupération')).toBeInTheDocument();
    expect(container.querySelector('.oh-score-value')).toHaveTextContent('—');
    expect(screen.queryByText('/ 100')).toBeNull();
    expect(container.querySelector('.oh-status')).toBeNull();
    expect(screen.getByText(/Ajoute tes premières données/)).toBeInTheDocument();
    const rows = [...container.querySelectorAll('.oh-pillar')];
    expect(rows.map((row) => row.querySelector('.oh-pillar-name')?.textContent)).toEqual(['Récupération', 'Sommeil']);
    expect(rows.map((row) => row.querySelector('.oh-pillar-score')?.textContent)).toEqual(['—', '—']);
    expect(rows.map((row) => (row.querySelector('.oh-bar-fill') as HTMLElement).style.inlineSize)).toEqual(['0%', '0%']);
    // A readiness outside its range and a negative count of nights fall back to 0, while the valid
    // average of 452 minutes in the same detail is kept.
    expect(rows[0]).toHaveTextContent('Readiness 0/100 aujourd’hui');
    expect(rows[1]).toHaveTextContent('0 nuit · 7 h 32 en moyenne');
    expect(container).not.toHaveTextContent(/stress|me\.health|e\+308|NaN/);
  });

  it.each([
    { name: 'a server error', reply: () => new HttpResponse('oops', { status: 503 }) },
    { name: 'a refusal', reply: () => HttpResponse.json({ title: 'Interdit', status: 403 }, { status: 403 }) },
    { name: 'a cut network', reply: () => HttpResponse.error() },
    { name: 'an unreadable answer', reply: () => new HttpResponse('{"score": 7', { status: 200, headers: { 'Content-Type': 'application/json' } }) },
  ])('after $name shows the error line and no score', async ({ reply }) => {
    // Whatever the cause, the fetch promise has to reject, since its rejection handler is the one
    // way into the failed state.
    record(overviewUrl, reply);
    const { container } = await renderScreen(<HealthScreen />, { address: '/me/health' });

    expect(await screen.findByText('Impossible de joindre le serveur. Tes données locales restent intactes.')).toBeInTheDocument();
    expect(container.querySelector('.oh-score')).toBeNull();
  });
});
