// The prerequisite check on a machine that lacks what the browser tests need. Each case
// runs the script with a PATH of stand-ins only: no apt-get on it, so nothing is installed
// even as root, and the script must stop at once with its one line.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./prerequisites.mjs', import.meta.url));
/**
 * Filled by standIns while tests run and emptied from disk once by the after hook, so a failing
 * test still has its folders removed.
 */
const dirs = [];
after(() => dirs.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A folder holding small executables that stand in for the named programs. */
function standIns(programs) {
  const dir = mkdtempSync(join(tmpdir(), 'prereq-'));
  dirs.push(dir);
  for (const [name, body] of Object.entries(programs)) {
    writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

/**
 * The env given here replaces the parent's environment rather than adding to it, so a
 * CHROMIUM_PATH set on the developer's machine cannot leak in. Node is started by its full path
 * because the PATH under test holds no node. A run cut off by the timeout has a null status, which
 * fails both the 0 and the 1 assertions.
 */
function check(env) {
  const r = spawnSync(process.execPath, [script], {
    encoding: 'utf8',
    env: { HOME: tmpdir(), ...env },
    timeout: 10000,
  });
  // Splitting an empty string gives [''], so the filter is what turns silent stderr into [] and a
  // line count of 0.
  return { status: r.status, out: r.stdout, lines: r.stderr.trim().split('\n').filter(Boolean) };
}

/**
 * Exits with success but prints nothing, so the case is an empty font list, not a missing fc-list.
 */
const noArabic = { 'fc-list': 'exit 0' };
const arabic = { 'fc-list': 'echo "Noto Sans Arabic"' };

const cases = [
  {
    name: 'no browser, font present',
    programs: arabic,
    wants: [/Chromium/, /apt-get install chromium`/, /CHROMIUM_PATH/],
  },
  {
    name: 'no browser, no font',
    programs: noArabic,
    wants: [
      /Chromium and a font with Arabic glyphs/,
      /apt-get install chromium fonts-noto-core/,
      /CHROMIUM_PATH/,
    ],
  },
  {
    name: 'browser present, no font',
    programs: { ...noArabic, chromium: 'exit 0' },
    wants: [/a font with Arabic glyphs/, /apt-get install fonts-noto-core/],
    unwanted: /CHROMIUM_PATH/,
  },
];
for (const c of cases) {
  test(`stops with one line saying what to install: ${c.name}`, () => {
    const r = check({ PATH: standIns(c.programs) });
    assert.equal(r.status, 1);
    assert.equal(r.lines.length, 1, r.lines.join('\n'));
    for (const w of c.wants) assert.match(r.lines[0], w);
    if (c.unwanted) assert.doesNotMatch(r.lines[0], c.unwanted);
    assert.equal(r.out, '', 'nothing installed');
  });
}

test('a CHROMIUM_PATH that names no executable is reported, not replaced by one on the PATH', () => {
  // The working chromium on this PATH would let the script pass if it fell back to it, so status 1
  // shows that it did not.
  const path = standIns({ ...arabic, chromium: 'exit 0' });
  const notExecutable = join(path, 'notes.txt');
  writeFileSync(notExecutable, 'not a browser');
  // Three ways to be unusable: no such file, a directory, and a plain file without the execute
  // bit.
  for (const bad of [join(path, 'missing'), path, notExecutable]) {
    const r = check({ PATH: path, CHROMIUM_PATH: bad });
    assert.equal(r.status, 1);
    assert.equal(r.lines.length, 1);
    // The path is escaped so that characters such as the dot in notes.txt match literally.
    assert.match(r.lines[0], new RegExp(`CHROMIUM_PATH \\(${bad.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\)`));
  }
});

test('passes quietly when a browser and an Arabic font are there', () => {
  const path = standIns({ ...arabic, 'my-chrome': 'exit 0' });
  for (const env of [
    { PATH: standIns({ ...arabic, chromium: 'exit 0' }) },
    { PATH: path, CHROMIUM_PATH: join(path, 'my-chrome') },
  ]) {
    const r = check(env);
    assert.equal(r.status, 0, r.lines.join('\n'));
    assert.deepEqual(r.lines, []);
  }
});
