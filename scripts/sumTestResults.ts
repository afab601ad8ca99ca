// Prints one line that sums jest's results and the browser journeys' results (Playwright's JSON report):
// "N passed, N failed". A runner that left no results (it crashed before writing them) counts as one failure.
import fs from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
}

function read(file: string | undefined, count: (results: Record<string, unknown>) => Counts): Counts {
  try {
    return count(JSON.parse(fs.readFileSync(file ?? '', 'utf8')) as Record<string, unknown>);
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const num = (value: unknown) => Number(value) || 0;

const [jestFile, e2eFile] = process.argv.slice(2);
const jest = read(jestFile, (results) => ({
  passed: num(results.numPassedTests),
  failed: num(results.numFailedTests),
}));
const e2e = read(e2eFile, (results) => {
  const stats = results.stats as Record<string, unknown> | undefined;
  if (!stats) throw new Error('no stats');
  // A journey that passed only on a retry is no pass (retries are off; this keeps it so if they are turned on), and an
  // error outside any journey (the web build failed, say) is a failure of its own.
  const errors = Array.isArray(results.errors) ? results.errors.length : 0;
  return { passed: num(stats.expected), failed: num(stats.unexpected) + num(stats.flaky) + errors };
});
console.log(`\n${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed} failed`);
