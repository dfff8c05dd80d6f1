/*
 * Times three taps against a local server, five runs each, in one Chromium, and prints a line per
 * tap: its id, its time, then the runs rounded to whole numbers.
 */
import { openBrowser, taps } from './bench/lib/browser.mjs';
const b = await openBrowser('/usr/bin/chromium', ['--disable-gpu']);
const base = 'http://127.0.0.1:4311';
const tapList = [
  { id: 'tabChange', path: '/tabs/home', ready: [{ selector: 'app-home' }, { selector: 'ion-tab-button', text: 'Items' }], target: { selector: 'ion-tab-button', text: 'Items' }, dest: { selector: 'app-my-items' } },
  { id: 'signInContinue', path: '/sign-in', ready: [{ selector: 'app-sign-in ion-button', text: 'Continue' }], target: { selector: 'app-sign-in ion-button', text: 'Continue' }, dest: { selector: 'app-sign-up' } },
  { id: 'orderCard', path: '/tabs/home', ready: [{ selector: 'app-home' }], target: { selector: 'app-home *', text: 'Order ID', innermost: true }, dest: { selector: 'app-order-info' } },
];
// Math.round turns null into 0, so a run that holds null prints as 0, not as a gap.
for (const [k, v] of Object.entries(await taps(b.browser, base, tapList, { runs: 5 }))) console.log(k, v.ms, v.runs.map(Math.round).join(' '));
await b.close();
