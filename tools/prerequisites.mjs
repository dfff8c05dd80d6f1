// What the browser tests need from the machine: Chromium, and a font with Arabic glyphs.
// Run by `npm test` and `.ci/run` before anything else. As root with apt-get it installs what
// is missing; otherwise it stops at once with one line saying what to install.
// Usage: node tools/prerequisites.mjs   (exit 0: all there; exit 1: the line on stderr)
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { findChromium, onPath } from './lib/chromium.mjs';

const PACKAGES = { browser: 'chromium', font: 'fonts-noto-core' };
const ARABIC_FILE = /arab|naskh|kufi/i;

/** Looks for an Arabic face: through fontconfig when it is installed, else by file name. */
function hasArabicFont(env) {
  const fcList = onPath('fc-list', env.PATH);
  if (fcList) {
    const out = spawnSync(fcList, [':lang=ar', 'family'], { encoding: 'utf8', env });
    return out.status === 0 && out.stdout.trim() !== '';
  }
  const dirs = [
    '/usr/share/fonts',
    '/usr/local/share/fonts',
    join(homedir(), '.local/share/fonts'),
    join(homedir(), '.fonts'),
  ];
  const search = (dir, depth) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return false;
    }
    return entries.some((e) =>
      e.isDirectory() ? depth > 0 && search(join(dir, e.name), depth - 1) : ARABIC_FILE.test(e.name),
    );
  };
  return dirs.some((d) => search(d, 4));
}

function missing(env) {
  const browser = findChromium(env);
  return {
    browser: browser.path === null,
    badEnvPath: browser.fromEnv && browser.path === null,
    font: !hasArabicFont(env),
  };
}

/** The one line that says what to do, for what is missing. */
export function instruction(env, gap) {
  if (gap.badEnvPath) {
    return (
      `CHROMIUM_PATH (${env.CHROMIUM_PATH}) is not an executable file: point it at a Chromium or Chrome ` +
      `binary, or unset it and install Chromium (apt-get install ${PACKAGES.browser}).`
    );
  }
  const what = [];
  if (gap.browser) what.push('Chromium');
  if (gap.font) what.push('a font with Arabic glyphs');
  const pkgs = [gap.browser && PACKAGES.browser, gap.font && PACKAGES.font].filter(Boolean).join(' ');
  return (
    `The browser tests need ${what.join(' and ')}: install with \`sudo apt-get install ${pkgs}\`` +
    (gap.browser ? ', or set CHROMIUM_PATH to a Chromium or Chrome binary' : '') +
    '; no browser is downloaded.'
  );
}

function canInstall(env) {
  return process.getuid?.() === 0 && onPath('apt-get', env.PATH) !== null;
}

function install(env, gap) {
  const pkgs = [gap.browser && PACKAGES.browser, gap.font && PACKAGES.font].filter(Boolean);
  console.log(`Installing ${pkgs.join(' and ')} ...`);
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) =>
    spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env: aptEnv }).status === 0;
  return apt(['update', '-qq']) && apt(['install', '-y', '-qq', '--no-install-recommends', ...pkgs]);
}

export function ensurePrerequisites(env = process.env) {
  let gap = missing(env);
  if (!gap.browser && !gap.font) return true;
  // A wrong CHROMIUM_PATH is the caller's to fix; installing a browser would not change it.
  if (!gap.badEnvPath && canInstall(env)) {
    install(env, gap);
    gap = missing(env);
    if (!gap.browser && !gap.font) return true;
  }
  console.error(instruction(env, gap));
  return false;
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href)
  process.exit(ensurePrerequisites() ? 0 : 1);
