import { Locator, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Constants } from '../src/app/constants';
import { SCREEN_PATHS, ScreenPath } from '../src/app/route-paths';
import { LANGUAGES } from '../src/environments/languages';
import { settle } from './settle';

const table = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src', 'assets', 'i18n', `${code}.json`), 'utf8'));
const ENGLISH = table('en');

/**
 * Every offered language's texts, by code, read from the app's own assets: as the app shows
 * them, a key a table leaves out (a draft's) in English.
 */
export const TABLES: Record<string, Record<string, string>> = Object.fromEntries(
  LANGUAGES.map(({ code }) => [code, { ...ENGLISH, ...table(code) }]),
);

/** The document's `lang` in a language: a draft's screens stay English until it is complete. */
export function documentLang(code: string): string {
  return LANGUAGES.find((l) => l.code === code)?.draft ? 'en' : code;
}

// The web build of the preferences plugin keeps each entry in localStorage under this prefix.
const PREFIX = 'CapacitorStorage.';
export const KEYS = {
  language: `${PREFIX}${Constants.KEY_LOCALE}`,
  theme: `${PREFIX}${Constants.KEY_DARK_MODE}`,
  firstRun: `${PREFIX}${Constants.KEY_IS_DEMO_MODE}`,
};

export interface Start {
  path?: string;
  language?: string;
  theme?: string;
  firstRun?: string;
  /** Play an installed app inside the phone shell rather than a plain browser. */
  native?: boolean;
  /** Keep the shell from reporting readiness until the test calls `ready(page)`. */
  holdReady?: boolean;
}

/** Stores what a previous run left, scripts the phone shell, and opens the app. */
export async function open(page: Page, start: Start = {}): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  (page as Page & { errors?: string[] }).errors = errors;
  await page.addInitScript(
    ({ start, keys }) => {
      // Only the first load of a test seeds storage; later reloads see what the app wrote.
      // A page with no storage of its own (about:blank, where back can leave the app) is left alone.
      if (!location.protocol.startsWith('http')) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      if (start.language !== undefined) localStorage.setItem(keys.language, start.language);
      if (start.theme !== undefined) localStorage.setItem(keys.theme, start.theme);
      if (start.firstRun !== undefined) localStorage.setItem(keys.firstRun, start.firstRun);
    },
    { start, keys: KEYS },
  );
  await page.addInitScript(
    (script) => {
      (window as unknown as { shellScript: unknown }).shellScript = script;
    },
    { native: start.native ?? false, holdReady: start.holdReady ?? false },
  );
  await page.goto(start.path ?? '/');
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

export async function ready(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { shell: { becomeReady(): void } }).shell.becomeReady());
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** The operations the app asked of the phone shell, in order. */
export async function shellOps(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { shell: { ops(): string[] } }).shell.ops());
}

/** The page on top of the navigation stack (Ionic hides the ones below). */
export function top(page: Page, element: string) {
  return page.locator(`ion-router-outlet ${element}.ion-page:not(.ion-page-hidden)`).first();
}

/** How many pages the root outlet holds: 1 after a new root. */
export async function stackDepth(page: Page): Promise<number> {
  return page.locator('ion-app > ion-router-outlet > .ion-page').count();
}

export async function expectDirection(page: Page, dir: 'ltr' | 'rtl', lang: string): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('dir', dir);
  await expect(page.locator('html')).toHaveAttribute('lang', documentLang(lang));
  await expect(page.locator('ion-app')).toHaveAttribute('dir', dir);
}

/** No text inside these elements is clipped or runs out of its box, once the screen has settled. */
export async function expectNothingCut(page: Page, selector: string): Promise<void> {
  await settle(page);
  const cut = await page.locator(selector).evaluateAll((els) =>
    els
      .filter((el) => {
        const e = el as HTMLElement;
        const style = getComputedStyle(e);
        if (style.display === 'none' || e.offsetParent === null) return false;
        return (
          e.scrollWidth > e.clientWidth + 1 ||
          e.getBoundingClientRect().right > window.innerWidth + 1 ||
          e.getBoundingClientRect().left < -1
        );
      })
      .map((el) => `${el.tagName.toLowerCase()}: ${(el as HTMLElement).innerText.slice(0, 40)}`),
  );
  expect(cut).toEqual([]);
}

/** The element of the screen a path shows: `app-` and the route, the tabs by their screen's route. */
export function screenElement(path: ScreenPath): string {
  const tabs: Partial<Record<ScreenPath, string>> = {
    'tabs/home': 'app-home',
    'tabs/myItems': 'app-my-items',
    'tabs/account': 'app-account',
  };
  return tabs[path] ?? `app-${path}`;
}

/**
 * Every screen of `SCREEN_PATHS` as addresses to open: a path with states opens once per
 * state's query (`{ 'add-item': ['?segment=1', '?segment=2'] }`), a path in `skip` not at all.
 */
export function screenAddresses(
  states: Partial<Record<ScreenPath, readonly string[]>> = {},
  skip: readonly ScreenPath[] = [],
): { address: string; path: ScreenPath; element: string }[] {
  return SCREEN_PATHS.filter((path) => !skip.includes(path)).flatMap((path) =>
    (states[path] ?? ['']).map((query) => ({
      address: `/${path}${query}`,
      path,
      element: screenElement(path),
    })),
  );
}

/** Inputs whose placeholder or value is wider than the room inside their padding. */
export async function inputsTooNarrow(inputs: Locator): Promise<string[]> {
  await inputs.page().evaluate(() => document.fonts.ready);
  return inputs.evaluateAll((els) => {
    const measure = document.createElement('canvas').getContext('2d');
    if (!measure) return ['no canvas'];
    return els.flatMap((el) => {
      const input = el as HTMLInputElement;
      const style = getComputedStyle(input);
      measure.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const text = input.value || input.placeholder;
      return measure.measureText(text).width > room ? [`${input.id || input.name}: ${text}`] : [];
    });
  });
}
