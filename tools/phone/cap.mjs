// The phone jobs, each behind one npm script, runnable on Node 20:
//
//   node tools/phone/cap.mjs sync               copy the web build and plugins into android/ and ios/
//   node tools/phone/cap.mjs open android|ios   open the project in Android Studio or Xcode
//   node tools/phone/cap.mjs run android|ios    build and start the app on a device or emulator
//   node tools/phone/cap.mjs <any cap command>  e.g. doctor, ls
//
// The Capacitor CLI runs under the Node 22 of node22.mjs. Where a device tool is missing the
// job stops with one line saying what to install, not with the native tools' own failure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { node22, root } from './node22.mjs';

const require = createRequire(import.meta.url);
const cliDir = join(require.resolve('@capacitor/cli/package.json'), '..');
const cli = join(cliDir, 'bin', 'capacitor');

/** Runs the Capacitor CLI in `cwd` under Node 22; returns its exit status. */
export function cap(args, { cwd = root, stdio = 'inherit', env = process.env } = {}) {
  const result = spawnSync(node22(), [cli, ...args], { cwd, stdio, env, encoding: 'utf8' });
  return result;
}

/** Why a job cannot run on this machine, in one line, or null when it can. */
export function missingTool(
  job,
  platform,
  { os = process.platform, env = process.env, exists = existsSync } = {},
) {
  if (platform === 'ios') {
    if (os !== 'darwin') return 'Xcode runs on macOS only: open ios/App/App.xcodeproj on a Mac with Xcode.';
    const xcode = spawnSync('xcode-select', ['-p'], { encoding: 'utf8' });
    return xcode.status === 0
      ? null
      : 'Xcode not found: install it from the App Store, then run xcode-select --install.';
  }
  if (job === 'open') {
    const studio = env.CAPACITOR_ANDROID_STUDIO_PATH ?? defaultStudio(os);
    return studio && exists(studio)
      ? null
      : 'Android Studio not found: install it (or set CAPACITOR_ANDROID_STUDIO_PATH to its launcher), then open android/ in it.';
  }
  const sdk = env.ANDROID_HOME ?? env.ANDROID_SDK_ROOT ?? defaultSdk(os);
  return sdk && exists(join(sdk, 'platform-tools'))
    ? null
    : 'Android SDK not found: install Android Studio (it brings the SDK) or set ANDROID_HOME to an SDK with platform-tools.';
}

function defaultStudio(os) {
  if (os === 'darwin') return '/Applications/Android Studio.app';
  if (os === 'linux') return '/usr/local/android-studio/bin/studio.sh';
  return null; // Windows: Capacitor reads the registry; ask for the path instead.
}

function defaultSdk(os) {
  if (os === 'darwin') return join(homedir(), 'Library', 'Android', 'sdk');
  if (os === 'linux') return join(homedir(), 'Android', 'Sdk');
  if (os === 'win32' && process.env.LOCALAPPDATA) return join(process.env.LOCALAPPDATA, 'Android', 'Sdk');
  return null;
}

function main(args) {
  const [job, platform] = args;
  if (job === 'sync' && !existsSync(join(root, 'www', 'index.html'))) {
    return fail('No web build in www/: run npm run build first.');
  }
  if ((job === 'open' || job === 'run') && platform !== 'android' && platform !== 'ios') {
    return fail(`Say which project: ${job} android, or ${job} ios.`);
  }
  if (job === 'open' || job === 'run') {
    const missing = missingTool(job, platform);
    if (missing) return fail(missing);
  }
  let status;
  try {
    status = cap(args).status;
  } catch (error) {
    return fail(error instanceof Error ? error.message : String(error));
  }
  return status ?? 1;
}

function fail(line) {
  console.error(line);
  return 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exitCode = main(process.argv.slice(2));
}
