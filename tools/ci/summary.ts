// Sums the JSON reports of every test runner into one "N passed, N failed" line; the steps named
// after the folder failed on their own (a typecheck or lint leaves no report) and are listed.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'out/test-results';
const failedSteps = process.argv.slice(3);
let passed = 0;
let failed = 0;
if (existsSync(dir)) {
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    try {
      const report = JSON.parse(readFileSync(join(dir, name), 'utf8')) as {
        numPassedTests?: number;
        numFailedTests?: number;
      };
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
    } catch {
      console.error(`unreadable test report ${name}`);
      failed += 1;
    }
  }
}
const steps = failedSteps.length > 0 ? `; failed steps: ${failedSteps.join(', ')}` : '';
console.log(`${passed} passed, ${failed} failed${steps}`);
process.exit(failed > 0 || failedSteps.length > 0 ? 1 : 0);
