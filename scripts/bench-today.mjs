// Times drawing the Today screen with a full day (brief, every card, alerts, session) in
// Chromium, through the component harness's todayBench scene, and prints the median.
import { withHarnessScene } from './harnessPage.mjs';

const runs = Number(process.env.BENCH_RUNS) || 40;
const targetMs = 16;

await withHarnessScene('bench-today', 'todayBench', async (page) => {
  const times = (await page.evaluate((count) => window.orvaneTodayBench.draw(count), runs)).sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  console.log(`TodayScreen, full day, ${runs} draws in Chromium (render, commit, style and layout):`);
  console.log(`  median ${median.toFixed(1)} ms (min ${times[0].toFixed(1)}, max ${times.at(-1).toFixed(1)}), target under ${targetMs} ms`);
});
