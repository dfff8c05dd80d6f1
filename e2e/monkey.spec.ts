import { CDPSession, Page } from '@playwright/test';
import { SCREEN_PATHS } from '../src/app/route-paths';
import { DIRECTIONS, expect, test } from './fixtures';

/**
 * A seeded random walk over the app: taps, swipes, typing, backs (the browser's, or the
 * phone's back key inside the shell), reloads and typed addresses, each chosen from what
 * the top page (or the open overlay) shows at that step, so it keeps up with the screens
 * as they change. It fails on any page or console error, on any failed request and on a
 * screen left blank, and names the last steps.
 * Replay a failure with its seed: MONKEY_SEED=<seed> npx playwright test e2e/monkey.spec.ts
 * (the same number draws the same steps; where the app's timing differs, later steps may differ too).
 * MONKEY_STEPS sets the length of the walk.
 */
const SEED = Number(process.env['MONKEY_SEED'] ?? 20_261_223);
const STEPS = Number(process.env['MONKEY_STEPS'] ?? 1000);

/**
 * Every path of the route table, with the query values the screens read, and two that a
 * mistyped or broken link brings.
 */
const ADDRESSES = [
  '/no-such-screen',
  '/order-info?segment=%E0%A4%A',
  '/',
  '/tabs',
  ...SCREEN_PATHS.map((path) => `/${path}`),
  ...['1', '2'].map((n) => `/add-item?segment=${n}`),
  ...['1', '2', '3', '4'].map((n) => `/order-info?segment=${n}`),
];

/** Steps between two typed addresses. */
const EVERY = 30;

const WORDS = ['5550100', '42', 'Amal', 'صيدلية', 'Çay 7', ' ', '+1 (809)'];

/** Small, fast and reproducible (mulberry32). */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Probe {
  /** What to do with the chosen target: nothing (only report it), tap it, or focus a field. */
  readonly act: 'look' | 'tap' | 'field';
  /** Three numbers in [0, 1): which target, and where on it. */
  readonly r: readonly [number, number, number];
}

interface Seen {
  /** No page shows: the root outlet (or the tab shell's) holds no visible page. */
  readonly blank: boolean;
  readonly path: string;
  readonly historyIndex: number;
  readonly targets: number;
  /** The chosen target and the point on it. */
  readonly target?: { readonly x: number; readonly y: number; readonly name: string };
}

/**
 * Runs in the page, in one round trip: reads whether the screen is blank, gathers what can
 * be touched on the top layer (the open overlay, else the top page), picks one, and for
 * `tap` taps it with the events a finger sends. A target counts only where a tap at that
 * point reaches it, so pages beneath, covered and off-screen controls are left out.
 */
function probe({ act, r }: Probe): Seen {
  const SELECTOR = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    '[role="button"]',
    '[role="tab"]',
    '[role="radio"]',
    '[role="checkbox"]',
    '[role="switch"]',
    '[tabindex="0"]',
    'ion-button',
    'ion-back-button',
    'ion-tab-button',
    'ion-item',
    'ion-segment-button',
    'ion-toggle',
    'ion-checkbox',
    'ion-radio',
    'ion-select',
    'ion-chip',
    'ion-card',
    'ion-fab-button',
    'ion-backdrop',
    'swiper-slide',
    'img',
  ].join(',');
  const FIELD = 'input:not([type=checkbox]):not([type=radio]), textarea';

  const shown = (el: Element) => {
    const b = el.getBoundingClientRect();
    return b.width > 0 && b.height > 0;
  };
  const topOf = (outlet: Element | null) =>
    outlet
      ? [...outlet.children].filter(
          (c) => c.classList.contains('ion-page') && !c.classList.contains('ion-page-hidden') && shown(c),
        )
      : [];
  const page = topOf(document.querySelector('ion-app > ion-router-outlet')).at(-1);
  const blank =
    !page ||
    (page.tagName === 'APP-TABS' && topOf(page.querySelector('ion-tab:not(.tab-hidden)')).length === 0);
  const index =
    (window as unknown as { navigation?: { currentEntry?: { index: number } } }).navigation?.currentEntry
      ?.index ?? 0;
  const seen = { blank, path: location.pathname + location.search, historyIndex: index, targets: 0 };
  if (blank) return seen;

  const overlays = [
    ...document.querySelectorAll(
      'ion-alert, ion-modal, ion-popover, ion-action-sheet, ion-picker, ion-loading',
    ),
  ].filter((o) => !o.classList.contains('overlay-hidden') && shown(o));
  const layer = overlays.at(-1) ?? page;

  // On a page, anything drawn as clickable counts too (a card with a tap handler); an
  // overlay's controls are all named by the list, and it may hold hundreds of them.
  const byLook = layer === page;
  const found: Element[] = [];
  const collect = (root: Element | ShadowRoot) => {
    for (const el of root.querySelectorAll('*')) {
      if (el.matches(SELECTOR) || (byLook && getComputedStyle(el).cursor === 'pointer')) found.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    }
  };
  collect(layer);

  // The element a tap at (x, y) reaches, looking into shadow roots.
  const hitAt = (x: number, y: number) => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  const within = (outer: Element, node: Node | null) => {
    for (let n = node; n; n = n.parentNode ?? (n as unknown as ShadowRoot).host ?? null) {
      if (n === outer) return true;
    }
    return false;
  };

  const reachable: { el: Element; box: DOMRect }[] = [];
  for (const el of found) {
    if (act === 'field' && !el.matches(FIELD)) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 4 || box.height < 4 || box.bottom <= 0 || box.right <= 0) continue;
    if (box.top >= innerHeight || box.left >= innerWidth) continue;
    const hit = hitAt(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (within(el, hit) || within(hit, el))) reachable.push({ el, box });
  }
  if (!reachable.length) return { ...seen, targets: 0 };

  const { el, box } = reachable[Math.floor(r[0] * reachable.length)];
  const x = Math.min(Math.max(box.left + box.width * (0.25 + 0.5 * r[1]), 1), innerWidth - 1);
  const y = Math.min(Math.max(box.top + box.height * (0.25 + 0.5 * r[2]), 1), innerHeight - 1);
  const name = `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''} "${(el.textContent ?? '').trim().slice(0, 24)}"`;

  if (act === 'tap' || act === 'field') {
    const at = hitAt(x, y) ?? el;
    const common = { bubbles: true, composed: true, cancelable: true, clientX: x, clientY: y, view: window };
    const pointer = { ...common, pointerId: 1, pointerType: 'touch', isPrimary: true };
    at.dispatchEvent(new PointerEvent('pointerdown', pointer));
    at.dispatchEvent(new MouseEvent('mousedown', common));
    at.dispatchEvent(new PointerEvent('pointerup', pointer));
    at.dispatchEvent(new MouseEvent('mouseup', common));
    at.dispatchEvent(new MouseEvent('click', common));
    if (act === 'field') (el as HTMLElement).focus();
  }
  return { ...seen, targets: reachable.length, target: { x, y, name } };
}

/** The pages the outlets hold, for the message of a blank screen. */
function outline(page: Page): Promise<string> {
  return page
    .evaluate(() =>
      [...document.querySelectorAll('ion-router-outlet > *')]
        .map((p) => `${p.tagName.toLowerCase()}.${[...p.classList].join('.')}`)
        .join(' ; '),
    )
    .catch((e: unknown) => String(e));
}

/**
 * A step that may itself leave the document (back to an entry of another page load) loses
 * the page it was evaluated in: that is the step's effect, not a fault of the app.
 */
async function whileNavigating(step: Promise<unknown>): Promise<void> {
  try {
    await step;
  } catch (error) {
    if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error;
  }
}

for (const d of DIRECTIONS) {
  test(`${STEPS} random actions starting ${d.name}, seed ${SEED}`, async ({
    page,
    app,
    context,
    baseURL,
  }) => {
    // Some 50 ms a step on a quiet machine; the limit leaves room for a machine busy with
    // other work, where a step can take five times as long.
    test.setTimeout(Math.max(60_000, STEPS * 400));
    const origin = new URL(baseURL ?? 'http://127.0.0.1').origin;
    const next = random(SEED + (d.name === 'rtl' ? 1 : 0));
    const r = (): [number, number, number] => [next(), next(), next()];
    const log: string[] = [];
    const problems: string[] = [];
    const visited = new Set<string>();
    console.log(`random walk ${d.name}: seed ${SEED}, ${STEPS} steps (replay: MONKEY_SEED=${SEED})`);

    // The walk runs offline: the few addresses outside the app (the studio's page, the
    // promotional reply, which this build asks of a stand-in path of its own origin) are
    // answered here, and pages opened beside the app are closed.
    await context.route(
      (url) => url.origin !== origin || url.pathname.startsWith('/dashboard-stand-in/'),
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    context.on('page', (other) => void (other === page ? undefined : other.close()));
    page.on('dialog', (dialog) => void dialog.dismiss());
    // The fixture fails the test on these too; here they also stop the walk where they happen.
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => void (m.type() === 'error' && problems.push(`console error: ${m.text()}`)));
    page.on('requestfailed', (q) => {
      // A reload or a new address cancels what the page was still fetching: not a fault.
      if (q.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`failed request ${q.url()}`);
    });
    page.on('response', (q) => {
      if (q.status() >= 400 && new URL(q.url()).origin === origin) problems.push(`${q.status()} ${q.url()}`);
    });
    // Desktop Chromium turns a horizontal touch swipe that overscrolls the document into the
    // browser's own back or forward; no phone web view does. Keep the swipes for the app.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.overscrollBehaviorX = 'none';
      }),
    );

    // Right to left runs as an installed app inside the phone shell (past its first run),
    // left to right in a plain browser.
    const native = d.name === 'rtl';
    await app.open({ language: d.language, native, firstRun: native ? 'true' : undefined });
    const touch: CDPSession = await context.newCDPSession(page);

    /** Probes the screen; a blank one gets a moment (a reload, a new address) before it fails. */
    const see = async (act: Probe['act'], step: number): Promise<Seen> => {
      // One draw per step, however often the probe runs, so the walk keeps to its seed.
      const draw = r();
      const once = () => page.evaluate(probe, { act, r: draw }).catch(() => undefined);
      let seen = await once();
      if (!seen || seen.blank) {
        await expect
          .poll(async () => (seen = await once())?.blank ?? true, {
            message: `blank screen at ${page.url()} after step ${step}: ${log.slice(-6).join(' | ')}; ${await outline(page)}`,
            timeout: 10_000,
            intervals: [20, 50, 100],
          })
          .toBe(false);
      }
      if (!seen) throw new Error('no screen');
      return seen;
    };

    let seen = await see('look', 0);
    const first = seen.historyIndex;
    for (let step = 1; step <= STEPS; step++) {
      visited.add(seen.path.split('?')[0]);
      // Every so often the walk starts afresh at the next address of the table, so that it
      // reaches every screen, not only those a random tap finds from sign-in.
      const roll = step % EVERY === 0 ? 1 : next();
      if (roll < 0.62) {
        seen = await see('tap', step);
        log.push(`${step} tap ${seen.target?.name ?? '(nothing)'}`);
      } else if (roll < 0.7) {
        // A real touch through the browser, for what synthetic events would not show.
        const { target } = await see('look', step);
        log.push(`${step} touch ${target?.name ?? '(nothing)'}`);
        if (target) await page.touchscreen.tap(target.x, target.y);
      } else if (roll < 0.76) {
        const { target } = await see('field', step);
        log.push(`${step} type ${target?.name ?? '(no field)'}`);
        if (target) await page.keyboard.type(WORDS[Math.floor(next() * WORDS.length)]);
      } else if (roll < 0.85) {
        const horizontal = next() < 0.7;
        const [sx, sy] = [40 + next() * 310, 160 + next() * 500];
        const sign = next() < 0.5 ? -1 : 1;
        const [dx, dy] = horizontal ? [sign * (120 + next() * 150), 0] : [0, sign * (100 + next() * 250)];
        log.push(`${step} swipe ${Math.round(dx)},${Math.round(dy)}`);
        const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
          touch.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
          });
        await send('touchStart', sx, sy);
        await send('touchMove', sx + dx, sy + dy);
        await send('touchEnd', 0, 0);
      } else if (roll < 0.995) {
        // Inside the phone shell the hardware back key; in a browser the browser's back,
        // never past the app's first page (there, Escape).
        if (native) {
          log.push(`${step} back key`);
          await whileNavigating(
            page.evaluate(() => (window as unknown as { shell: { pressBack(): void } }).shell.pressBack()),
          );
        } else if (seen.historyIndex > first) {
          log.push(`${step} back`);
          await whileNavigating(page.evaluate(() => history.back()));
        } else {
          log.push(`${step} escape`);
          await page.keyboard.press('Escape');
        }
      } else if (roll < 1) {
        log.push(`${step} reload ${seen.path}`);
        await page.reload({ waitUntil: 'commit' });
      } else {
        const jump = step / EVERY;
        const address = ADDRESSES[(jump + (d.name === 'rtl' ? 16 : 0)) % ADDRESSES.length];
        if (jump % 2) {
          // Half the jumps start the app at the address, as a typed address or a bookmark does;
          // the others reach it in the running app, as a history entry does.
          log.push(`${step} address ${address}`);
          await page.goto(address, { waitUntil: 'commit' });
        } else {
          log.push(`${step} history entry ${address}`);
          await whileNavigating(
            page.evaluate((to) => {
              history.pushState(null, '', to);
              dispatchEvent(new PopStateEvent('popstate'));
            }, address),
          );
        }
      }

      if (new URL(page.url()).origin !== origin) {
        // A link that leaves the app: come back to it as a user would.
        log.push(`${step} left for ${page.url()}`);
        await page.goBack({ waitUntil: 'commit' });
      }
      if (roll >= 0.62) seen = await see('look', step);
      expect(problems, log.slice(-8).join(' | ')).toEqual([]);
    }
    console.log(`random walk ${d.name}: visited ${[...visited].sort().join(' ')}`);
  });
}
