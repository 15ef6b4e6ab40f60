/*
 * Times full draws of the Today view with fixed data. The data is built once, at module load; draw
 * then mounts the view in a host element of its own, outside the scene, and returns the kept times
 * in milliseconds. Each round has a new key, so React drops the old view and mounts a fresh one
 * instead of updating it.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MemoryRouter } from 'react-router';
import { ToastProvider } from '../../../src/kit';
import { parseMorningBrief, type MetricSeries } from '../../../src/today/model';
import { TodayView } from '../../../src/today/TodayView';
import { useEveningReview } from '../../../src/today/useEveningReview';
import type { TrainingSession } from '../../../src/training';

// A full day: a brief with an adaptation and three actions, two weeks of every series, the
// three figures, two alerts and a session of five exercises.
const brief = parseMorningBrief({ brief: { readiness: { score: 81 }, actions: ['Marcher 30 min', 'Boire 2 L', 'Coucher 22 h 30'], adaptation: 'Nuit courte : séance allégée.' } });
/**
 * Fourteen whole numbers around base: wave(60, 8) starts 60, 67, 67, 61.
 */
const wave = (base: number, amp: number) => Array.from({ length: 14 }, (_, i) => Math.round(base + Math.sin(i) * amp));
const series: MetricSeries = { vfc: wave(60, 8), fcRepos: wave(56, 3), pas: wave(9000, 2500), sommeilMin: wave(440, 30) };
const session = {
  id: 's-1',
  planned_date: '2027-01-14',
  focus: 'legs',
  status: 'planned',
  items: ['Goblet squat', 'Fentes', 'Pont fessier', 'Gainage', 'Pompes'].map((name, index) => ({
    id: `i-${index}`,
    exercise_id: `e-${index}`,
    slug: `s-${index}`,
    name,
    muscle_primary: 'quads',
    position: index + 1,
    sets: 3,
    reps_target: 10,
    load_target_kg: null,
  })),
} satisfies TrainingSession;
const alerts = [
  { id: 'a-1', type: 'high_load', severity: 'warning' },
  { id: 'a-2', type: 'recovery_debt', severity: 'info' },
];

function FullDay() {
  const evening = useEveningReview();
  return (
    <TodayView
      brief={brief}
      stats={{ charge: 321, kcal: 1650, eau: 1500 }}
      session={session}
      series={series}
      email="lea@exemple.fr"
      streak={12}
      alerts={alerts}
      onAcknowledge={() => undefined}
      ticked={new Set([0])}
      onToggle={() => undefined}
      openMetric={null}
      onOpenMetric={() => undefined}
      evening={evening}
      now={new Date()}
    />
  );
}

/** Draws Today afresh `count` times (after three warm-ups); each time includes style and layout. */
function draw(count: number): number[] {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const times: number[] = [];
  // draw(10) runs 13 rounds and returns 10 times.
  for (let round = 0; round < count + 3; round += 1) {
    const start = performance.now();
    // flushSync makes React update the DOM before it returns; a plain render call would return
    // early and the clock would miss the work.
    flushSync(() =>
      root.render(
        <MemoryRouter>
          <ToastProvider>
            <FullDay key={round} />
          </ToastProvider>
        </MemoryRouter>,
      ),
    );
    // Reading the box forces the browser to compute the layout now, inside the timed span.
    void host.getBoundingClientRect().height;
    if (round >= 3) times.push(performance.now() - start);
  }
  // Leaves no mounted tree or host behind to weigh on a later call.
  root.unmount();
  host.remove();
  return times;
}

declare global {
  interface Window {
    orvaneTodayBench?: { draw: typeof draw };
  }
}

window.orvaneTodayBench = { draw };

export default function TodayBenchScene() {
  return <p>Today drawing bench</p>;
}
