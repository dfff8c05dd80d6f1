// The in-page half of the measurements, installed before any of the page's own scripts run.
// Everything here is plain browser code: Playwright serialises `probe` into the page.
//
// A "query" names what to look for: { selector, text?, pattern?, dir?, innermost? }.
//   selector   CSS selector (light DOM; every screen's element is named after its route)
//   text       text the element must contain
//   pattern    a regular expression its text must match, instead of `text`; the benchmark's
//              own queries find elements by selector and use a pattern only to ask for text
//              of any kind (`\S`) or of a script (Arabic), never for English words
//   dir        the document direction that must be in force ("ltr" / "rtl")
//   innermost  among matches, take the deepest one (a tap target rather than its card)

export function probe() {
  if (window.__bench) return;

  /** Whether an element has pixels on screen: laid out, inside the viewport, and neither it nor an ancestor hidden or fully transparent. */
  function shown(el) {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) return false;
    for (let n = el; n;) {
      if (n.nodeType === 1) {
        const cs = getComputedStyle(n);
        if (cs.display === 'none' || cs.visibility === 'hidden' || Number(cs.opacity) === 0) return false;
      }
      n = n.parentNode instanceof ShadowRoot ? n.parentNode.host : n.parentNode;
      if (n === document) break;
    }
    return true;
  }

  function matches(el, query) {
    const text = el.textContent || '';
    if (query.text && !text.includes(query.text)) return false;
    if (query.pattern && !new RegExp(query.pattern).test(text)) return false;
    return true;
  }

  /** The first shown element that fits the query, or null. */
  function find(query) {
    if (query.dir && document.documentElement.dir !== query.dir) return null;
    let hits = [...document.querySelectorAll(query.selector)].filter((el) => matches(el, query));
    if (query.innermost)
      hits = hits.filter((el) => !hits.some((other) => other !== el && el.contains(other)));
    return hits.find(shown) ?? null;
  }

  function center(el) {
    const r = el.getBoundingClientRect();
    return { x: Math.round(r.left + r.width / 2), y: Math.round(r.top + r.height / 2) };
  }

  /** Resolves with the time just after the frame that is being produced now has been painted. */
  function afterFrame() {
    return new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  }

  /**
   * Checks once per frame; resolves with the time after the first frame in which every query
   * is shown (null on timeout). The time of that frame's own check is kept in `shownFrame`.
   */
  const shownFrame = { at: null };
  function whenShown(queries, timeoutMs) {
    const started = performance.now();
    return new Promise((resolve) => {
      const tick = () => {
        if (queries.every((s) => find(s))) {
          shownFrame.at = performance.now();
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
          return;
        }
        if (performance.now() - started > timeoutMs) return resolve(null);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  /** Finite animations still running (page transitions, entrance animations). */
  function animating() {
    return document.getAnimations().some((a) => {
      if (a.playState !== 'running') return false;
      const iterations = a.effect?.getComputedTiming?.().iterations;
      return iterations !== Infinity;
    });
  }

  /** Resolves true once every query is shown and nothing finite animates, false on timeout. */
  function whenSettled(queries, timeoutMs, path) {
    const started = performance.now();
    return new Promise((resolve) => {
      const tick = () => {
        const ok = (!path || location.pathname === path) && queries.every((s) => find(s)) && !animating();
        if (ok) return resolve(true);
        if (performance.now() - started > timeoutMs) return resolve(false);
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }

  // The first touch or pointer input after `arm()`, in the page's clock.
  const input = { at: null };
  const markInput = (e) => {
    if (input.at === null) input.at = e.timeStamp;
  };
  addEventListener('touchstart', markInput, { capture: true, passive: true });
  addEventListener('pointerdown', markInput, { capture: true, passive: true });

  // Event Timing: each input event Chromium reports with its duration, from the input to the
  // next paint after its handlers ran (in steps of 8 ms; events under 16 ms are not reported).
  const events = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        if (e.interactionId)
          events.push({ name: e.name, at: e.startTime, ms: e.duration, id: e.interactionId });
    }).observe({ type: 'event', durationThreshold: 16 });
  } catch {
    // No Event Timing in this browser: the tap's figure is not measured.
  }
  /**
   * The duration of the first interaction (a tap: pointer down, up and the click) that began
   * at or after `since`: the longest of its events, as Chromium counts an interaction; null
   * when none was reported (under 16 ms, or no Event Timing).
   */
  function interaction(since) {
    const first = events.find((e) => e.at >= since - 1);
    if (!first) return null;
    return Math.max(...events.filter((e) => e.id === first.id).map((e) => e.ms));
  }

  // Start-up: once the first screen and its main button are shown, report the button's
  // place so a real tap can be sent, and time the frame after that tap reaches the button.
  const start = { painted: null, answered: null, handled: null };
  function watchStart(first, button) {
    whenShown([...first, button], 30000).then((t) => {
      start.painted = t;
      const el = find(button);
      if (t !== null && el) {
        addEventListener(
          'click',
          (e) => {
            if (start.handled !== null || !(e.target instanceof Node)) return;
            const target = find(button);
            const path = e.composedPath();
            if (!target || !path.includes(target)) return;
            start.handled = performance.now();
            afterFrame().then((after) => (start.answered = after));
          },
          { capture: true },
        );
        window.__benchPainted?.(center(el));
      }
    });
  }

  // Frames and long tasks while a gesture runs.
  const frames = { on: false, run: 0, stamps: [], longest: 0 };
  function frameLoop(run) {
    const tick = (ts) => {
      if (!frames.on || frames.run !== run) return;
      frames.stamps.push(ts);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }
  try {
    new PerformanceObserver((list) => {
      if (!frames.on) return;
      for (const entry of list.getEntries()) frames.longest = Math.max(frames.longest, entry.duration);
    }).observe({ type: 'longtask' });
  } catch {
    // No long-task timing in this browser: the longest task reads 0.
  }
  function framesStart() {
    frames.on = true;
    frames.stamps = [];
    frames.longest = 0;
    frameLoop(++frames.run);
  }
  function framesStop() {
    frames.on = false;
    const s = frames.stamps;
    const span = s.length > 1 ? s[s.length - 1] - s[0] : 0;
    const gaps = s.slice(1).map((t, i) => t - s[i]);
    return {
      fps: span > 0 ? ((s.length - 1) * 1000) / span : null,
      longestFrame: Math.max(0, ...gaps),
      longestTask: frames.longest,
    };
  }

  window.__bench = {
    shown,
    find,
    center,
    afterFrame,
    whenShown,
    shownFrame,
    whenSettled,
    animating,
    input,
    interaction,
    arm() {
      input.at = null;
    },
    start,
    watchStart,
    framesStart,
    framesStop,
  };
}
