// Turns the raw results into one list of figures with targets, and prints / writes it.
import { writeFile } from 'node:fs/promises';

const kB = (b) => (b == null ? null : b / 1000);
const MB = (b) => (b == null ? null : b / 1e6);

const FORMAT = {
  kB: (v) => `${v.toFixed(1)} kB`,
  ms: (v) => `${Math.round(v)} ms`,
  score: (v) => `${Math.round(v)}`,
  fps: (v) => `${v.toFixed(1)} fps`,
  MB: (v) => `${v.toFixed(2)} MB`,
  x: (v) => `${v.toFixed(3)} ×`,
  count: (v) => `${v}`,
};

const ratio = (a, b) => (typeof a === 'number' && typeof b === 'number' && b > 0 ? a / b : null);

/**
 * Every figure of the table. `target` holds the text of the target and a test of the app's
 * value (and, for relative targets, of the others'); figures without a target are context.
 */
export function figures(r) {
  const list = [];
  const add = (f) =>
    list.push({ baseline: null, limit: null, target: null, note: null, failed: false, ...f });
  const all3 = (pick) => ({ app: pick(r.app), baseline: pick(r.baseline), limit: pick(r.limit) });

  // a. First load
  const load = (k) => (t) => kB(t.load?.bytes?.[k] ?? null);
  add({
    id: 'firstLoad.core',
    label: 'First load: HTML + JS + CSS',
    unit: 'kB',
    ...all3((t) => kB(t.load?.core ?? null)),
    target: { text: '≤ 1.0 × baseline', test: (v) => v.app <= v.baseline },
    note: ['app', 'baseline', 'limit'].every((k) => r[k].load?.requests)
      ? `requests until idle: app ${r.app.load.requests}, baseline ${r.baseline.load.requests}, limit ${r.limit.load.requests}`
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
  const lhFailed = !!r.app.lighthouse?.error;
  add({
    id: 'lighthouse.performance',
    label: 'Lighthouse performance',
    unit: 'score',
    ...all3(lh('performance')),
    target: { text: '≥ baseline and ≥ 90', test: (v) => v.app >= v.baseline && v.app >= 90 },
    failed: lhFailed,
    note: lhNote('performance'),
  });
  add({
    id: 'lighthouse.accessibility',
    label: 'Lighthouse accessibility',
    unit: 'score',
    ...all3(lh('accessibility')),
    target: { text: '= 100', test: (v) => v.app >= 100 },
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
  add({ id: 'lighthouse.fcp', label: 'Lighthouse FCP', unit: 'ms', ...all3(lh('fcp')), failed: lhFailed });
  add({ id: 'lighthouse.lcp', label: 'Lighthouse LCP', unit: 'ms', ...all3(lh('lcp')), failed: lhFailed });
  add({ id: 'lighthouse.tbt', label: 'Lighthouse TBT', unit: 'ms', ...all3(lh('tbt')), failed: lhFailed });

  // c. Phone-shell start
  const st = (k) => (t) => t.start?.[k] ?? null;
  const startTarget = { text: '≤ 1.0 × baseline', test: (v) => v.app <= v.baseline };
  add({
    id: 'start.painted',
    label: 'Start: first screen painted',
    unit: 'ms',
    ...all3(st('painted')),
    target: startTarget,
    note: r.app.start?.error ?? null,
  });
  add({
    id: 'start.answered',
    label: 'Start: first screen answers a tap',
    unit: 'ms',
    ...all3(st('answered')),
    target: startTarget,
    note: r.app.start?.error ?? null,
  });

  // d. The app alone
  for (const tap of r.tapList) {
    const m = r.app.taps?.[tap.id];
    add({
      id: `tap.${tap.id}`,
      label: `Tap: ${tap.label}`,
      unit: 'ms',
      app: m?.ms ?? null,
      baseline: r.baseline.taps?.[tap.id]?.ms ?? null,
      target: { text: `≤ ${tap.budgetMs ?? 100} ms`, test: (v) => v.app <= (tap.budgetMs ?? 100) },
      failed: !!m && m.ms == null && !!m.note && m.note.startsWith('the tap showed nothing'),
      note: m ? m.note : 'not run',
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
  add({
    id: 'heap.growth',
    label: `JS heap growth, trip ${n} / trip 1 (warm-up included)`,
    unit: 'x',
    app: ratio(h?.afterN, h?.after1),
  });
  // Past warm-up: what the app keeps shows as a difference between trip n and trip 2n.
  const at = (k, point) => h?.[point]?.[k] ?? null;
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
    const a = at(k, 'atN');
    const b = at(k, 'at2N');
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

  for (const f of list) {
    f.appOverBaseline = ratio(f.app, f.baseline);
    f.appOverLimit = ratio(f.app, f.limit);
    if (!f.target) f.status = '';
    else if (f.failed) f.status = 'missed';
    else if (f.app == null) f.status = 'not measured';
    else {
      const needs = f.target.text.includes('baseline')
        ? f.baseline
        : f.target.text.includes('limit')
          ? f.limit
          : 0;
      f.status = needs == null ? 'not measured' : f.target.test(f) ? 'met' : 'missed';
    }
  }
  return list;
}

function cell(f, key) {
  const v = f[key];
  if (v == null) {
    if (key === 'app' && f.failed) return 'failed';
    if (key === 'app') return 'not measured';
    return '—';
  }
  if (key === 'app' && f.shown) return f.shown;
  return FORMAT[f.unit](v);
}
const ratioCell = (v) => (v == null ? '—' : `${v.toFixed(2)}`);

function rowsOf(list) {
  return list.map((f) => [
    f.label,
    cell(f, 'app'),
    cell(f, 'baseline'),
    cell(f, 'limit'),
    ratioCell(f.appOverBaseline),
    ratioCell(f.appOverLimit),
    f.target?.text ?? '',
    f.status,
  ]);
}
const HEAD = ['Figure', 'App', 'Baseline', 'Limit', 'App/Baseline', 'App/Limit', 'Target', 'Status'];

export function textTable(list) {
  const rows = [HEAD, ...rowsOf(list)];
  const widths = HEAD.map((_, i) => Math.max(...rows.map((r) => [...r[i]].length)));
  const line = (r) => r.map((c, i) => c + ' '.repeat(widths[i] - [...c].length)).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
}

export function markdown(list, meta) {
  const esc = (s) => String(s).replace(/\|/g, '\\|');
  const out = [];
  out.push('# Benchmark: the app against a bare Ionic app (baseline) and a static page (limit)');
  out.push('');
  out.push(
    `Run of ${meta.generatedAt} on ${meta.machine.cores} cores (${meta.machine.cpu}), ${meta.machine.browser}, Node ${meta.machine.node}; ` +
      `the run took ${meta.durationSeconds.toFixed(0)} s. See README.md for how each figure is taken.`,
  );
  out.push('');
  out.push(`| ${HEAD.join(' | ')} |`);
  out.push(`|${HEAD.map((_, i) => (i === 0 || i >= 6 ? '---' : '---:')).join('|')}|`);
  for (const r of rowsOf(list)) out.push(`| ${r.map(esc).join(' | ')} |`);
  const notes = list.filter((f) => f.note);
  if (notes.length) {
    out.push('');
    out.push('Notes:');
    out.push('');
    for (const f of notes) out.push(`- ${esc(f.label)}: ${esc(f.note)}`);
  }
  out.push('');
  return out.join('\n');
}

export async function writeResults(list, meta, jsonPath, mdPath) {
  const figuresOut = list.map(({ target, failed, ...f }) => ({ ...f, target: target?.text ?? null }));
  await writeFile(jsonPath, JSON.stringify({ ...meta, figures: figuresOut }, null, 2) + '\n');
  await writeFile(mdPath, markdown(list, meta));
}
