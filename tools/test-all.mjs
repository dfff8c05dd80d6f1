// Every test the project has, in one command: lint, unit tests, the tools' own tests,
// browser tests on the browser-test build. First makes sure the machine has what the browser
// tests need (tools/prerequisites.mjs). Ends with one line "N passed, N failed" counting
// the tests together, read from the runners' reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensurePrerequisites } from './prerequisites.mjs';

if (!ensurePrerequisites()) process.exit(1);

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const run = (label, args, command = npx) => {
  console.log(`\n== ${label}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
};

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// The lint script checks the code, the style sheets and the formatting.
const lint = run('lint', ['run', 'lint'], process.platform === 'win32' ? 'npm.cmd' : 'npm');
run('unit tests', [
  'ng',
  'test',
  '--no-watch',
  '--reporters=default',
  '--reporters=json',
  '--output-file=reports/unit.json',
]);
run(
  'tool tests',
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    '--test-reporter-destination=reports/tools.tap',
    'tools/prerequisites.test.mjs',
    'tools/phone/phone.test.mjs',
    'tools/brand/brand.test.mjs',
    'tools/connect-src.test.mjs',
    'tools/serve.test.mjs',
    'tools/version-files.test.mjs',
    'tools/recipes.test.mjs',
    'tools/api/api.test.mjs',
    'bench/lib/commit.test.mjs',
    'bench/lib/report.test.mjs',
  ],
  process.execPath,
);
console.log('\n== browser-test build');
// The second build is the app under another brand file, for the rebrand test.
const built = ['build:e2e', 'build:rebrand'].every(
  (script) => spawnSync('npm', ['run', script], { stdio: 'inherit' }).status === 0,
);
if (built) run('browser tests', ['playwright', 'test']);
// The connected build against the stand-in of the store's service.
console.log('\n== connected browser-test build');
if (spawnSync('npm', ['run', 'build:connected-e2e'], { stdio: 'inherit' }).status === 0)
  run('connected browser tests', ['playwright', 'test', '-c', 'playwright.connected.config.ts']);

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
if (existsSync('reports/tools.tap')) {
  const tap = readFileSync('reports/tools.tap', 'utf8');
  const count = (word) => Number(tap.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail') + count('cancelled');
} else {
  failed += 1;
}
for (const report of ['reports/e2e.json', 'reports/e2e-connected.json']) {
  if (existsSync(report)) {
    const { stats } = JSON.parse(readFileSync(report, 'utf8'));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  } else {
    failed += 1;
  }
}
if (!lint) failed += 1;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
