// Times prepareJpeg on a 12-megapixel photo in Chromium, through the component harness's
// photo scene, and prints the median.
import { makeBenchPhoto, withHarnessScene } from './harnessPage.mjs';

/**
 * Unset, 0 or non-numeric all give 15, since 0 and NaN are falsy.
 */
const runs = Number(process.env.BENCH_RUNS) || 15;
const width = 4000;
const height = 3000;

await withHarnessScene('bench-photo', 'photo', async (page) => {
  await makeBenchPhoto(page, width, height);
  const result = await page.evaluate(
    async ([count]) => {
      const photo = window.benchPhoto;
      const { prepareJpeg } = window.orvanePhoto;
      const times = [];
      // Declared outside the loop so the last run's output can be inspected once timing is over.
      let prepared;
      await prepareJpeg(photo); // warm-up
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        prepared = await prepareJpeg(photo);
        times.push(performance.now() - start);
      }
      // One in-place sort turns median, min and max into index reads: with 15 runs the median is
      // times[7], and an even count takes the upper of the two middle values.
      times.sort((a, b) => a - b);
      // A blob carries no pixel dimensions, so the output is decoded, outside the timed part, to
      // report them.
      const bitmap = await createImageBitmap(prepared);
      return {
        inputBytes: photo.size,
        outputBytes: prepared.size,
        output: `${bitmap.width} × ${bitmap.height}`,
        median: times[Math.floor(times.length / 2)],
        min: times[0],
        max: times[times.length - 1],
      };
    },
    [runs],
  );
  console.log(
    `prepareJpeg, ${width} × ${height} (${(width * height / 1e6).toFixed(0)} MP, ${(result.inputBytes / 1e6).toFixed(1)} MB JPEG) → ` +
      `${result.output} (${(result.outputBytes / 1024).toFixed(0)} KB), ${runs} runs in Chromium:`,
  );
  console.log(`  median ${result.median.toFixed(1)} ms (min ${result.min.toFixed(1)}, max ${result.max.toFixed(1)})`);
});
