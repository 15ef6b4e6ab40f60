// Runs the benchmarks and prints their figures: the Vitest benches under bench/, then
// every scripts/bench-*.mjs (browser measurements), each given this command's arguments
// (`npm run bench -- --against <ref>` compares the start-up with that commit's build).
import { existsSync, readdirSync } from 'node:fs';
import { npxBin, run } from './lib.mjs';

let failed = false;
if (existsSync('bench') && readdirSync('bench').some((file) => /\.bench\.tsx?$/.test(file))) {
  failed ||= (await run(npxBin('vitest'), ['bench', '--run'])) !== 0;
}
for (const file of readdirSync('scripts').filter((name) => /^bench-.+\.mjs$/.test(name)).sort()) {
  console.log(`\n▶ ${file}`);
  failed ||= (await run(process.execPath, [`scripts/${file}`, ...process.argv.slice(2)])) !== 0;
}
process.exit(failed ? 1 : 0);
