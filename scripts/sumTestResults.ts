// Prints one line that sums jest's results and the browser tests' results: "N passed, N failed". A runner that
// left no results (it crashed before writing them) counts as one failure.
import fs from 'node:fs';

interface Counts {
  passed: number;
  failed: number;
}

function read(file: string | undefined, passedKey: string, failedKey: string): Counts {
  try {
    const results = JSON.parse(fs.readFileSync(file ?? '', 'utf8')) as Record<string, unknown>;
    return { passed: Number(results[passedKey]) || 0, failed: Number(results[failedKey]) || 0 };
  } catch {
    return { passed: 0, failed: 1 };
  }
}

const [jestFile, e2eFile] = process.argv.slice(2);
const jest = read(jestFile, 'numPassedTests', 'numFailedTests');
const e2e = read(e2eFile, 'passed', 'failed');
console.log(`\n${jest.passed + e2e.passed} passed, ${jest.failed + e2e.failed} failed`);
