/*
 * Checks the work done ahead for screens that ask for it through static members. Small components
 * write to a shared log when built and dropped, and a replaced decode() records which pictures
 * were wanted. Fake timers drive the strategy's queue, so each test hands over its screens, lets
 * the time run and then reads both records.
 */
import { ChangeDetectionStrategy, Component, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { IdlePreloading } from './idle-preloading';

const life: string[] = [];

@Component({
  selector: 'app-ahead-screen',
  template: `<p>{{ text }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AheadPage implements OnDestroy {
  /**
   * asksAhead only looks for the presence of this name or of firstPictures on the class.
   */
  static readonly buildAhead = true;
  static readonly firstPictures = (): readonly string[] => ['assets/a.png', 'assets/b.svg'];
  protected readonly text = 'ahead';
  constructor() {
    life.push('built');
  }
  ngOnDestroy(): void {
    life.push('dropped');
  }
}

@Component({ selector: 'app-plain-screen', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class PlainPage {
  /**
   * An entry from here in the log would mean that a screen was built without asking for it.
   */
  constructor() {
    life.push('plain built');
  }
}

@Component({ selector: 'app-failing-screen', template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class FailingPage {
  static readonly buildAhead = true;
  constructor() {
    throw new Error('cannot be built here');
  }
}

describe('IdlePreloading: what a screen asks to have done ahead', () => {
  let decoded: string[];

  // The code that does the work ahead loads on first use; here it is in from the start, so
  // the queue's timers alone decide when it runs.
  beforeAll(() => import('./screen-ahead'));

  beforeEach(() => {
    // The fake timers have to be in place before the strategy's first preload, which starts the
    // wait for a settled page.
    vi.useFakeTimers();
    life.length = 0;
    decoded = [];
    // jsdom fetches no pictures and has no decode(); the browser's is stood in for.
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value(this: HTMLImageElement) {
        // The attribute gives the path as written, while the src property would give it resolved
        // against the page's address.
        decoded.push(this.getAttribute('src') ?? '');
        return Promise.resolve();
      },
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (HTMLImageElement.prototype as Partial<HTMLImageElement>).decode;
  });

  /** Preloads each route with `screen` as what its load brings, and lets the queue run. */
  async function preload(...screens: unknown[]): Promise<unknown[]> {
    const strategy = TestBed.inject(IdlePreloading);
    const loaded: unknown[] = [];
    // All loads are queued before the first one runs, and work ahead joins the end of the queue as
    // its screen arrives. For two screens the order is load, load, then the work ahead.
    for (const screen of screens)
      strategy.preload({} as Route, () => of(screen) as Observable<unknown>).subscribe((s) => loaded.push(s));
    // The async form also lets promises settle between timers; the queue alternates between the
    // two and would stall with the plain one.
    await vi.advanceTimersByTimeAsync(20_000);
    return loaded;
  }

  // Both routes bring the same class, so the second finds it in the doneAhead set and queues no
  // further work, yet its subscriber still receives the class.
  it('builds a screen once away from the page and drops it, and fetches its first pictures once, however often its route asks', async () => {
    const loaded = await preload(AheadPage, AheadPage);
    expect(loaded).toEqual([AheadPage, AheadPage]);
    expect(life).toEqual(['built', 'dropped']);
    expect(decoded).toEqual(['assets/a.png', 'assets/b.svg']);
    expect(document.querySelector('app-ahead-screen')).toBeNull();
  });

  // FailingPage comes before AheadPage on purpose: jobs are chained with then, so a rejection left
  // uncaught would skip every later one, and AheadPage would never be built.
  it('does nothing ahead for a screen that does not ask, and a screen that fails to build stops nothing', async () => {
    const loaded = await preload(PlainPage, FailingPage, AheadPage);
    expect(loaded).toEqual([PlainPage, FailingPage, AheadPage]);
    expect(life).toEqual(['built', 'dropped']);
    expect(decoded).toEqual(['assets/a.png', 'assets/b.svg']);
  });
});
