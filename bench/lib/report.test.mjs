// How a tap's row is judged against its kind's floor, and what the table shows of it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { figures, textTable } from './report.mjs';

/** Raw results with one push tap and its floor readings, nothing else measured. */
const results = (app, floor) => ({
  app: { taps: { push: app } },
  baseline: { taps: { push: floor }, floors: { push: floor } },
  limit: {},
  tapList: [{ id: 'push', kind: 'push', label: 'a push' }],
  floorList: { push: { label: 'push an empty page' } },
  tapFloorRatio: 1.5,
  swipeList: [],
  heapRounds: 50,
});
/**
 * With only ms given, min and max take the same value, so reading(150) stands for three equal
 * runs.
 */
const reading = (ms, min = ms, max = ms) => ({ ms, min, max, runs: [min, ms, max], fetched: [], note: null });

test('a tap meets its target up to 1.5 times its floor, and is not measured without one', () => {
  for (const [app, floor, status] of [
    [reading(150), reading(100), 'met'],
    [reading(151), reading(100), 'missed'],
    [reading(90), { ms: null, runs: [], note: 'screen /tabs/tab3 not shown' }, 'not measured'],
    [{ ms: null, runs: [], note: 'no #x on /y' }, reading(100), 'not measured'],
  ]) {
    const row = figures(results(app, floor)).find((f) => f.id === 'tap.push');
    assert.equal(row.status, status, `${app.ms} against ${floor.ms}`);
  }
});

test('the table shows each median with its spread, the ratio, and the floor on a row of its own', () => {
  // The medians give 180 / 120 = 1.50, which just meets the target. The spreads differ widely, so
  // a ratio taken from a min or a max would not print 1.50.
  const list = figures(results(reading(180, 150, 260), reading(120, 100, 300)));
  const table = textTable(list);
  const row = table.split('\n').find((l) => l.startsWith('Tap: a push'));
  assert.match(row, /180 ms\s+150–260 ms\s+120 ms\s+100–300 ms\s+—\s+1\.50\s+—\s+≤ 1\.5 × push floor\s+met/);
  const floor = table.split('\n').find((l) => l.startsWith('Floor: bare app push'));
  // The floor's numbers follow a dash, so they sit in the same columns as in the tap's own row.
  assert.match(floor, /^Floor: bare app push an empty page\s+—\s+120 ms\s+100–300 ms/);
});
