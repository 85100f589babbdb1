import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// Sums the Jest result files of one run into the closing line "N passed, N failed".
const ROOT = path.join(__dirname, '..');
const FILES = [
  '.jest-results-unit.json',
  '.jest-results-zone-utc.json',
  '.jest-results-zone-berlin.json',
  '.jest-results-e2e.json',
];

let passed = 0;
let failed = 0;
for (const file of FILES) {
  const full = path.join(ROOT, file);
  if (!existsSync(full)) continue;
  const results = JSON.parse(readFileSync(full, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  passed += results.numPassedTests;
  failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
}
// A step that failed outside Jest (type check, lint, a build) counts as one failure.
if (process.argv[2] !== '0' && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
