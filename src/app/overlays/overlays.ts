import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import type { TapGuard } from '../core/tap-guard';
import { CurrentLanguage } from '../core/current-language';
import { Texts } from '../core/texts';

/** Above the back key's own handlers (the overlays' 100, the queue's 101): seen first. */
const BEFORE_BACK_KEY = 150;
/** How long after a click an overlay it asked for may still be on its way. */
const LATE_MS = 1000;
/** The overlays' events just before they show; they bubble to the document. */
const WILL_PRESENT = ['ionAlertWillPresent', 'ionModalWillPresent', 'ionPopoverWillPresent'];

type OverlayElement = HTMLElement & { dismiss?: () => Promise<boolean>; presented?: boolean };

/** An overlay asked for and not yet on its way in. */
interface Opening {
  /** Set when a back press or a change of screen comes first: the overlay is not shown. */
  cancelled: boolean;
  /** The overlay's element, once the framework is about to show it. */
  overlay?: OverlayElement;
}

export interface Choice {
  readonly label: string;
  readonly value: string;
}

export interface ChoiceDialog {
  /** Translation key of the dialog's title, if it has one. */
  readonly headerKey?: string;
  readonly choices: readonly Choice[];
  /** The value marked when the dialog opens, if any. */
  readonly value?: string;
}

export interface TimePick {
  /** The ISO 8601 date-time the wheels start at. */
  readonly value: string;
  /** The label key of the field the picker fills. */
  readonly label: string;
  /** Called with the picker's value when Okay confirms it; not called on Cancel. */
  readonly onChange: (value: unknown) => void;
}

/**
 * Everything shown over a screen without changing the navigation stack: modal sheets,
 * single-choice dialogs, the time picker and pop-over lists.
 *
 * Their code loads on first use (no start screen shows one, so the first load does not
 * carry it), and each of the framework's controllers is made once. One overlay at a time:
 * a tap that comes while one is opening (or, for a dialog, a picker or a list, while it
 * shows) opens nothing. Taps are held while a sheet opens or closes (see TapGuard), so a
 * quick second tap, or one that began before the sheet was shown, lands neither on the
 * sheet nor, once it closes, on the screen beneath.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(EnvironmentInjector);
  /** Made with the first overlay's texts rather than with the service. */
  private get texts(): Texts {
    return this.injector.get(Texts);
  }
  /** The language shown, whose clock the time picker takes. */
  private get language(): CurrentLanguage {
    return this.injector.get(CurrentLanguage);
  }
  /** What is under way: a sheet being opened, or a dialog, picker or list on screen. */
  private readonly busy = { opening: false, showing: false };
  private modalController?: Promise<ModalController>;
  private alertController?: Promise<AlertController>;
  private popoverController?: Promise<PopoverController>;
  private timePicker?: Promise<typeof import('../ui/time-dialog').TimeDialog>;
  /** Overlays asked for whose code loads or whose element is being made. */
  private readonly openings = new Set<Opening>();
  /** When the latest click came, and when the screen last began to change. */
  private lastClick = -Infinity;
  private lastChange = -Infinity;

  constructor() {
    const doc = inject(DOCUMENT);
    doc.addEventListener('click', () => (this.lastClick = performance.now()), { capture: true });
    for (const type of WILL_PRESENT)
      doc.addEventListener(type, (event) => this.willPresent(event.target), { capture: true });
    // A later tap that changes the screen wins over an overlay still on its way: it would
    // open over the new screen.
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationStart) this.screenChanges();
    });
    doc.addEventListener('ionNavWillChange', () => this.screenChanges(), { capture: true });
    // A back press while the overlay's code loads or its element is made cancels it, and
    // does nothing else (on a root page it would leave the app, and the overlay open after).
    // Once it begins to show, the press is the framework's, which closes it.
    inject(Platform).backButton.subscribeWithPriority(BEFORE_BACK_KEY, (next) => {
      const waiting = [...this.openings].filter((o) => !o.cancelled && !o.overlay);
      if (waiting.length === 0) return next();
      for (const opening of waiting) opening.cancelled = true;
    });
  }

  /**
   * Presents `component` as a full-screen sheet over whatever shows now, named by the text
   * of `nameKey` for assistive technology; resolves once it is shown. A component whose
   * code loads first is given as its loader, so the sheet counts as on its way from the tap.
   */
  async sheet(component: Type<unknown> | (() => Promise<Type<unknown>>), nameKey?: string): Promise<void> {
    await this.oneAtATime('opening', async (opening) => {
      const htmlAttributes = nameKey ? { 'aria-label': this.texts.instant(nameKey) } : undefined;
      await (
        await this.taps()
      ).during(async () => {
        const shown = isComponent(component) ? component : await component();
        if (opening.cancelled) return;
        const modal = await (await this.modals()).create({ component: shown, htmlAttributes });
        if (opening.cancelled) return modal.remove();
        await modal.present();
      });
    });
  }

  /** Closes the sheet on top, if there is one: a screen shown as a page has none to close. */
  async dismissSheet(): Promise<void> {
    const modals = await this.modals();
    if (await modals.getTop()) await (await this.taps()).during(() => modals.dismiss());
  }

  /**
   * Closes the sheet on top; a sheet's screen opened by its address, shown as a page with
   * no sheet to close, leaves for the start instead, as a new root.
   */
  async dismissSheetOrLeave(): Promise<void> {
    const modals = await this.modals();
    if (await modals.getTop()) await (await this.taps()).during(() => modals.dismiss());
    else await this.injector.get(NavController).navigateRoot('/');
  }

  /**
   * A single-choice dialog with Okay and Cancel, as a select opens one. Resolves to the
   * marked value on Okay; to undefined on Cancel, on a tap beside the dialog, or at once
   * when another overlay is opening or showing. A long list is built as `presentChoice`
   * says, with its code loaded on first use as the dialogs' own.
   */
  async chooseOne(dialog: ChoiceDialog): Promise<string | undefined> {
    return this.oneAtATime('showing', async () => {
      const [alerts, { presentChoice }] = await Promise.all([this.alerts(), import('./choice-dialog')]);
      return presentChoice(alerts, dialog, this.texts);
    });
  }

  /** Loads the time picker's code ahead of the first tap, so its dialog opens at once. */
  prefetchTimePicker(): void {
    Promise.all([this.modals(), this.loadTimePicker()]).catch(() => undefined);
  }

  /**
   * Shows the time picker in a dialog named after the field it fills; resolves once it has
   * closed. Code that could not load (offline, say) leaves the field as it is, and the
   * next tap tries again.
   */
  async pickTime(pick: TimePick): Promise<void> {
    await this.oneAtATime('showing', async (opening) => {
      const parts = await Promise.all([this.modals(), this.loadTimePicker()]).catch(() => undefined);
      if (!parts || opening.cancelled) return;
      const [modals, TimeDialog] = parts;
      const modal = await modals.create({
        component: TimeDialog,
        componentProps: { value: pick.value, onChange: pick.onChange },
        cssClass: 'time-dialog',
        htmlAttributes: { 'aria-label': this.texts.instant(pick.label) },
      });
      if (opening.cancelled) return modal.remove();
      await modal.present();
      await modal.onDidDismiss();
    });
  }

  /**
   * Opens `component` as a small pop-over list anchored to the tapped control, named by the
   * text of `look.nameKey` and styled by `look.cssClass`; resolves to the text it closes
   * with, or undefined without one.
   */
  async popover(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    anchor: Event,
    look: { readonly nameKey: string; readonly cssClass: string },
  ): Promise<string | undefined> {
    return this.oneAtATime('showing', async (opening) => {
      const popover = await (
        await this.popovers()
      ).create({
        component,
        componentProps,
        event: anchor,
        side: 'bottom',
        alignment: 'end',
        cssClass: look.cssClass,
        // The pop-over marks itself modal; as a named dialog around the list, it may.
        htmlAttributes: { role: 'dialog', 'aria-label': this.texts.instant(look.nameKey) },
      });
      if (opening.cancelled) {
        popover.remove();
        return undefined;
      }
      await popover.present();
      const { data } = await popover.onDidDismiss<unknown>();
      return typeof data === 'string' ? data : undefined;
    });
  }

  /**
   * Runs `open` unless one of its kind is under way: a sheet while another sheet is still
   * `opening` (once shown, a sheet covers whatever was tapped), a dialog, picker or list
   * while another is `showing`.
   */
  private async oneAtATime<T>(
    kind: 'opening' | 'showing',
    open: (opening: Opening) => Promise<T>,
  ): Promise<T | undefined> {
    if (this.busy[kind]) return undefined;
    this.busy[kind] = true;
    // The screen began to change after the latest click: that later tap won over the one
    // that asked for this overlay (whose code was still loading), which would open over it.
    const clicked = performance.now() - this.lastClick < LATE_MS;
    const opening: Opening = { cancelled: clicked && this.lastChange > this.lastClick };
    this.openings.add(opening);
    try {
      return await open(opening);
    } finally {
      this.openings.delete(opening);
      this.busy[kind] = false;
    }
  }

  /** An overlay is about to show: the opening it belongs to is on its way in. */
  private willPresent(target: EventTarget | null): void {
    const opening = [...this.openings].find((o) => !o.overlay);
    if (!opening || !(target instanceof HTMLElement)) return;
    opening.overlay = target;
    if (opening.cancelled) closeWhenShown(opening.overlay);
  }

  private screenChanges(): void {
    this.lastChange = performance.now();
    this.cancelOpenings();
  }

  /** Overlays on their way stay unshown, or close as soon as they may if they have begun. */
  private cancelOpenings(): void {
    for (const opening of this.openings) {
      if (opening.overlay && !opening.cancelled) closeWhenShown(opening.overlay);
      opening.cancelled = true;
    }
  }

  private taps(): Promise<TapGuard> {
    return import('../core/tap-guard').then(({ TapGuard }) => this.injector.get(TapGuard));
  }

  private modals(): Promise<ModalController> {
    this.modalController ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      this.made(ModalController),
    );
    return this.modalController;
  }

  private alerts(): Promise<AlertController> {
    this.alertController ??= import('@ionic/angular/alert-controller').then(({ AlertController }) =>
      this.made(AlertController),
    );
    return this.alertController;
  }

  private popovers(): Promise<PopoverController> {
    this.popoverController ??= import('@ionic/angular/popover-controller').then(({ PopoverController }) =>
      this.made(PopoverController),
    );
    return this.popoverController;
  }

  private loadTimePicker(): Promise<typeof import('../ui/time-dialog').TimeDialog> {
    this.timePicker ??= import('../ui/time-dialog').then(({ TimeDialog, warmUp }) => {
      // Only a head start: a picker that cannot be readied still opens.
      try {
        warmUp(this.language.code());
      } catch {
        // Nothing to do.
      }
      return TimeDialog;
    });
    this.timePicker.catch(() => (this.timePicker = undefined));
    return this.timePicker;
  }

  /** The framework's controller, made once in an injector of its own that lives with the app. */
  private made<T>(controller: Type<T>): T {
    return createEnvironmentInjector([controller], this.injector).get(controller);
  }
}

/** Closes an overlay as soon as the framework lets it: once it is shown. */
function closeWhenShown(overlay: OverlayElement): void {
  if (overlay.presented) {
    void overlay.dismiss?.();
    return;
  }
  const shown =
    overlay.tagName === 'ION-ALERT'
      ? 'ionAlertDidPresent'
      : overlay.tagName === 'ION-POPOVER'
        ? 'ionPopoverDidPresent'
        : 'ionModalDidPresent';
  overlay.addEventListener(shown, () => void overlay.dismiss?.(), { once: true });
}

/** A component class rather than a loader of one: the compiler gives a component its definition. */
function isComponent(value: Type<unknown> | (() => Promise<Type<unknown>>)): value is Type<unknown> {
  return 'ɵcmp' in value;
}
