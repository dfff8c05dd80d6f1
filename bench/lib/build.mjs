// Builds what is under test: the app, the bare baseline (and its floors build) and the
// hand-written limit.
import { copyFile, cp, mkdir, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { run } from './children.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Builds with a few retries: the sources may be mid-edit for a moment. */
async function buildWithRetry(label, command, args, cwd, logFile, { attempts, pauseMs }) {
  let last;
  for (let i = 1; i <= attempts; i++) {
    const started = Date.now();
    last = await run(command, args, { cwd, env: { NG_CLI_ANALYTICS: 'false', FORCE_COLOR: '0' } });
    await writeFile(logFile, last.output);
    if (last.code === 0) return { seconds: (Date.now() - started) / 1000, attempts: i };
    console.log(
      `  ${label} build failed (attempt ${i}/${attempts})${i < attempts ? `, retrying in ${pauseMs / 1000} s` : ''}`,
    );
    if (i < attempts) await sleep(pauseMs);
  }
  const tail = last.output.trim().split('\n').slice(-15).join('\n');
  throw new Error(`${label} build failed after ${attempts} attempts:\n${tail}`);
}

export async function buildAll({ root, bench, results, retry }) {
  const baselineDir = join(bench, 'baseline');
  const ng = join(root, 'node_modules/@angular/cli/bin/ng.js');
  const [app, baseline, floors] = await Promise.all([
    // The app's own production build: icon cut, start-screen preloads and the first-load check.
    buildWithRetry('app', 'npm', ['run', 'build'], root, join(results, 'build-app.tmp'), retry),
    // The baseline finds the app's node_modules by walking up from its own folder.
    buildWithRetry(
      'baseline',
      process.execPath,
      [ng, 'build', 'baseline'],
      baselineDir,
      join(results, 'build-baseline.tmp'),
      retry,
    ),
    // The same bare app with the floor taps' buttons on its third tab, built on its own.
    buildWithRetry(
      'floors',
      process.execPath,
      [ng, 'build', 'floors'],
      baselineDir,
      join(results, 'build-floors.tmp'),
      retry,
    ),
  ]);
  const limit = await assembleLimit({ root, bench, results });
  return {
    app: { dir: join(root, 'www'), buildSeconds: app.seconds, attempts: app.attempts },
    baseline: { dir: join(baselineDir, 'dist'), buildSeconds: baseline.seconds, attempts: baseline.attempts },
    floors: {
      dir: join(baselineDir, 'dist-floors'),
      buildSeconds: floors.seconds,
      attempts: floors.attempts,
    },
    limit,
  };
}

/** The limit page with the app's own logo when its build has one, else the stand-in mark. */
async function assembleLimit({ root, bench, results }) {
  const dir = join(results, 'limit.tmp');
  await rm(dir, { recursive: true, force: true });
  await mkdir(join(dir, 'assets/images'), { recursive: true });
  await cp(join(bench, 'limit/index.html'), join(dir, 'index.html'));
  const appLogo = join(root, 'www/assets/images/logo.svg');
  const hasAppLogo = await stat(appLogo).then(
    (s) => s.isFile(),
    () => false,
  );
  await copyFile(hasAppLogo ? appLogo : join(bench, 'limit/logo.svg'), join(dir, 'assets/images/logo.svg'));
  return { dir, logo: hasAppLogo ? "the app's logo" : 'stand-in logo (the app has none yet)' };
}
