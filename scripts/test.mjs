// The whole test run: lint, type check, unit and component tests, browser tests.
// Ends with one plain line "N passed, N failed" summing every runner.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { npxBin, run } from './lib.mjs';

const tally = { passed: 0, failed: 0, skipped: 0 };
const outDir = resolve('.e2e/test-run');

/**
 * Gives undefined for a missing or malformed report, so the callers fall back on the runner's exit
 * code.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Returns the exit code instead of judging it, so a failed step does not keep the later ones from
 * running. Extra variables are laid over the current environment.
 */
async function step(name, command, args, env) {
  console.log(`\n▶ ${name}`);
  const code = await run(command, args, env ? { env: { ...process.env, ...env } } : {});
  return code;
}

const lintCode = await step('lint', npxBin('eslint'), ['.', '--max-warnings=0']);
tally[lintCode === 0 ? 'passed' : 'failed'] += 1;

const typeCode = await step('type check', npxBin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
/**
 * Runs only if the first check passed; otherwise 1 stands in as a failure. Both checks together
 * add a single entry to the tally.
 */
const nodeTypeCode = typeCode === 0 ? await run(npxBin('tsc'), ['--noEmit', '-p', 'tsconfig.node.json']) : 1;
tally[typeCode === 0 && nodeTypeCode === 0 ? 'passed' : 'failed'] += 1;

const unitReport = join(outDir, 'unit.json');
// An old report must go first, or a run that dies before writing would be counted with the
// previous numbers.
rmSync(unitReport, { force: true });
const unitCode = await step('unit and component tests', npxBin('vitest'), ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);
const unit = readJson(unitReport);
if (unit) {
  tally.passed += unit.numPassedTests ?? 0;
  tally.failed += unit.numFailedTests ?? 0;
  tally.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
  if (unitCode !== 0 && !unit.numFailedTests) tally.failed += 1; // a suite that failed to load
} else if (unitCode !== 0) {
  tally.failed += 1;
}

const e2eCode = await step('browser tests', process.execPath, ['scripts/e2e.mjs'], { E2E_OUT_DIR: outDir });
const e2e = readJson(join(outDir, 'results.json'));
if (e2e?.stats) {
  tally.passed += e2e.stats.expected ?? 0;
  // A flaky test counts as failed: 1 unexpected and 2 flaky add 3.
  tally.failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  tally.skipped += e2e.stats.skipped ?? 0;
  // The runner failed although no test did, so one failure is added to keep the total from looking
  // clean.
  if (e2eCode !== 0 && !(e2e.stats.unexpected || e2e.stats.flaky)) tally.failed += 1;
} else if (e2eCode !== 0) {
  tally.failed += 1;
} else if (e2e?.skipped) {
  // A zero exit with a report that has no stats but is marked skipped counts as one skipped entry.
  tally.skipped += 1;
}

if (!existsSync(outDir)) console.log('(no browser test output)');
console.log(`\n${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
process.exit(tally.failed > 0 ? 1 : 0);
