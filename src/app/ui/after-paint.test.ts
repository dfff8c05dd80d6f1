/*
 * Tests running work after a paint by putting the browser's frames under manual control.
 * Animation-frame requests go into a queue that a test empties when it wants a frame, while the
 * message channel behind afterPaint stays real, so tests wait a few milliseconds for its task. The
 * page-level tests use a stub router whose one property decides whether a part is deferred.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { afterPaint, laterPart } from './after-paint';

describe('afterPaint', () => {
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    // push returns the new length, so a handle is the callback's index plus one. Cancelling
    // overwrites the slot instead of removing it, which keeps the other handles valid.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => (frames[handle - 1] = () => undefined));
  });

  afterEach(() => vi.unstubAllGlobals());

  /** The next frame's callbacks, then the tasks queued after it. */
  async function nextFrame(): Promise<void> {
    // splice empties the queue before the callbacks run, so a frame requested by one of them waits
    // for the next call.
    for (const callback of frames.splice(0)) callback(0);
    await new Promise((done) => setTimeout(done, 10));
  }

  it('runs once, in a task after the coming frame, not in the frame itself', async () => {
    const run = vi.fn();
    afterPaint(run);
    await new Promise((done) => setTimeout(done, 10));
    expect(run).not.toHaveBeenCalled();
    for (const callback of frames.splice(0)) callback(0);
    // Still inside the frame's turn: the message is posted but its task has not run.
    expect(run).not.toHaveBeenCalled();
    await new Promise((done) => setTimeout(done, 10));
    expect(run).toHaveBeenCalledTimes(1);
    await nextFrame();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', false],
    ['between the frame and the task after it', true],
  ])('cancelled %s, it does not run', async (_when, frameFirst) => {
    const run = vi.fn();
    const cancel = afterPaint(run);
    // Once the frame has run, cancelling the request has no effect; the flag inside afterPaint is
    // what stops the task.
    if (frameFirst) for (const callback of frames.splice(0)) callback(0);
    cancel();
    await nextFrame();
    expect(run).not.toHaveBeenCalled();
  });

  @Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
  class Page {
    /**
     * A field initializer supplies the injection context that laterPart needs.
     */
    readonly rest = laterPart();
  }

  it.each([
    ['stays', false, true],
    ['goes before the paint', true, false],
  ])("a page's later part after the paint, when the page %s", async (_what, destroy, built) => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated: true } }] });
    const page = TestBed.createComponent(Page);
    const { rest } = page.componentInstance;
    rest.start();
    expect(rest.built()).toBe(false);
    // Destroying the page fires the callback laterPart registered, which cancels the pending work.
    if (destroy) page.destroy();
    await nextFrame();
    expect(rest.built()).toBe(built);
  });

  it("builds the app's first screen whole, as no transition hides its first frame", () => {
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigated: false } }] });
    // Built without start being called.
    expect(TestBed.createComponent(Page).componentInstance.rest.built()).toBe(true);
  });
});
