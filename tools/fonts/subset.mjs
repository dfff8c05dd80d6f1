// Cuts the app's text fonts down to the characters the app writes, keeping weights 400 to 700.
// Usage: node tools/fonts/subset.mjs
//
// Nunito carries every Latin-script language of the app. Its packaged files are already split
// at the Latin Extended-A border, and a subset can only be cut from one file, so it ships as
// two faces of one family: the Latin file (Basic Latin, Latin-1, common punctuation and
// currency signs) and the extension (Latin Extended-A plus the Romanian comma-below letters).
// Noto Kufi Arabic carries Arabic; its Western digits come from the package's Latin file as a
// third small face of the Arabic family. src/theme/fonts.scss gives each face its unicode-range,
// so a face is fetched only when a character of its range is on screen.
import { copyFile, mkdir, readFile, readdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const require = createRequire(import.meta.url);
const target = join(root, 'src', 'assets', 'fonts');
const nunito = dirname(require.resolve('@fontsource-variable/nunito/package.json'));
const kufi = dirname(require.resolve('@fontsource-variable/noto-kufi-arabic/package.json'));

/** Every character from `from` to `to`, inclusive. */
function span(from, to) {
  let out = '';
  for (let cp = from; cp <= to; cp++) out += String.fromCodePoint(cp);
  return out;
}
const chars = (...cps) => String.fromCodePoint(...cps);

// Letters, marks and punctuation of the Arabic table and of the Arabic language name, plus the
// whole basic alphabet and its marks, so a new word in the table never falls back.
const arabicText = async () => {
  const table = JSON.parse(await readFile(join(root, 'src', 'assets', 'i18n', 'ar.json'), 'utf8'));
  const names = await readFile(join(root, 'src', 'environments', 'languages.ts'), 'utf8');
  const used = [...(Object.values(table).join('') + names)].filter((c) => /[\u0600-\u06ff]/.test(c)).join('');
  return (
    used +
    span(0x0621, 0x063a) +
    span(0x0640, 0x0652) +
    chars(0x0670, 0x060c, 0x061b, 0x061f, 0x066a, 0x066b, 0x066c) +
    chars(0x200c, 0x200d)
  );
};

const faces = [
  {
    out: 'nunito-latin.woff2',
    from: join(nunito, 'files', 'nunito-latin-wght-normal.woff2'),
    text:
      span(0x20, 0x7e) +
      span(0xa0, 0xff) +
      chars(0x131, 0x152, 0x153, 0x2c6, 0x2da, 0x2dc) +
      chars(
        0x2009,
        0x2013,
        0x2014,
        0x2018,
        0x2019,
        0x201a,
        0x201c,
        0x201d,
        0x201e,
        0x2022,
        0x2026,
        0x2032,
        0x2033,
        0x2039,
        0x203a,
      ) +
      chars(0x20ac, 0x2122, 0x2212),
  },
  {
    out: 'nunito-latin-ext.woff2',
    from: join(nunito, 'files', 'nunito-latin-ext-wght-normal.woff2'),
    text: span(0x100, 0x130) + span(0x132, 0x151) + span(0x154, 0x17e) + span(0x218, 0x21b) + chars(0x1e9e),
  },
  {
    out: 'noto-kufi-arabic.woff2',
    from: join(kufi, 'files', 'noto-kufi-arabic-arabic-wght-normal.woff2'),
    text: await arabicText(),
  },
  {
    out: 'noto-kufi-arabic-digits.woff2',
    from: join(kufi, 'files', 'noto-kufi-arabic-latin-wght-normal.woff2'),
    text: span(0x30, 0x39),
  },
];

await mkdir(target, { recursive: true });
let total = 0;
for (const face of faces) {
  const source = await readFile(face.from);
  const out = await subsetFont(source, face.text, {
    targetFormat: 'woff2',
    variationAxes: { wght: { min: 400, max: 700, default: 400 } },
  });
  await writeFile(join(target, face.out), out);
  total += out.length;
  console.log(`${face.out}: ${new Set(face.text).size} characters, ${out.length} bytes`);
}
console.log(`text fonts: ${total} bytes`);

// The fonts' licences travel with them.
for (const [dir, name] of [
  [nunito, 'nunito'],
  [kufi, 'noto-kufi-arabic'],
]) {
  const licence = (await readdir(dir)).find((f) => /^(LICEN[CS]E|OFL)/i.test(f));
  if (!licence) throw new Error(`no licence file in the ${name} package`);
  await copyFile(join(dir, licence), join(target, `${name}.OFL.txt`));
}
