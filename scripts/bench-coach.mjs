// Measures the coach screen with a long thread in Chromium: the time from a keystroke to the
// next painted frame, and from sending a message to its reply on screen, with 0 and 500
// messages in the thread. Uses the component harness's coachThread scene (in-page service).
import { withHarnessScene } from './harnessPage.mjs';

const rounds = Number(process.env.BENCH_RUNS) || 20;
const threadSize = 500;

// Runs in the page: types and sends through the real input and form, waits for frames.
async function measure(page, count) {
  return page.evaluate(
    async ([fill, rounds]) => {
      const input = document.querySelector('.co-input');
      const form = input.form;
      const thread = document.querySelector('[role="log"]');
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const type = (text) => {
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      };
      const bubbles = () => thread.querySelectorAll('.or-bubble-row').length;
      const send = async (text) => {
        const before = bubbles();
        type(text);
        form.requestSubmit();
        while (bubbles() < before + 2 || document.querySelector('.or-typing')) await new Promise((done) => setTimeout(done, 0));
      };
      for (let i = bubbles(); i < fill; i += 2) await send(`Message ${i}`);
      await frame();
      const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
      const keys = [];
      const sends = [];
      for (let i = 0; i < rounds; i += 1) {
        let start = performance.now();
        type(`Une lettre de plus ${i}`);
        await frame();
        keys.push(performance.now() - start);
        start = performance.now();
        await send(`Question ${i}`);
        await frame();
        sends.push(performance.now() - start);
      }
      return { messages: bubbles(), key: median(keys), keyMax: Math.max(...keys), send: median(sends), sendMax: Math.max(...sends) };
    },
    [count, rounds],
  );
}

await withHarnessScene('bench-coach', 'coachThread', async (page) => {
  await page.locator('.co-input').waitFor();
  // The same page first measures an empty thread, then fills it to the long one.
  for (const size of [0, threadSize]) {
    const result = await measure(page, size);
    console.log(`coach thread of ${size} messages (${result.messages} drawn after the rounds), ${rounds} rounds in Chromium:`);
    console.log(`  keystroke to painted frame: median ${result.key.toFixed(1)} ms (max ${result.keyMax.toFixed(1)})`);
    console.log(`  send to reply painted:      median ${result.send.toFixed(1)} ms (max ${result.sendMax.toFixed(1)})`);
  }
});
