import { Injectable, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import { OncePerTap } from './once-per-tap';

/**
 * The phone shell's facilities. Screens and the root reach the shell only through this,
 * so a plain browser gets harmless no-ops and tests get a fake. No call ever rejects:
 * failures of the shell are not reported to the user.
 */
export abstract class PhoneShell {
  private readonly opening = new OncePerTap();

  /** Resolves when the shell reports that it is ready. */
  abstract ready(): Promise<void>;
  /** Whether the app runs as an installed app inside the shell, not in a plain browser. */
  abstract isNative(): boolean;
  abstract setStatusBarStyleDefault(): Promise<void>;
  abstract setStatusBarOverlay(overlay: boolean): Promise<void>;
  abstract setStatusBarColor(color: string): Promise<void>;
  abstract showSplash(): Promise<void>;
  abstract hideSplash(): Promise<void>;
  /**
   * Opens a web address in the system browser, outside the app; once per tap: calls for
   * the same address that follow within a moment (a double tap) open nothing.
   */
  openExternal(url: string): Promise<void> {
    return this.opening.take(url) ? this.browse(url) : Promise.resolve();
  }

  /** Opens a web address in the system browser. */
  protected abstract browse(url: string): Promise<void>;
  /**
   * Hands the hardware back key (Android) to the app: the shell then sends it to the page,
   * where the screen framework follows the page stack, instead of walking the web view's
   * own history.
   */
  abstract takeBackKey(): Promise<void>;
  /** Leaves the app, as the back key does on a root page. */
  abstract exitApp(): Promise<void>;
}

@Injectable()
export class CapacitorPhoneShell extends PhoneShell {
  private readonly platform = inject(Platform);

  override async ready(): Promise<void> {
    await this.platform.ready();
  }

  override isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  // The status bar and splash screen have no web implementation worth calling.
  override setStatusBarStyleDefault(): Promise<void> {
    return this.native(() => StatusBar.setStyle({ style: Style.Default }));
  }

  override setStatusBarOverlay(overlay: boolean): Promise<void> {
    return this.native(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  override setStatusBarColor(color: string): Promise<void> {
    return this.native(() => StatusBar.setBackgroundColor({ color }));
  }

  override showSplash(): Promise<void> {
    return this.native(() => SplashScreen.show({ autoHide: false }));
  }

  override hideSplash(): Promise<void> {
    return this.native(() => SplashScreen.hide());
  }

  protected override async browse(url: string): Promise<void> {
    const address = safeWebAddress(url);
    if (!address) return;
    if (this.isNative()) {
      await Browser.open({ url: address }).catch(() => undefined);
    } else {
      window.open(address, '_blank', 'noopener,noreferrer');
    }
  }

  override takeBackKey(): Promise<void> {
    // Any listener makes the shell send the key to the page as a "backbutton" event.
    return this.native(async () =>
      (await import('@capacitor/app')).App.addListener('backButton', () => undefined),
    );
  }

  override exitApp(): Promise<void> {
    return this.native(async () => (await import('@capacitor/app')).App.exitApp());
  }

  private async native(call: () => Promise<unknown>): Promise<void> {
    if (!this.isNative()) return;
    try {
      await call();
    } catch {
      // A shell without the plugin simply keeps its own look.
    }
  }
}

/** Only secure web addresses leave the app; anything else (javascript:, file:, ...) is dropped. */
export function safeWebAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
