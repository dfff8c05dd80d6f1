// Turns the raw results into one list of figures with targets, and prints / writes it.
import { writeFile } from 'node:fs/promises';

/**
 * A missing reading stays null instead of becoming 0, because null / 1000 is 0 in JavaScript and
 * would pass for a real, very good result. Both units are decimal: 250000 bytes print as 250.0 kB.
 */
const kB = (b) => (b == null ? null : b / 1000);
const MB = (b) => (b == null ? null : b / 1e6);

/**
 * Keyed by a figure's `unit`, so a new unit needs an entry here before a row can use it. All
 * entries except score and count end in a space and a suffix, and `rangeCell` and `withRange` rely
 * on that space to cut the suffix off.
 */
const FORMAT = {
  kB: (v) => `${v.toFixed(1)} kB`,
  ms: (v) => `${Math.round(v)} ms`,
  score: (v) => `${Math.round(v)}`,
  fps: (v) => `${v.toFixed(1)} fps`,
  MB: (v) => `${v.toFixed(2)} MB`,
  x: (v) => `${v.toFixed(3)} ×`,
  count: (v) => `${v}`,
};

/**
 * Null for a missing side and also for a zero divisor: a blocking time of 120 ms against 0 ms has
 * no ratio and prints as a dash instead of Infinity.
 */
const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);

/**
 * Every figure of the table. `target` holds the text of the target and a test of the app's
 * value (and, for relative targets, of the others'); figures without a target are context.
 */
export function figures(r) {
  const list = [];
  // The defaults come before the spread, so whatever a row passes wins. `app` has no default: each
  // caller gives it, directly or through `all3`.
  const add = (f) =>
    list.push({
      baseline: null,
      limit: null,
      target: null,
      note: null,
      failed: false,
      spread: null,
      ...f,
    });
  // Lowest and highest reading of each of the three, where a figure has several.
  const range = (pick) => {
    // Sides without a numeric minimum are left out of the result, and when none is left the whole
    // spread is null, so the range cells stay empty.
    const out = {};
    for (const k of ['app', 'baseline', 'limit']) {
      const v = r[k] ? pick(r[k]) : null;
      if (v && typeof v.min === 'number') out[k] = { min: v.min, max: v.max };
    }
    return Object.keys(out).length ? out : null;
  };
  // The empty case is caught first because Math.min() without arguments gives Infinity, which
  // would then be printed as a range.
  const minMax = (xs) => {
    const s = (xs ?? []).filter((x) => typeof x === 'number');
    return s.length ? { min: Math.min(...s), max: Math.max(...s) } : null;
  };
  // Unlike `range`, this calls the picker on all three sides without a check, so `r.app`,
  // `r.baseline` and `r.limit` must be objects even when they hold no readings.
  const all3 = (pick) => ({ app: pick(r.app), baseline: pick(r.baseline), limit: pick(r.limit) });

  // a. First load
  const load = (k) => (t) => kB(t.load?.bytes?.[k] ?? null);
  // Gives text only when all three sides have a count, and a count of 0 is one. Otherwise it is
  // null, and the notes below fall back to the app's load error.
  const counted = (pick) =>
    ['app', 'baseline', 'limit'].every((k) => pick(r[k]) != null)
      ? `app ${pick(r.app)}, baseline ${pick(r.baseline)}, limit ${pick(r.limit)}`
      : null;
  add({
    id: 'firstLoad.beforePaint',
    label: 'First load before the first paint: HTML + JS + CSS',
    unit: 'kB',
    ...all3((t) => kB(t.load?.beforePaint?.core ?? null)),
    target: {
      text: '≤ 1.0 × baseline (aim 0.9)',
      needs: 'baseline',
      // Only the 1.0 decides the status, and an equal size meets it; the 0.9 is shown in the text
      // but not tested. The test receives the whole row, so it compares values already converted
      // to kB.
      test: (v) => v.app <= v.baseline,
    },
    note: counted((t) => t.load?.beforePaint?.requests)
      ? `requests sent before the first screen was painted: ${counted((t) => t.load?.beforePaint?.requests)}`
      : (r.app.load?.error ?? null),
  });
  add({
    id: 'firstLoad.core',
    label: 'First load until idle: HTML + JS + CSS',
    unit: 'kB',
    ...all3((t) => kB(t.load?.core ?? null)),
    note: counted((t) => t.load?.requests)
      ? `requests until idle: ${counted((t) => t.load?.requests)}`
      : (r.app.load?.error ?? null),
  });
  add({ id: 'firstLoad.fonts', label: 'First load: fonts', unit: 'kB', ...all3(load('fonts')) });
  add({ id: 'firstLoad.images', label: 'First load: images', unit: 'kB', ...all3(load('images')) });
  add({ id: 'firstLoad.data', label: 'First load: data files (JSON)', unit: 'kB', ...all3(load('data')) });
  add({
    id: 'firstLoad.other',
    label: 'First load: other (manifest, icons)',
    unit: 'kB',
    ...all3(load('other')),
  });

  // b. Lighthouse
  const lh = (k) => (t) => t.lighthouse?.[k] ?? null;
  // Checked in order: no Lighthouse result, then an error on the performance row, then the remarks
  // on the two audit categories. With an error, accessibility and best practices can still have
  // scores, so their notes go on to name the failing audits.
  const lhNote = (k) => {
    const a = r.app.lighthouse;
    if (!a) return 'Lighthouse did not run';
    if (a.error && k === 'performance') {
      const why = a.error === 'NO_FCP' ? ' (the page never reports a contentful paint)' : '';
      return `Lighthouse: ${a.error}${why}, so FCP, LCP and TBT fail too`;
    }
    const failing =
      k === 'accessibility' ? a.failing.accessibility : k === 'bestPractices' ? a.failing.bestPractices : [];
    const parts = [];
    if (a.snapshot && (k === 'accessibility' || k === 'bestPractices'))
      parts.push('snapshot of the loaded page');
    if (failing.length) parts.push(`failing: ${failing.join(', ')}`);
    return parts.join('; ') || null;
  };
  // An error marks the performance row as missed even when earlier runs of the series left a
  // median. FCP, LCP and TBT have no target, so there the flag only turns an empty app cell into
  // "failed". Without any Lighthouse result it is false, and the performance row reads "not
  // measured".
  const lhFailed = !!r.app.lighthouse?.error;
  add({
    id: 'lighthouse.performance',
    label: 'Lighthouse performance',
    unit: 'score',
    ...all3(lh('performance')),
    target: { text: '≥ baseline', needs: 'baseline', test: (v) => v.app >= v.baseline },
    failed: lhFailed,
    spread: range((t) => minMax(t.lighthouse?.values?.performance)),
    note: lhNote('performance'),
  });
  // Not tied to `lhFailed`: after a failed navigation the score can still come from the runs
  // before it or from the snapshot, and it is judged on its own.
  add({
    id: 'lighthouse.accessibility',
    label: 'Lighthouse accessibility',
    unit: 'score',
    ...all3(lh('accessibility')),
    target: { text: '= 100', test: (v) => v.app >= 100 },
    spread: range((t) => minMax(t.lighthouse?.values?.accessibility)),
    note: lhNote('accessibility'),
  });
  add({
    id: 'lighthouse.bestPractices',
    label: 'Lighthouse best practices',
    unit: 'score',
    ...all3(lh('bestPractices')),
    target: { text: '= 100', test: (v) => v.app >= 100 },
    note: lhNote('bestPractices'),
  });
  for (const [k, label] of [
    ['fcp', 'FCP'],
    ['lcp', 'LCP'],
    ['tbt', 'TBT'],
  ])
    add({
      id: `lighthouse.${k}`,
      label: `Lighthouse ${label}`,
      unit: 'ms',
      ...all3(lh(k)),
      failed: lhFailed,
      spread: range((t) => minMax(t.lighthouse?.values?.[k])),
    });

  // c. Phone-shell start
  const st = (k) => (t) => t.start?.[k] ?? null;
  // One object serves both start rows, which works because the test reads the row handed to it and
  // keeps no values itself.
  const startTarget = { text: '≤ 1.0 × baseline', needs: 'baseline', test: (v) => v.app <= v.baseline };
  add({
    id: 'start.painted',
    label: 'Start: first screen painted',
    unit: 'ms',
    ...all3(st('painted')),
    target: startTarget,
    spread: range((t) => t.start?.spread?.painted),
    note: r.app.start?.error ?? null,
  });
  add({
    id: 'start.answered',
    label: 'Start: first screen answers a tap',
    unit: 'ms',
    ...all3(st('answered')),
    target: startTarget,
    spread: range((t) => t.start?.spread?.answered),
    note: r.app.start?.error ?? null,
  });

  // d. Taps: the bare app's floor of each kind, then the app's taps against their kind's floor.
  const fetchedNote = (m) => (m?.fetched?.length ? `fetched during the tap: ${m.fetched.join(', ')}` : null);
  for (const [kind, floor] of Object.entries(r.floorList)) {
    const m = r.baseline.floors?.[kind];
    // `appless` tells `cell` that the app has no reading by design, so its column shows a dash and
    // not "not measured".
    add({
      id: `floor.${kind}`,
      label: `Floor: bare app ${floor.label}`,
      unit: 'ms',
      app: null,
      appless: true,
      baseline: m?.ms ?? null,
      spread: m?.min == null ? null : { baseline: { min: m.min, max: m.max } },
      note: [m?.note, fetchedNote(m)].filter(Boolean).join('; ') || null,
    });
  }
  const shownNote = (m, f) =>
    m?.shownMs == null
      ? null
      : `touch to the destination shown: ${Math.round(m.shownMs)} ms` +
        (f?.shownMs == null ? '' : ` (floor ${Math.round(f.shownMs)} ms)`);
  for (const tap of r.tapList) {
    // A tap's own ratio takes precedence over the general one. The same `k` goes into the target's
    // text and its test, so the two cannot disagree: with 1.5 and a floor of 200 ms, 300 ms is met
    // and 301 ms is missed.
    const k = tap.ratio ?? r.tapFloorRatio;
    const m = r.app.taps?.[tap.id];
    const f = r.baseline.taps?.[tap.id];
    const spread = {};
    if (m?.min != null) spread.app = { min: m.min, max: m.max };
    if (f?.min != null) spread.baseline = { min: f.min, max: f.max };
    // A tap without a reading is a failure, and so missed, only if its note starts with the exact
    // words tested below; with any other note it is "not measured". Whoever changes that wording
    // where the note is written must change it here too.
    add({
      id: `tap.${tap.id}`,
      label: `Tap: ${tap.label}`,
      unit: 'ms',
      app: m?.ms ?? null,
      // The floor readings taken right after each of this tap's own.
      baseline: f?.ms ?? null,
      kind: tap.kind,
      spread: Object.keys(spread).length ? spread : null,
      target: {
        text: `≤ ${k} × ${tap.kind} floor`,
        needs: 'baseline',
        test: (v) => v.app <= k * v.baseline,
      },
      failed: !!m && m.ms == null && !!m.note && m.note.startsWith('the tap showed nothing'),
      note: m ? [m.note, shownNote(m, f), fetchedNote(m)].filter(Boolean).join('; ') || null : 'not run',
    });
  }
  for (const screen of r.swipeList) {
    const m = r.app.swipes?.[screen.id];
    add({
      id: `swipe.${screen.id}.fps`,
      label: `Swipe on ${screen.label}: frame rate`,
      unit: 'fps',
      app: m?.fps ?? null,
      target: { text: '60 fps (≥ 59)', test: (v) => v.app >= 59 },
      note: m?.note ?? null,
    });
    // Without a frame rate the longest task is dropped, since the page's frame recorder starts it
    // at 0 and a swipe that never ran would otherwise meet the 50 ms target.
    add({
      id: `swipe.${screen.id}.longestTask`,
      label: `Swipe on ${screen.label}: longest task`,
      unit: 'ms',
      app: m?.fps == null ? null : m.longestTask,
      target: { text: '≤ 50 ms', test: (v) => v.app <= 50 },
      // A missing slider is already noted on the frame-rate row.
      note: m?.fps == null ? null : m.longestTask === 0 ? 'no task over 50 ms' : null,
    });
  }
  const h = r.app.heap;
  const n = r.heapRounds;
  const heapNote = h?.note ?? null;
  add({
    id: 'heap.after1',
    label: 'JS heap after 1 account round trip',
    unit: 'MB',
    app: MB(h?.after1 ?? null),
    note: heapNote,
  });
  add({
    id: 'heap.afterN',
    label: `JS heap after ${h?.rounds ?? n} account round trips`,
    unit: 'MB',
    app: MB(h?.afterN ?? null),
    note: h?.screens ? `${h.screens} screens per round trip` : null,
  });
  // Has no target, because the first trip also pays for warm-up; the judged growth is the one from
  // trip n to trip 2n below.
  add({
    id: 'heap.growth',
    label: `JS heap growth, trip ${n} / trip 1 (warm-up included)`,
    unit: 'x',
    app: ratio(h?.afterN, h?.after1),
  });
  // Past warm-up: what the app keeps shows as a difference between trip n and trip 2n.
  const at = (k, point) => h?.[point]?.[k] ?? null;
  // `at` takes the measure first and the point second: at('heap', 'atN') reads `h.atN.heap`, and
  // any missing step gives null.
  add({
    id: 'heap.atN',
    label: `JS heap after GC, trip ${n}`,
    unit: 'MB',
    app: MB(at('heap', 'atN')),
  });
  add({
    id: 'heap.at2N',
    label: `JS heap after GC, trip ${2 * n}`,
    unit: 'MB',
    app: MB(at('heap', 'at2N')),
    note: h?.seconds ? `${h.trips} round trips in ${Math.round(h.seconds)} s` : null,
  });
  // Both sides are in the same unit, so the scale cancels out: 25.4 MB after 25.0 MB is 1.016 and
  // met, 25.6 MB is 1.024 and missed.
  add({
    id: 'heap.growthPastWarmUp',
    label: `JS heap growth, trip ${2 * n} / trip ${n}`,
    unit: 'x',
    app: ratio(at('heap', 'at2N'), at('heap', 'atN')),
    target: { text: '≤ 1.02 ×', test: (v) => v.app <= 1.02 },
  });
  for (const [k, label] of [
    ['nodes', 'DOM nodes'],
    ['listeners', 'event listeners'],
    ['detached', 'detached DOM nodes'],
  ]) {
    // The row has room for one app value, the later count, so the "equal" test closes over both
    // counts instead of reading the row. They are declared inside the loop, which gives each row's
    // test its own pair.
    const a = at(k, 'atN');
    const b = at(k, 'at2N');
    // `shown` replaces the plain number in the app's cell with both counts. The note on detached
    // nodes also asks for `h.at2N`, which tells a browser without the command from a run that
    // never got that far.
    add({
      id: `heap.${k}`,
      label: `${label[0].toUpperCase()}${label.slice(1)}, trip ${n} → trip ${2 * n}`,
      unit: 'count',
      app: b,
      shown: a == null || b == null ? null : `${a} → ${b}`,
      target: k === 'detached' ? null : { text: 'equal', test: () => a === b },
      note:
        k === 'detached' && a === null && b === null && h?.at2N
          ? 'the browser lacks DOM.getDetachedDomNodes'
          : null,
    });
  }

  // A second pass, once the rows are complete: it adds the ratios and the status that the tables
  // and the summary read. A failure is tested before a missing value, so a failed row counts as
  // missed and not as unmeasured.
  for (const f of list) {
    f.appOverBaseline = ratio(f.app, f.baseline);
    f.appOverLimit = ratio(f.app, f.limit);
    if (!f.target) f.status = '';
    else if (f.failed) f.status = 'missed';
    else if (f.app == null) f.status = 'not measured';
    else {
      // Targets that compare with nothing get 0 here, only to pass the null check. A missing
      // baseline has to be caught before the test: null counts as 0 in a comparison, so 180 <= 1.5
      // * null would read as missed.
      const needs = f.target.needs ? f[f.target.needs] : 0;
      f.status = needs == null ? 'not measured' : f.target.test(f) ? 'met' : 'missed';
    }
  }
  return list;
}

/**
 * Expects rows from `figures`. A present value wins over the failed flag, so a failed row that
 * still has a median shows the number here and the failure in its status.
 */
function cell(f, key) {
  const v = f[key];
  if (v == null) {
    if (key === 'app' && f.failed) return 'failed';
    if (key === 'app' && !f.appless) return 'not measured';
    return '—';
  }
  if (key === 'app' && f.shown) return f.shown;
  return FORMAT[f.unit](v);
}
/**
 * Rounded for display only. 100.4 against 100 prints 1.00 and can still be missed, since the
 * status compares the unrounded values.
 */
const ratioCell = (v) => (v == null ? '—' : `${v.toFixed(2)}`);

/** "min–max" of one of the three, in the figure's unit without repeating it. */
function rangeCell(f, key) {
  const s = f.spread?.[key];
  if (!s) return '';
  const [lo, hi] = [FORMAT[f.unit](s.min), FORMAT[f.unit](s.max)];
  // For 150 and 260 in ms, `lo` is "150 ms" and the unit " ms", which gives "150–260 ms". Scores
  // have no suffix, and counting back from the full length then cuts nothing.
  const unit = lo.match(/ \S+$/)?.[0] ?? '';
  return `${lo.slice(0, lo.length - unit.length)}–${hi}`;
}

/**
 * The order of these ten cells is the order of `HEAD`, and `TEXT_COLUMNS` names columns by
 * position, so a column added or moved here has to change in all three.
 */
function rowsOf(list) {
  return list.map((f) => [
    f.label,
    cell(f, 'app'),
    rangeCell(f, 'app'),
    cell(f, 'baseline'),
    rangeCell(f, 'baseline'),
    cell(f, 'limit'),
    ratioCell(f.appOverBaseline),
    ratioCell(f.appOverLimit),
    f.target?.text ?? '',
    f.status,
  ]);
}
const HEAD = [
  'Figure',
  'App',
  'App min–max',
  'Baseline',
  'Baseline min–max',
  'Limit',
  'App/Baseline',
  'App/Limit',
  'Target',
  'Status',
];
// Columns of text rather than numbers, for the Markdown table's alignment.
const TEXT_COLUMNS = new Set([0, 8, 9]);

export function textTable(list) {
  const rows = [HEAD, ...rowsOf(list)];
  // Lengths are taken from the spread string, so a character made of two UTF-16 units counts as
  // one column. Each cell must be a string, which is why the empty cases above return '' and not
  // null.
  const widths = HEAD.map((_, i) => Math.max(...rows.map((r) => [...r[i]].length)));
  const line = (r) => r.map((c, i) => c + ' '.repeat(widths[i] - [...c].length)).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

/** A reading with its spread: "180 ms (150–260)". */
function withRange(f, key) {
  const v = f[key];
  if (v == null) return 'not measured';
  const r = f.spread?.[key];
  return r ? `${FORMAT[f.unit](v)} (${rangeCell(f, key).replace(/ \S+$/, '')})` : FORMAT[f.unit](v);
}

/**
 * Five rows that say where the app stands: first load, Lighthouse, start, the tab change and
 * the other taps, each as app against bare app with the spread, the ratio and the targets met.
 */
export function summaryRows(list) {
  // Gives undefined for an id that is not in the list; `single` then adds no row, so a run without
  // the tab taps still gets a summary.
  const by = (id) => list.find((f) => f.id === id);
  // One figure shows its own status; several show a count in which missed and unmeasured rows both
  // lower the first number. With one of the two start rows met, it reads "1 of 2 met".
  const state = (fs) => {
    const met = fs.filter((f) => f.status === 'met').length;
    return fs.length === 1 ? fs[0].status : `${met} of ${fs.length} met`;
  };
  // Hides the module's `ratio` inside this function: here it formats a ratio that `figures` has
  // already stored on the row.
  const ratio = (f) => ratioCell(f.appOverBaseline);
  const rows = [];
  const single = (label, f, target) =>
    f && rows.push([label, withRange(f, 'app'), withRange(f, 'baseline'), ratio(f), target, state([f])]);
  // The target texts in this function are written out by hand and not read from the rows, so a
  // changed target or tap ratio has to be changed here as well. The status does come from the row.
  single(
    'First load before the first paint, HTML + JS + CSS',
    by('firstLoad.beforePaint'),
    '≤ 1.0 (aim 0.9)',
  );
  single('Lighthouse performance', by('lighthouse.performance'), '≥ 1.0');
  const start = [by('start.painted'), by('start.answered')].filter(Boolean);
  if (start.length === 2)
    rows.push([
      'Start: first screen painted / answers a tap',
      start.map((f) => withRange(f, 'app')).join(' / '),
      start.map((f) => withRange(f, 'baseline')).join(' / '),
      start.map(ratio).join(' / '),
      '≤ 1.0',
      state(start),
    ]);
  single('Tab change Orders → Items', by('tap.tabChange'), '≤ 1.5 × tab floor');
  single('Second tab change Items → Orders', by('tap.tabBack'), '≤ 1.0 × its floor');
  // Tab kinds are left out because the two tab changes have rows of their own above. The label,
  // readings and ratio cells below all follow the order of this list, so the nth entry of each
  // belongs to the same tap.
  const taps = list.filter((f) => f.id.startsWith('tap.') && f.kind && !f.kind.startsWith('tab'));
  if (taps.length)
    rows.push([
      `Push, sheet and alert taps: ${taps.map((f) => f.label.replace(/^Tap: /, '').replace(/ \(.*\)$/, '')).join('; ')}`,
      taps.map((f) => withRange(f, 'app')).join('; '),
      taps.map((f) => withRange(f, 'baseline')).join('; '),
      taps.map(ratio).join('; '),
      '≤ 1.5 × floor of its kind',
      state(taps),
    ]);
  return rows;
}
/**
 * Six columns, matching the arrays pushed in `summaryRows` and the alignment row in `markdown`.
 */
const SUMMARY_HEAD = ['Figure', 'App (min–max)', 'Bare app or floor (min–max)', 'Ratio', 'Target', 'Status'];

export function markdown(list, meta) {
  // An unescaped pipe in a label or note would start a new table cell and shift the rest of the
  // row.
  const esc = (s) => String(s).replace(/\|/g, '\\|');
  const out = [];
  out.push('# Benchmark: the app against a bare Ionic app (baseline) and a static page (limit)');
  out.push('');
  out.push(
    `Run of ${meta.generatedAt} on ${meta.machine.cores} cores (${meta.machine.cpu}), ${meta.machine.browser}, Node ${meta.machine.node}; ` +
      `the run took ${meta.durationSeconds.toFixed(0)} s. See README.md for how each figure is taken.`,
  );
  out.push('');
  const c = meta.commit;
  out.push(
    `Measured commit ${c.id}${c.subject ? ` (${c.subject})` : ''}` +
      (c.dirty
        ? `, with uncommitted changes to ${c.changed.length} measured file(s): stale from the start.`
        : '. `npm run bench:check` says whether the code has changed since.'),
  );
  if (meta.note) out.push('', meta.note);
  out.push('');
  out.push('Summary:');
  out.push('');
  out.push(`| ${SUMMARY_HEAD.join(' | ')} |`);
  out.push(`|---|---:|---:|---:|---|---|`);
  for (const r of summaryRows(list)) out.push(`| ${r.map(esc).join(' | ')} |`);
  out.push('');
  out.push('Every figure:');
  out.push('');
  out.push(`| ${HEAD.join(' | ')} |`);
  // Number columns are aligned right and those in `TEXT_COLUMNS` left.
  out.push(`|${HEAD.map((_, i) => (TEXT_COLUMNS.has(i) ? '---' : '---:')).join('|')}|`);
  for (const r of rowsOf(list)) out.push(`| ${r.map(esc).join(' | ')} |`);
  const notes = list.filter((f) => f.note);
  if (notes.length) {
    out.push('');
    out.push('Notes:');
    out.push('');
    for (const f of notes) out.push(`- ${esc(f.label)}: ${esc(f.note)}`);
  }
  // The last empty entry makes the joined text end in a newline.
  out.push('');
  return out.join('\n');
}

/**
 * Takes the list as `figures` returns it, with statuses set, and writes the JSON first, so the raw
 * figures are on disk before the Markdown is put together.
 */
export async function writeResults(list, meta, jsonPath, mdPath) {
  // The target is reduced to its text because JSON cannot hold its test function, and `failed` is
  // dropped. Each figure carries the commit id, so it can be traced even when copied out of the
  // file.
  const figuresOut = list.map(({ target, failed, ...f }) => ({
    ...f,
    target: target?.text ?? null,
    commit: meta.commit.id,
  }));
  await writeFile(jsonPath, JSON.stringify({ ...meta, figures: figuresOut }, null, 2) + '\n');
  await writeFile(mdPath, markdown(list, meta));
}
