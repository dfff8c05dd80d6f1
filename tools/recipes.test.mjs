// The README's three recipes, applied as a person applies them, to a copy of the project: a
// rebrand to a purple primary with another id and name, a Dutch draft of ten texts, and a
// Holidays screen opened from the account menu. The copy is then built once and held to the
// checks the recipes touch: the phone projects' check, the unit tests of the tables, the route
// table and the menu, and the browser checks of the new screen, the draft and the colours.
//
// When a recipe in the README changes, this test changes with it: the first test holds each
// recipe's numbered steps and the files they name to what the test below does.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const README = readFileSync(join(root, 'README.md'), 'utf8');

/** The recipes as this test applies them: each step's number, and the files it writes. */
const RECIPES = {
  Rebrand: { steps: 3, files: ['src/brand.json'] },
  'Add a language': {
    // The draft's two steps, after the complete language's three.
    steps: 5,
    files: ['src/assets/i18n/<code>.json', 'src/environments/languages.ts'],
  },
  'Add a screen': {
    steps: 8,
    files: [
      'src/app/<route>/<route>.page.ts',
      'src/app/app.routes.ts',
      'src/app/route-paths.ts',
      'src/assets/i18n/en.json',
      'tools/icons/glyphs.json',
      'src/app/account/account-rows.ts',
      'e2e/<route>.spec.ts',
    ],
  },
};

/** A recipe's text in the README: from its heading to the next. */
function recipe(title) {
  const start = README.indexOf(`\n### ${title}\n`);
  assert.ok(start >= 0, `README has no recipe "${title}"`);
  const end = README.slice(start + 1).search(/\n##+ /);
  return README.slice(start, end < 0 ? undefined : start + 1 + end);
}

describe('the README recipes', () => {
  test('name the steps and files this test applies', () => {
    for (const [title, { steps, files }] of Object.entries(RECIPES)) {
      const text = recipe(title);
      const numbered = [...text.matchAll(/^(\d+)\. /gm)].length;
      assert.equal(
        numbered,
        steps,
        `"${title}" has ${numbered} numbered steps: apply them in tools/recipes.test.mjs`,
      );
      for (const file of files) assert.ok(text.includes(file), `"${title}" no longer names ${file}`);
    }
  });
});

// ---- what the recipes write ----------------------------------------------------------------

/**
 * What each recipe adds. The first of each that the project does not hold yet is taken, so the
 * test passes on a project that already went through the recipes too.
 */
const BRANDS = [
  { name: 'Plum Store', id: 'com.example.plum', colour: '#6a1b9a' },
  { name: 'Grape Store', id: 'com.example.grape', colour: '#4a148c' },
];
const SCREENS = ['holidays', 'closures'];
/** The screen's two texts in every complete table, by screen. */
const SCREEN_TEXTS = {};

/** Ten texts of each draft, by key; the table holds them in en.json's order. */
const DUTCH = {
  cancel: 'Annuleren',
  okay: 'Oké',
  select_country: 'Kies landcode',
  skip: 'Overslaan',
  sign_in_now: 'Nu inloggen',
  phone_number: 'Telefoonnummer',
  continue: 'Doorgaan',
  full_name: 'Volledige naam',
  email_address: 'E-mailadres',
  verification: 'Verificatie',
};
const DANISH = {
  cancel: 'Annuller',
  okay: 'OK',
  select_country: 'Vælg landekode',
  skip: 'Spring over',
  sign_in_now: 'Log ind nu',
  phone_number: 'Telefonnummer',
  continue: 'Fortsæt',
  full_name: 'Fulde navn',
  email_address: 'E-mailadresse',
  verification: 'Bekræftelse',
};
const DRAFTS = [
  { code: 'nl', name: 'Nederlands', texts: DUTCH },
  { code: 'da', name: 'Dansk', texts: DANISH },
];

/** The brand, draft and screen the recipes add to the project in `work`. */
function choose(work) {
  const text = (path) => readFileSync(join(work, path), 'utf8');
  const { app, primary } = JSON.parse(text('src/brand.json'));
  const brand = BRANDS.find(
    (b) => b.id !== app.id && b.colour.toLowerCase() !== primary.colour.toLowerCase(),
  );
  const draft = DRAFTS.find(({ code }) => !text('src/environments/languages.ts').includes(`code: '${code}'`));
  const route = SCREENS.find((r) => !text('src/app/route-paths.ts').includes(`'${r}'`));
  assert.ok(brand && draft && route, 'the project already holds every variant the recipes add');
  const name = route[0].toUpperCase() + route.slice(1);
  /** A template written for the Holidays screen, for the screen chosen. */
  const named = (template) => template.replaceAll('holidays', route).replaceAll('Holidays', name);
  return { brand, draft, route, named, texts: SCREEN_TEXTS[route] };
}

SCREEN_TEXTS.holidays = {
  en: ['Holidays', 'No holidays are set'],
  ar: ['العطلات', 'لم تُحدَّد أي عطلة'],
  de: ['Feiertage', 'Keine Feiertage festgelegt'],
  es: ['Días festivos', 'No hay días festivos'],
  fr: ['Jours fériés', 'Aucun jour férié défini'],
  id: ['Hari libur', 'Belum ada hari libur'],
  it: ['Festività', 'Nessuna festività impostata'],
  pt: ['Feriados', 'Nenhum feriado definido'],
  ro: ['Sărbători', 'Nicio sărbătoare stabilită'],
  sw: ['Sikukuu', 'Hakuna sikukuu zilizowekwa'],
  tr: ['Tatiller', 'Belirlenmiş tatil yok'],
};
SCREEN_TEXTS.closures = {
  en: ['Closed days', 'No closed days are set'],
  ar: ['أيام الإغلاق', 'لم تُحدَّد أيام إغلاق'],
  de: ['Schließtage', 'Keine Schließtage festgelegt'],
  es: ['Días de cierre', 'No hay días de cierre'],
  fr: ['Jours de fermeture', 'Aucun jour de fermeture défini'],
  id: ['Hari tutup', 'Belum ada hari tutup'],
  it: ['Giorni di chiusura', 'Nessun giorno di chiusura impostato'],
  pt: ['Dias de fecho', 'Nenhum dia de fecho definido'],
  ro: ['Zile închise', 'Nicio zi închisă stabilită'],
  sw: ['Siku za kufunga', 'Hakuna siku za kufunga zilizowekwa'],
  tr: ['Kapalı günler', 'Belirlenmiş kapalı gün yok'],
};

const PAGE_TS = `import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { BackButtonName } from '../ui/back-button-name';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** The days the store stays closed. */
@Component({
  selector: 'app-holidays',
  imports: [BackButtonName, IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
  templateUrl: './holidays.page.html',
  styleUrl: './holidays.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HolidaysPage {}
`;

const PAGE_HTML = `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/account" /></ion-buttons>
    <ion-title
      ><h1>{{ 'holidays' | translate }}</h1></ion-title
    >
  </ion-toolbar>
</ion-header>

<ion-content class="bg-white">
  <p>{{ 'no_holidays_set' | translate }}</p>
</ion-content>
`;

const PAGE_SCSS = `p {
  margin: 0;
  padding: 20px;
  font-size: 0.9375rem;
  line-height: 1.6;
  color: var(--app-text-dark-2);
}
`;

const SPEC = `import { top } from './app';
import { expect, expectAccessible, forEachDirection, test } from './fixtures';

forEachDirection((d) => {
  test.describe('holidays', () => {
    test('opens from the account menu and says that none is set', async ({ page, app }) => {
      await app.open({ path: '/tabs/account', language: d.language });
      await top(page, 'app-account').locator('app-menu-row').filter({ hasText: d.t('holidays') }).click();
      const screen = top(page, 'app-holidays');
      await expect(screen.locator('ion-title')).toHaveText(d.t('holidays'));
      await expect(screen.locator('p')).toHaveText(d.t('no_holidays_set'));
      await expectAccessible(page);
    });
  });
});
`;

/** Inserts `text` before the first line of `file` that `marker` matches; fails when none does. */
function insertBefore(file, marker, text) {
  const source = readFileSync(file, 'utf8');
  const at = source.search(marker);
  assert.ok(at >= 0, `${file}: no ${marker}`);
  const lineStart = source.lastIndexOf('\n', at) + 1;
  writeFileSync(file, source.slice(0, lineStart) + text + source.slice(lineStart));
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));
const writeJson = (file, value) => writeFileSync(file, JSON.stringify(value, null, 2) + '\n');

function applyRecipes(work, { brand: BRAND, draft, route, named, texts }) {
  const at = (path) => join(work, path);

  // Rebrand 1: name, id and primary; the text on the primary left to be chosen.
  const brand = readJson(at('src/brand.json'));
  brand.app = { name: BRAND.name, id: BRAND.id };
  brand.primary.colour = BRAND.colour;
  delete brand.primary.text;
  writeJson(at('src/brand.json'), brand);
  // (Rebrand 2 and 3, the build and the commit, run below with the other recipes'.)

  // A draft 1: the texts there are, in en.json's order.
  const english = readJson(at('src/assets/i18n/en.json'));
  const table = Object.fromEntries(
    Object.keys(english)
      .filter((k) => k in draft.texts)
      .map((k) => [k, draft.texts[k]]),
  );
  assert.equal(Object.keys(table).length, 10);
  writeJson(at(`src/assets/i18n/${draft.code}.json`), table);
  // A draft 2: its entry at the end of LANGUAGES.
  insertBefore(
    at('src/environments/languages.ts'),
    /^\];/m,
    `  { code: '${draft.code}', name: '${draft.name}', draft: true },\n`,
  );

  // A screen 1: its component.
  mkdirSync(at(`src/app/${route}`));
  writeFileSync(at(`src/app/${route}/${route}.page.ts`), named(PAGE_TS));
  writeFileSync(at(`src/app/${route}/${route}.page.html`), named(PAGE_HTML));
  writeFileSync(at(`src/app/${route}/${route}.page.scss`), PAGE_SCSS);
  // A screen 2: the route at the end, before the catch-all and its comment.
  insertBefore(
    at('src/app/app.routes.ts'),
    /^ {2}(\/\/.*\n {2})*\{ path: '\*\*'/m,
    [
      '  {',
      named("    path: 'holidays',"),
      named("    title: 'holidays',"),
      named("    loadComponent: () => import('./holidays/holidays.page').then((m) => m.HolidaysPage),"),
      '  },',
      '',
    ].join('\n'),
  );
  // A screen 3: the path at the end of SCREEN_PATHS.
  insertBefore(at('src/app/route-paths.ts'), /^\] as const;/m, `  '${route}',\n`);
  // A screen 4: the texts at the end of every complete table (the draft leaves them out).
  for (const [code, [title, none]] of Object.entries(texts)) {
    const file = at(`src/assets/i18n/${code}.json`);
    writeJson(file, { ...readJson(file), [route]: title, [`no_${route}_set`]: none });
  }
  // A screen 5: the menu row's icon.
  const glyphs = readJson(at('tools/icons/glyphs.json'));
  glyphs.glyphs = [...new Set([...glyphs.glyphs, 'beach_access'])].sort();
  writeJson(at('tools/icons/glyphs.json'), glyphs);
  // A screen 6: the row, before logout.
  insertBefore(
    at('src/app/account/account-rows.ts'),
    /titleKey: 'logout'/,
    named("  { glyph: 'beach_access', titleKey: 'holidays', path: '/holidays' },\n"),
  );
  // A screen 7: no content of its own. 8: its spec.
  writeFileSync(at(`e2e/${route}.spec.ts`), named(SPEC));
}

// ---- the copy, built once, and the checks --------------------------------------------------

/** A port nothing listens on, so the copy's browser tests never meet another run's server. */
async function freePort() {
  const server = createServer();
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address();
  await new Promise((done) => server.close(done));
  return port;
}

describe('the recipes applied to a copy of the project', { timeout: 15 * 60_000 }, () => {
  let work;
  let env;
  let chosen;
  const run = (command, args, { quiet = false } = {}) => {
    const result = spawnSync(command, args, { cwd: work, env, encoding: 'utf8', maxBuffer: 64 << 20 });
    const output = `${result.stdout}\n${result.stderr}`;
    if (!quiet || result.status !== 0) process.stdout.write(output.split('\n').slice(-60).join('\n') + '\n');
    return { status: result.status, output };
  };
  const git = (...args) => execFileSync('git', args, { cwd: work, encoding: 'utf8', env });

  before(async () => {
    // A clean clone of the working tree: every file git keeps or would keep, none it ignores.
    work = mkdtempSync(join(tmpdir(), 'recipes-'));
    const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: root,
      encoding: 'utf8',
    })
      .split('\0')
      .filter((f) => f && existsSync(join(root, f)));
    for (const file of files) cpSync(join(root, file), join(work, file));
    // The installed packages and the phone tools' Node, shared rather than installed again.
    symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
    mkdirSync(join(root, '.cache'), { recursive: true });
    symlinkSync(join(root, '.cache'), join(work, '.cache'), 'dir');
    env = {
      ...process.env,
      CI: 'true',
      E2E_PORT: String(await freePort()),
      GIT_AUTHOR_NAME: 'recipes',
      GIT_AUTHOR_EMAIL: 'recipes@example.com',
      GIT_COMMITTER_NAME: 'recipes',
      GIT_COMMITTER_EMAIL: 'recipes@example.com',
    };
    delete env.BRAND_FILE;
    // A test runner inside this one would report to it rather than run on its own.
    delete env.NODE_TEST_CONTEXT;
    git('init', '-q');
    // The links are not directories, so the ignore rules' `node_modules/` and `.cache/` miss them.
    writeFileSync(join(work, '.git', 'info', 'exclude'), 'node_modules\n.cache\n');
    git('add', '-A');
    git('commit', '-qm', 'clone');

    chosen = choose(work);
    applyRecipes(work, chosen);
    const BRAND = chosen.brand;
    // Rebrand 2: a build (the browser tests' own, which takes the same first step).
    const build = run('npm', ['run', 'build:e2e'], { quiet: true });
    assert.equal(build.status, 0, 'the build failed on the copy');
    assert.match(
      build.output,
      new RegExp(`brand: ${BRAND.name} \\(${BRAND.id}, ${BRAND.colour.toUpperCase()}\\)`),
    );
    // The rebrand test's own build, under another primary again.
    assert.equal(run('npm', ['run', 'build:rebrand'], { quiet: true }).status, 0, 'the rebrand build failed');
    // Rebrand 3: commit what it changed.
    git('add', '-A');
    git('commit', '-qm', 'recipes');
  });

  after(() => {
    if (work) rmSync(work, { recursive: true, force: true });
  });

  test('the native projects keep nothing of the old name or id', () => {
    const old = JSON.parse(readFileSync(join(root, 'src/brand.json'), 'utf8')).app;
    // The id, the name, and the id's own word where the new id has another
    // (`git grep -i tolvara` for the shipped one).
    const own = old.id.split('.')[1];
    const words = [old.id, old.name, ...(chosen.brand.id.split('.').includes(own) ? [] : [own])];
    for (const word of words) {
      const found = spawnSync('git', ['grep', '-il', word, '--', 'android', 'ios'], {
        cwd: work,
        encoding: 'utf8',
      });
      assert.equal(found.stdout.trim(), '', `${word} is still in:\n${found.stdout}`);
    }
  });

  test('the phone projects pass their check: sync, id and name, icons and splash drawn in the new colours', () => {
    const { status, output } = run(
      process.execPath,
      ['--test', '--test-reporter=tap', 'tools/phone/phone.test.mjs', 'tools/brand/brand.test.mjs'],
      { quiet: true },
    );
    assert.equal(status, 0);
    assert.ok(Number(/^# pass (\d+)$/m.exec(output)?.[1]) >= 20, 'the phone and brand checks ran');
  });

  test('the unit tests of the tables, the route table and the menu pass', () => {
    const specs = ['translation-tables', 'route-paths', 'account/account.page'];
    const { status, output } = run(
      'npx',
      ['ng', 'test', '--no-watch', ...specs.flatMap((s) => ['--include', `src/app/${s}.test.ts`])],
      { quiet: true },
    );
    assert.equal(status, 0);
    assert.match(output, new RegExp(`${chosen.draft.code} \\(draft\\): \\d+ of \\d+ texts still in English`));
  });

  test('the browser checks of the new screen, the draft and the colours pass', () => {
    const specs = [
      chosen.route,
      'accessibility',
      'keyboard',
      'fit',
      'routes',
      'account',
      'language',
      'look',
      'controls',
      'type-and-badges',
      'rebrand',
      'access',
    ].map((s) => `e2e/${s}.spec.ts`);
    const grep = [
      chosen.route,
      `\\b${chosen.draft.code}\\b`,
      'every path opens',
      'account menu',
      'named colours',
      'stock toggle',
      'rating badges',
      'en at 360 px.*every screen',
      'the pictures drawn from the artwork',
      'one level-1 heading',
    ].join('|');
    const { status, output } = run(
      'npx',
      ['playwright', 'test', '--workers=4', '--reporter=list', '--grep', grep, ...specs],
      { quiet: true },
    );
    assert.equal(status, 0);
    // The new screen and the draft met every check that walks the screens and the languages.
    const passed = (title) => output.split('\n').some((line) => line.includes('✓') && line.includes(title));
    const { route, draft } = chosen;
    const expected = [
      `${route} › opens from the account menu`,
      `/${route}: no accessibility violation`,
      `/${route}: every control on screen`,
      'en at 360 px › every screen as it first shows',
      `${draft.code} at 360 px › every screen as it first shows`,
      'every path opens its own screen',
      `${route} opens its screen over the tab bar`,
      `confirming ${draft.code} stores it`,
      `/${route} shows no trace of the old primary`,
      'the pictures drawn from the artwork hold the new primary and not the old one',
      'headings and titles, ltr › every screen: one level-1 heading',
      'headings and titles, rtl › every screen: one level-1 heading',
    ];
    assert.deepEqual(
      expected.filter((title) => !passed(title)),
      [],
      'these checks did not pass',
    );
  });
});
