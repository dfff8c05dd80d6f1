import { PhoneShell } from '../app/core/phone-shell';

export interface ShellCall {
  readonly op: string;
  readonly arg?: string | boolean;
  readonly at: number;
}

/**
 * A phone shell whose readiness the test releases, that claims to be native or not,
 * and that records every call with the (possibly faked) clock's time.
 */
export class FakePhoneShell extends PhoneShell {
  readonly calls: ShellCall[] = [];
  private backKeyTaken = false;
  private release!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.release = resolve));

  constructor(
    private readonly native = false,
    holdReady = false,
  ) {
    super();
    if (!holdReady) this.release();
  }

  /** Lets a held readiness signal through. */
  becomeReady(): void {
    this.release();
  }

  ops(): string[] {
    return this.calls.map((c) => c.op);
  }

  override ready(): Promise<void> {
    return this.readySignal;
  }

  override isNative(): boolean {
    return this.native;
  }

  override setStatusBarStyleDefault(): Promise<void> {
    return this.record('statusBarStyleDefault');
  }

  override setStatusBarOverlay(overlay: boolean): Promise<void> {
    return this.record('statusBarOverlay', overlay);
  }

  override setStatusBarColor(color: string): Promise<void> {
    return this.record('statusBarColor', color);
  }

  override showSplash(): Promise<void> {
    return this.record('showSplash');
  }

  override hideSplash(): Promise<void> {
    return this.record('hideSplash');
  }

  protected override browse(url: string): Promise<void> {
    return this.record('openExternal', url);
  }

  override takeBackKey(): Promise<void> {
    this.backKeyTaken = true;
    return this.record('takeBackKey');
  }

  override exitApp(): Promise<void> {
    return this.record('exitApp');
  }

  /**
   * Plays the hardware back key as the shell does: to the page once the app has taken it,
   * else through the web view's own history.
   */
  pressBack(): void {
    if (this.backKeyTaken) document.dispatchEvent(new Event('backbutton'));
    else history.back();
  }

  private record(op: string, arg?: string | boolean): Promise<void> {
    this.calls.push({ op, arg, at: Date.now() });
    return Promise.resolve();
  }
}
