// The native projects stay in step with the app: a fresh sync changes none of their committed
// files and copies exactly the web build, the config and the plugins; their icons and splash
// screens are the sizes each platform asks for, and drawn from the current artwork.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import sharp from 'sharp';
import ts from 'typescript';
import { androidColours, loadBrand } from '../brand/brand.mjs';
import { TARGETS, draw } from './assets.mjs';
import { cap, missingTool } from './cap.mjs';
import { root } from './node22.mjs';

/**
 * Paths start from the repository root, so the tests give the same result from any working
 * directory. A missing file throws and fails the test that asked for it.
 */
const read = (...parts) => readFileSync(join(root, ...parts), 'utf8');
const json = (...parts) => JSON.parse(read(...parts));
/**
 * With -z git ends every name with a NUL and leaves unusual names unquoted. The last NUL yields an
 * empty string, which the filter drops: 'a\0b\0' splits into 'a', 'b' and ''.
 */
const tracked = (dir) =>
  execFileSync('git', ['ls-files', '-z', dir], { cwd: root, encoding: 'utf8' }).split('\0').filter(Boolean);

/** capacitor.config.ts read without Capacitor, so the check does not trust the tool it checks. */
async function loadConfig() {
  // Transpiling one module strips the types without checking them. ESNext keeps `export default`
  // as it is, which the import below relies on.
  const { outputText } = ts.transpileModule(read('capacitor.config.ts'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Base64 spares the source from URL escaping. A data: module has no folder, so a relative import
  // left in the transpiled text would not resolve.
  const url = `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`;
  return (await import(url)).default;
}

/** Every file under a folder, as paths relative to `base`. */
function walk(dir, base = dir) {
  // A folder that does not exist counts as empty instead of throwing.
  if (!existsSync(dir)) return [];
  // `base` goes down unchanged, so walk(work/android, work) gives 'android/app/...', the same form
  // git ls-files prints. A symbolic link is listed, not followed, because its entry does not count
  // as a directory.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path, base) : [relative(base, path)];
  });
}

/** The paths among `paths` that the repository's ignore rules leave out. */
function ignored(paths) {
  if (!paths.length) return new Set();
  try {
    // --no-index applies the ignore rules to tracked paths too, which git would otherwise leave
    // out of the answer. The paths need not exist: running in the root judges files of the
    // temporary copy by the repository's own rules.
    const out = execFileSync('git', ['check-ignore', '--no-index', '--stdin', '-z'], {
      cwd: root,
      input: paths.join('\0'),
      encoding: 'utf8',
    });
    return new Set(out.split('\0').filter(Boolean));
  } catch (error) {
    // check-ignore exits with 1 when no path matches, and execFileSync throws on any non-zero
    // status. Other statuses are real failures and go on to the caller.
    if (error.status === 1) return new Set(); // none ignored
    throw error;
  }
}

/** The app's Capacitor plugins: its dependencies that declare native sides for Capacitor. */
const plugins = Object.keys(json('package.json').dependencies)
  .filter((name) => json('node_modules', name, 'package.json').capacitor)
  .sort();

describe('a fresh sync', () => {
  // A clean clone in miniature: the committed native files, the config and package list, the
  // installed packages, and a web build of two files.
  let work;
  // `work`, `config` and `output` are filled by before(). Code directly in this describe body runs
  // earlier and would see undefined, so only the test callbacks may read them.
  let config;
  let output;
  // The names come from git's index but the contents from the working tree. Uncommitted edits to
  // tracked files therefore take part, while untracked files are not copied.
  const native = [...tracked('android'), ...tracked('ios')];
  const webIndex = '<!doctype html><title>sync check</title>\n';

  before(async () => {
    // Loaded before the copy is built, since webDir decides where the small web build goes.
    config = await loadConfig();
    work = mkdtempSync(join(tmpdir(), 'phone-sync-'));
    for (const file of [...native, 'capacitor.config.ts', 'package.json', 'src/brand.json']) {
      mkdirSync(dirname(join(work, file)), { recursive: true });
      cpSync(join(root, file), join(work, file));
    }
    // Copies, not a link: Capacitor writes the paths it finds, and a link would lead it out of the copy.
    for (const name of ['@capacitor/core', '@capacitor/android', '@capacitor/ios', ...plugins]) {
      cpSync(join(root, 'node_modules', name), join(work, 'node_modules', name), { recursive: true });
    }
    // TypeScript only reads capacitor.config.ts, so a link does.
    symlinkSync(join(root, 'node_modules', 'typescript'), join(work, 'node_modules', 'typescript'), 'dir');
    mkdirSync(join(work, config.webDir, 'assets'), { recursive: true });
    writeFileSync(join(work, config.webDir, 'index.html'), webIndex);
    writeFileSync(join(work, config.webDir, 'assets', 'data.json'), '{"ok":true}\n');
    // The CLI runs inside the copy, so it rewrites the android/ and ios/ there and not the
    // repository's. Piping keeps its output as text for the failure message and the warnings test.
    // On a Node older than 22, cap() may first fetch a binary through npm.
    const result = cap(['sync'], { cwd: work, stdio: 'pipe', env: { ...process.env, CI: 'true' } });
    // The status is null when the process could not start or was killed by a signal, so those
    // cases fail here as well.
    assert.equal(result.status, 0, `cap sync failed:\n${result.stdout}\n${result.stderr}`);
    output = `${result.stdout}\n${result.stderr}`;
  });

  after(() => rmSync(work, { recursive: true, force: true }));

  test('leaves every committed native file as it is and adds none outside the ignore rules', () => {
    // Bytes are compared, so a changed line ending counts. A file the sync deleted makes
    // readFileSync throw, which also fails the test.
    const changed = native.filter(
      (file) => !readFileSync(join(work, file)).equals(readFileSync(join(root, file))),
    );
    assert.deepEqual(changed, [], 'run npm run phone:sync and commit what it changed');
    const all = [...walk(join(work, 'android'), work), ...walk(join(work, 'ios'), work)];
    const skipped = ignored(all);
    // What is left is neither committed nor ignored: files that would show up as untracked after a
    // sync in the real repository.
    const added = all.filter((file) => !native.includes(file) && !skipped.has(file));
    assert.deepEqual(added, []);
  });

  test('warns of nothing: @capacitor/core and the platforms share their minor version', () => {
    const versions = ['core', 'android', 'ios'].map(
      (name) => json('node_modules', '@capacitor', name, 'package.json').version,
    );
    // Only the first two numbers must agree: 6.1.0 and 6.1.3 both become 6.1 and give a set of
    // one, while 6.2.0 would make it two.
    assert.equal(
      new Set(versions.map((v) => v.split('.').slice(0, 2).join('.'))).size,
      1,
      versions.join(', '),
    );
    assert.doesNotMatch(output, /version doesn't match|\[warn\]/i);
  });

  test('copies the web build into both projects, and nothing of it into the repository', () => {
    for (const dir of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      assert.equal(readFileSync(join(work, dir, 'index.html'), 'utf8'), webIndex, dir);
      assert.equal(readFileSync(join(work, dir, 'assets/data.json'), 'utf8'), '{"ok":true}\n', dir);
      // Besides the build, only Capacitor's own bridge files for Cordova plugins.
      const extra = walk(join(work, dir)).filter((f) => !['index.html', 'assets/data.json'].includes(f));
      // The pattern is anchored at both ends and the paths are relative to the public folder, so
      // cordova.js and cordova_plugins.js pass only at its top level.
      assert.deepEqual(
        extra.filter((f) => !/^cordova(_plugins)?\.js$/.test(f)),
        [],
        dir,
      );
      assert.ok(ignored([`${dir}/index.html`]).size === 1, `${dir} must stay out of git`);
    }
  });

  test('copies the config into both projects as capacitor.config.ts gives it', () => {
    const android = JSON.parse(
      readFileSync(join(work, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'),
    );
    // The iOS file carries packageClassList besides the config, so it is taken out before the rest
    // is compared.
    const { packageClassList, ...ios } = JSON.parse(
      readFileSync(join(work, 'ios/App/App/capacitor.config.json'), 'utf8'),
    );
    // The comparison is strict and deep: a key added, dropped or changed by the sync fails, while
    // key order does not matter.
    assert.deepEqual(android, config);
    assert.deepEqual(ios, config);
    assert.ok(Array.isArray(packageClassList));
  });

  test('registers exactly the plugins the app depends on, in both projects', () => {
    // Without this floor, a filter that found no plugins would leave the loop below with nothing
    // to check.
    assert.ok(plugins.length >= 5, `plugins found: ${plugins}`);
    const androidList = JSON.parse(
      readFileSync(join(work, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8'),
    );
    // Both lists are sorted, so order is free, but a plugin registered twice still fails.
    assert.deepEqual(androidList.map((p) => p.pkg).sort(), plugins);
    const gradle = readFileSync(join(work, 'android/capacitor.settings.gradle'), 'utf8');
    const swift = readFileSync(join(work, 'ios/App/CapApp-SPM/Package.swift'), 'utf8');
    for (const name of plugins) {
      assert.match(gradle, new RegExp(`node_modules/${name}/android'`), name);
      // The closing quote is part of the pattern, so a package whose name merely starts with this
      // one does not match.
      assert.match(swift, new RegExp(`path: "../../../node_modules/${name}"`), name);
    }
    const { packageClassList } = JSON.parse(
      readFileSync(join(work, 'ios/App/App/capacitor.config.json'), 'utf8'),
    );
    // Only the number of iOS classes is checked, one per plugin, not their names.
    assert.equal(packageClassList.length, plugins.length);
  });

  test('the native projects carry the app id and name of the config', () => {
    // Capacitor writes these at add time only; the build carries a new brand into them (tools/brand/native.mjs).
    const strings = read('android/app/src/main/res/values/strings.xml');
    // From here on the repository's own files are read, not the synced copy.
    assert.match(strings, new RegExp(`<string name="app_name">${config.appName}</string>`));
    assert.match(strings, new RegExp(`<string name="package_name">${config.appId}</string>`));
    const gradle = read('android/app/build.gradle');
    assert.match(gradle, new RegExp(`namespace = "${config.appId}"`));
    assert.match(gradle, new RegExp(`applicationId "${config.appId}"`));
    // Java folders mirror the package name: an id a.b.c means the folders a/b/c. If
    // MainActivity.java lies elsewhere, read() throws.
    const javaDir = join('android/app/src/main/java', ...config.appId.split('.'));
    assert.match(read(javaDir, 'MainActivity.java'), new RegExp(`^package ${config.appId};`, 'm'));
    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const ids = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // The length check is needed because every() is true for an empty list, which would hide a
    // pattern that no longer matches anything.
    assert.ok(ids.length > 0 && ids.every((id) => id === config.appId), `bundle ids: ${ids}`);
    assert.match(
      read('ios/App/App/Info.plist'),
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${config.appName}</string>`),
    );
  });

  test("the config and the native colours are the brand file's", () => {
    const brand = loadBrand();
    // Only the config's colour is put in upper case; the brand's is compared as loadBrand gives
    // it.
    assert.deepEqual(
      [config.appId, config.appName, config.plugins.StatusBar.backgroundColor.toUpperCase()],
      [brand.app.id, brand.app.name, brand.primary.colour],
    );
    assert.equal(
      read('android/app/src/main/res/values/colors.xml'),
      androidColours(brand),
      'run npm run phone:assets',
    );
  });

  test('the default build writes where the config reads the web build from', () => {
    const [project] = Object.values(json('angular.json').projects);
    const { outputPath } = project.architect.build.options;
    // Angular accepts outputPath as a plain string or as an object whose `base` is the folder.
    assert.equal(typeof outputPath === 'string' ? outputPath : outputPath.base, config.webDir);
  });
});

describe('icons and splash screens', () => {
  const res = 'android/app/src/main/res';
  // Written out here rather than imported from assets.mjs, so a wrong scale there fails instead of
  // being compared with itself.
  const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  const size = async (path) => {
    // Decoding every pixel, not just the header, is what shows a file is whole.
    const { info } = await sharp(join(root, path)).raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, channels: info.channels };
  };

  test('Android: launcher icons at 48 dp and adaptive layers at 108 dp in every density', async () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    assert.match(manifest, /android:icon="@mipmap\/ic_launcher"/);
    assert.match(manifest, /android:roundIcon="@mipmap\/ic_launcher_round"/);
    for (const name of ['ic_launcher', 'ic_launcher_round']) {
      const adaptive = read(res, 'mipmap-anydpi-v26', `${name}.xml`);
      assert.match(adaptive, /<background android:drawable="@mipmap\/ic_launcher_background"\/>/);
      assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    }
    for (const [density, scale] of Object.entries(DENSITIES)) {
      const dir = `${res}/mipmap-${density}`;
      // At hdpi, scale 1.5, the 48 dp icons must be 72 px and the 108 dp layers 162 px.
      for (const [name, dp] of [
        ['ic_launcher', 48],
        ['ic_launcher_round', 48],
        ['ic_launcher_foreground', 108],
        ['ic_launcher_background', 108],
      ]) {
        const { width, height } = await size(`${dir}/${name}.png`);
        assert.deepEqual([width, height], [dp * scale, dp * scale], `${dir}/${name}.png`);
      }
      // The background layer fills the whole canvas; the foreground leaves its edges clear for the mask.
      const ground = await size(`${dir}/ic_launcher_background.png`);
      assert.equal(ground.channels, 3, `${dir}/ic_launcher_background.png must be opaque`);
      // ensureAlpha guarantees four bytes per pixel, which the index below relies on. A file
      // without alpha becomes fully opaque and so fails the edge check.
      const { data, info } = await sharp(join(root, dir, 'ic_launcher_foreground.png'))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      const edge = info.width / 6; // 18 of 108 dp, outside the 72 dp the launcher shows
      for (let y = 0; y < info.height; y++) {
        for (let x = 0; x < info.width; x++) {
          // At mdpi the picture is 108 px and the edge 18, so columns and rows 0 to 17 and 90 to
          // 107 must be clear.
          if (x < edge || y < edge || x >= info.width - edge || y >= info.height - edge) {
            // Pixels lie row by row, with alpha as the fourth byte. In a picture 108 wide, x 5 and
            // y 2 give (2 * 108 + 5) * 4 + 3 = 887.
            assert.equal(data[(y * info.width + x) * 4 + 3], 0, `${dir}: foreground drawn at ${x},${y}`);
          }
        }
      }
    }
  });

  test('Android: the splash picture in both orientations for every density', async () => {
    assert.match(read(res, 'values/styles.xml'), /<item name="android:background">@drawable\/splash<\/item>/);
    const PORTRAIT = {
      mdpi: [320, 480],
      hdpi: [480, 800],
      xhdpi: [720, 1280],
      xxhdpi: [960, 1600],
      xxxhdpi: [1280, 1920],
    };
    for (const [density, [w, h]] of Object.entries(PORTRAIT)) {
      const port = await size(`${res}/drawable-port-${density}/splash.png`);
      const land = await size(`${res}/drawable-land-${density}/splash.png`);
      // Landscape swaps the sides: mdpi must give 320 by 480 and then 480 by 320.
      assert.deepEqual([port.width, port.height, land.width, land.height], [w, h, h, w], density);
    }
    assert.ok(existsSync(join(root, res, 'drawable/splash.png')));
  });

  test('iOS: every picture the asset catalogue lists, at its size, the app icon without alpha', async () => {
    const catalogue = 'ios/App/App/Assets.xcassets';
    const icons = json(catalogue, 'AppIcon.appiconset/Contents.json').images;
    assert.ok(icons.length > 0);
    for (const { filename, size: points } of icons) {
      const { width, height, channels } = await size(`${catalogue}/AppIcon.appiconset/${filename}`);
      // Pixels are compared with the catalogue's size as written, without multiplying by a scale,
      // so a 1024 px file needs the entry 1024x1024.
      assert.equal(`${width}x${height}`, points, filename);
      assert.equal(channels, 3, `${filename}: the App Store refuses icons with an alpha channel`);
    }
    const splashes = json(catalogue, 'Splash.imageset/Contents.json').images;
    assert.deepEqual(splashes.map((s) => s.scale).sort(), ['1x', '2x', '3x']);
    for (const { filename } of splashes) {
      assert.deepEqual(
        await size(`${catalogue}/Splash.imageset/${filename}`),
        { width: 2732, height: 2732, channels: 3 },
        filename,
      );
    }
  });

  test('every picture in the projects is drawn from the current artwork, and none is left from elsewhere', async () => {
    const pictures = [
      ...walk(join(root, res), root),
      ...walk(join(root, 'ios/App/App/Assets.xcassets'), root),
    ].filter((p) => p.endsWith('.png'));
    // This works both ways: a PNG that no target draws fails, and so does a target whose file is
    // absent.
    assert.deepEqual(pictures.sort(), TARGETS.map((t) => t.out).sort());
    const stale = [];
    for (const target of TARGETS) {
      // Both pictures are decoded to raw samples, so a difference in PNG compression alone does
      // not count.
      const fresh = await sharp(await draw(target))
        .raw()
        .toBuffer();
      const committed = await sharp(join(root, target.out)).raw().toBuffer();
      // A different length means another size or channel count. Infinity then skips the loop and
      // still exceeds the limit below.
      let diff = fresh.length === committed.length ? 0 : Infinity;
      for (let i = 0; i < fresh.length && diff !== Infinity; i++) diff += Math.abs(fresh[i] - committed[i]);
      // The limit is an average of half a step per sample, which lets slight rendering differences
      // pass. A 48 px icon with alpha has 48 * 48 * 4 = 9216 samples, so it is stale once the
      // differences add up to more than 4608.
      if (diff / fresh.length > 0.5) stale.push(target.out);
    }
    assert.deepEqual(stale, [], 'run npm run phone:assets and commit the pictures');
  });
});

describe('a phone job on a machine without the device tools', () => {
  // Reports every path as absent, so the outcome does not depend on what this machine has
  // installed.
  const none = () => false;
  // The iOS cases name systems other than macOS, so missingTool answers before it would start
  // xcode-select. The last case sets ANDROID_HOME to a folder without platform-tools: the variable
  // alone is not enough.
  const cases = [
    { job: 'open', platform: 'ios', os: 'linux', says: /macOS only/ },
    { job: 'run', platform: 'ios', os: 'win32', says: /macOS only/ },
    { job: 'open', platform: 'android', os: 'linux', says: /Android Studio not found/ },
    { job: 'run', platform: 'android', os: 'linux', says: /Android SDK not found/ },
    {
      job: 'run',
      platform: 'android',
      os: 'linux',
      env: { ANDROID_HOME: '/sdk' },
      says: /Android SDK not found/,
    },
  ];
  // `env` defaults to an empty object, which keeps an ANDROID_HOME set on the testing machine out
  // of the result.
  for (const { job, platform, os, env = {}, says } of cases) {
    test(`${job} ${platform} on ${os} ${JSON.stringify(env)} says what is missing in one line`, () => {
      const line = missingTool(job, platform, { os, env, exists: none });
      assert.match(line, says);
      assert.doesNotMatch(line, /\n/);
    });
  }

  test('finds the tools where they are', () => {
    // Builds an `exists` that knows only the listed paths, so a null answer proves missingTool
    // looked at exactly that place.
    const at =
      (...paths) =>
      (path) =>
        paths.includes(path);
    assert.equal(
      missingTool('run', 'android', {
        os: 'linux',
        env: { ANDROID_HOME: '/sdk' },
        exists: at('/sdk/platform-tools'),
      }),
      null,
    );
    // This path differs from the Linux default, so the test passes only when the variable takes
    // precedence.
    const studio = { CAPACITOR_ANDROID_STUDIO_PATH: '/opt/studio/bin/studio.sh' };
    assert.equal(
      missingTool('open', 'android', {
        os: 'linux',
        env: studio,
        exists: at(studio.CAPACITOR_ANDROID_STUDIO_PATH),
      }),
      null,
    );
  });
});
