// The brand's id and name in the native projects. Capacitor writes them into android/ and
// ios/ only when it adds a platform; after a rebrand, Trapeze carries them into every file
// that holds them: build.gradle's applicationId and namespace, strings.xml, the package of
// MainActivity and its folder, PRODUCT_BUNDLE_IDENTIFIER and CFBundleDisplayName. Files
// already in step are not opened, so the committed projects stay byte for byte as they are.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MobileProject } from '@trapezedev/project';

const read = (dir, path) => readFileSync(join(dir, path), 'utf8');
const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const unescapeXml = (s) => s?.replace(/&(amp|lt|gt|quot|apos);/g, (_, name) => ENTITIES[name]);

/** The id and name each native file holds now, read as the sync check reads them. */
export function nativeIdentity(dir) {
  const gradle = read(dir, 'android/app/build.gradle');
  const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
  const string = (name) =>
    unescapeXml(new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1]);
  const pbxproj = read(dir, 'ios/App/App.xcodeproj/project.pbxproj');
  const plist = read(dir, 'ios/App/App/Info.plist');
  return {
    ids: [
      /applicationId "([^"]+)"/.exec(gradle)?.[1],
      /namespace = "([^"]+)"/.exec(gradle)?.[1],
      string('package_name'),
      string('custom_url_scheme'),
      ...[...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]),
    ],
    names: [
      string('app_name'),
      string('title_activity_main'),
      unescapeXml(/<key>CFBundleDisplayName<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1]),
    ],
  };
}

/** Whether MainActivity sits in the folder and package of `id`. */
function activityIn(dir, id) {
  const path = join(dir, 'android/app/src/main/java', ...id.split('.'), 'MainActivity.java');
  return (
    existsSync(path) &&
    new RegExp(`^package ${id.replace(/\./g, '\\.')};`, 'm').test(readFileSync(path, 'utf8'))
  );
}

/** Writes `app.id` and `app.name` into the native projects under `dir`; returns what it changed. */
export async function applyIdentity(dir, { id, name }) {
  const { ids, names } = nativeIdentity(dir);
  const idChanged = ids.some((v) => v !== id) || !activityIn(dir, id);
  const nameChanged = names.some((v) => v !== name);
  if (!idChanged && !nameChanged) return [];
  const project = new MobileProject(dir, { android: { path: 'android' }, ios: { path: 'ios/App' } });
  await project.load();
  const { android, ios } = project;
  if (idChanged) {
    await android.setPackageName(id);
    for (const build of ios.getBuildConfigurationNames(null)) ios.setBundleId(null, build, id);
  }
  if (nameChanged) {
    await android.setAppName(name);
    const strings = android.getResourceXmlFile('values/strings.xml');
    await strings.load();
    strings.replaceFragment(
      'resources/string[@name="title_activity_main"]',
      `<string name="title_activity_main">${escapeXml(name)}</string>`,
    );
    for (const build of ios.getBuildConfigurationNames(null)) await ios.setDisplayName(null, build, name);
  }
  await project.commit();
  return [...(idChanged ? [`id ${id}`] : []), ...(nameChanged ? [`name ${name}`] : [])];
}

const escapeXml = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
