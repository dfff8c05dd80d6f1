// Every test the project has, in one command: lint, unit tests, browser tests on the
// browser-test build. Ends with one line "N passed, N failed" counting unit and browser
// tests together, read from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = (label, args) => {
  console.log(`\n== ${label}`);
  return spawnSync(npx, args, { stdio: 'inherit' }).status === 0;
};

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const lint = run('lint', ['ng', 'lint']);
run('unit tests', [
  'ng',
  'test',
  '--no-watch',
  '--reporters=default',
  '--reporters=json',
  '--output-file=reports/unit.json',
]);
console.log('\n== browser-test build');
const built = spawnSync('npm', ['run', 'build:e2e'], { stdio: 'inherit' }).status === 0;
if (built) run('browser tests', ['playwright', 'test']);

let passed = 0;
let failed = 0;
if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // A suite that failed to load runs no tests, so count it as a failure.
  failed += (unit.testResults ?? []).filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  ).length;
} else {
  failed += 1;
}
if (existsSync('reports/e2e.json')) {
  const { stats } = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  passed += stats.expected + stats.flaky;
  failed += stats.unexpected;
} else {
  failed += 1;
}
if (!lint) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
