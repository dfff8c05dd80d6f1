// Which code a run measured, and whether the code has moved on since.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const exec = promisify(execFile);

/**
 * What the build and the figures depend on. Tests, docs, the results themselves and the
 * benchmark's scripts that only lay out, check or profile do not change a figure, so a change
 * there leaves a result current.
 */
export const MEASURED = [
  'src',
  'tools',
  'bench',
  'angular.json',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.app.json',
  ':(exclude,glob)**/*.test.ts',
  ':(exclude,glob)**/*.test.mjs',
  ':(exclude)bench/results',
  ':(exclude)bench/README.md',
  ':(exclude)bench/lib/report.mjs',
  ':(exclude)bench/lib/commit.mjs',
  ':(exclude)bench/check.mjs',
  ':(exclude)bench/profile.mjs',
];

async function git(root, args) {
  const { stdout } = await exec('git', args, { cwd: root, maxBuffer: 16 * 1024 * 1024 });
  return stdout.trimEnd();
}

const lines = (text) => text.split('\n').filter(Boolean);

/** The commit checked out, and the measured files that differ from it in the working tree. */
export async function measuredCommit(root) {
  try {
    const [id, date, subject] = lines(await git(root, ['log', '-1', '--format=%H%n%cI%n%s']));
    const changed = lines(
      await git(root, ['status', '--porcelain', '--untracked-files=all', '--', ...MEASURED]),
    );
    return { id, date, subject, dirty: changed.length > 0, changed: changed.map((l) => l.slice(3)) };
  } catch {
    return { id: 'unknown', date: null, subject: null, dirty: true, changed: [] };
  }
}

/**
 * Whether a result stamped with `commit` still describes the code checked out now: stale
 * when the run measured uncommitted changes, or when a measured file has changed since,
 * in a later commit or in the working tree.
 */
export async function freshness(root, commit) {
  if (!commit?.id || commit.id === 'unknown') return { stale: true, reason: 'the result names no commit' };
  if (commit.dirty)
    return { stale: true, reason: `measured with uncommitted changes on ${commit.id.slice(0, 10)}` };
  let changed;
  try {
    changed = lines(await git(root, ['diff', '--name-only', commit.id, '--', ...MEASURED]));
  } catch {
    return { stale: true, reason: `commit ${commit.id.slice(0, 10)} is not in this clone` };
  }
  if (!changed.length) return { stale: false, reason: null, changed };
  const commits = Number(await git(root, ['rev-list', '--count', `${commit.id}..HEAD`, '--', ...MEASURED]));
  return {
    stale: true,
    reason: `${changed.length} measured file(s) changed since ${commit.id.slice(0, 10)} (${commits} commit(s)${
      commits ? '' : ', uncommitted'
    })`,
    changed,
  };
}
