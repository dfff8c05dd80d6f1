// Whether a stamped result is stale, on a small repository of its own.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { freshness, measuredCommit } from './commit.mjs';

/**
 * The repository lives in a temporary folder, so the test's commits never touch the one this file
 * belongs to, and it is removed once the tests end.
 */
const root = mkdtempSync(join(tmpdir(), 'bench-commit-'));
after(() => rmSync(root, { recursive: true, force: true }));
/**
 * The identity is passed on each call because git refuses to commit without one, and a machine may
 * have none configured.
 */
const git = (...args) =>
  execFileSync('git', ['-c', 'user.name=t', '-c', 'user.email=t@t', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
/**
 * The `..` is resolved against the file's own name, which leaves its parent folder, so nested
 * paths can be written in one call.
 */
const write = (path, text) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), text);
};
const commitAll = (message) => (git('add', '-A'), git('commit', '-qm', message));

git('init', '-q');
write('src/app/a.ts', 'export const a = 1;\n');
write('README.md', 'notes\n');
commitAll('first');

test('a result stays current through changes that measure nothing, and goes stale on a measured one', async () => {
  const stamp = await measuredCommit(root);
  assert.equal(stamp.dirty, false);
  assert.equal((await freshness(root, stamp)).stale, false);

  // Documentation, tests and the results themselves change no figure.
  write('README.md', 'more notes\n');
  // This file lies under `src`, which is measured, so it checks that the exclusion patterns win
  // over the folder.
  write('src/app/a.test.ts', 'test\n');
  write('bench/results/latest.json', '{}\n');
  commitAll('docs and tests');
  assert.equal((await freshness(root, stamp)).stale, false);

  // Uncommitted source: stale, and a run made now is stale from the start.
  write('src/app/a.ts', 'export const a = 2;\n');
  const now = await measuredCommit(root);
  assert.deepEqual([now.dirty, now.changed], [true, ['src/app/a.ts']]);
  assert.equal((await freshness(root, now)).stale, true);
  // The diff runs from the stamped commit to the working tree, so it sees the edit before it is
  // committed.
  assert.deepEqual((await freshness(root, stamp)).changed, ['src/app/a.ts']);

  commitAll('source');
  // Two commits follow the stamp, but the docs and tests one touches no measured path, so the
  // count is 1.
  const later = await freshness(root, stamp);
  assert.equal(later.stale, true);
  assert.match(later.reason, /1 measured file\(s\) changed since \w+ \(1 commit\(s\)\)/);
});

test('a result without a known commit is stale', async () => {
  assert.equal((await freshness(root, undefined)).stale, true);
  // The id is well formed but names no object here, so `git diff` fails and `freshness` answers
  // from its catch.
  assert.equal((await freshness(root, { id: 'f'.repeat(40), dirty: false })).stale, true);
});
