import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import type { TapGuard } from '../core/tap-guard';
import { whenIdle } from '../core/idle';
import { Texts } from '../core/texts';

/** Rows a choice dialog opens with: more than its list shows at once on any screen. */
const FIRST_ROWS = 12;
/** Rows added to a choice dialog after each of its frames, at an idle moment. */
const ROWS_PER_IDLE = 20;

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
  private readonly texts = inject(Texts);
  /** What is under way: a sheet being opened, or a dialog, picker or list on screen. */
  private readonly busy = { opening: false, showing: false };
  private modalController?: Promise<ModalController>;
  private alertController?: Promise<AlertController>;
  private popoverController?: Promise<PopoverController>;
  private timePicker?: Promise<typeof import('../ui/time-dialog').TimeDialog>;

  /**
   * Presents `component` as a full-screen sheet over whatever shows now, named by the text
   * of `nameKey` for assistive technology; resolves once it is shown.
   */
  async sheet(component: Type<unknown>, nameKey?: string): Promise<void> {
    await this.oneAtATime('opening', async () => {
      const htmlAttributes = nameKey ? { 'aria-label': this.texts.instant(nameKey) } : undefined;
      await (
        await this.taps()
      ).during(async () => {
        const modal = await (await this.modals()).create({ component, htmlAttributes });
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
   * A single-choice dialog with Okay and Cancel, as a select opens one. Resolves to the
   * marked value on Okay; to undefined on Cancel, on a tap beside the dialog, or at once
   * when another overlay is opening or showing.
   *
   * A long list opens with the rows a first screenful shows, or down to the marked one,
   * which is scrolled into view; the rest are added in order once the dialog is painted, a
   * few after each frame, so the tap does not wait for rows nobody sees yet.
   */
  async chooseOne(dialog: ChoiceDialog): Promise<string | undefined> {
    return this.oneAtATime('showing', async () => {
      const { choices } = dialog;
      let chosen: string | undefined;
      // The row marked by a tap or an arrow key, once there is one; till then the rows
      // holding the dialog's value are marked, as the framework marks them.
      let marked: number | undefined;
      // Each new set of rows is one generation. A tap that lands after a set is given and
      // before it is drawn reaches a row of the set before, and the framework then marks
      // nothing; the rows are given again with the tapped one marked.
      let generation = 0;
      const inputs = (count: number): AlertInput[] => {
        const current = ++generation;
        return choices.slice(0, count).map((c, i) => ({
          type: 'radio',
          label: c.label,
          value: c.value,
          checked: marked === undefined ? c.value === dialog.value : i === marked,
          handler: () => {
            marked = i;
            if (current !== generation) alert.inputs = inputs(built);
          },
        }));
      };
      const firstMarked = choices.findIndex((c) => c.value === dialog.value);
      let built = Math.min(choices.length, Math.max(FIRST_ROWS, firstMarked + 1));
      const alert = await (
        await this.alerts()
      ).create({
        header: dialog.headerKey ? this.texts.instant(dialog.headerKey) : undefined,
        cssClass: 'choice-dialog',
        inputs: inputs(built),
        buttons: [
          { text: this.texts.instant('cancel'), role: 'cancel' },
          { text: this.texts.instant('okay'), handler: (value: string | undefined) => void (chosen = value) },
        ],
      });
      let cancel: (() => void) | undefined;
      let closing = false;
      const buildRest = () => {
        if (closing || built >= choices.length) return;
        cancel = afterFrame(() => {
          built = Math.min(choices.length, built + ROWS_PER_IDLE);
          alert.inputs = inputs(built);
          buildRest();
        });
      };
      alert.addEventListener(
        'ionAlertWillPresent',
        () =>
          // Once the framework has unhidden the dialog, before its first frame is drawn.
          queueMicrotask(() => {
            if (firstMarked >= 0) scrollIntoGroup(alert, firstMarked);
            cancel = afterFrame(buildRest);
          }),
        { once: true },
      );
      // A dialog on its way out needs no more rows.
      void alert.onWillDismiss().then(() => {
        closing = true;
        cancel?.();
      });
      await alert.present();
      await alert.onDidDismiss();
      return chosen;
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
    await this.oneAtATime('showing', async () => {
      const parts = await Promise.all([this.modals(), this.loadTimePicker()]).catch(() => undefined);
      if (!parts) return;
      const [modals, TimeDialog] = parts;
      const modal = await modals.create({
        component: TimeDialog,
        componentProps: { value: pick.value, onChange: pick.onChange },
        cssClass: 'time-dialog',
        htmlAttributes: { 'aria-label': this.texts.instant(pick.label) },
      });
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
    return this.oneAtATime('showing', async () => {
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
  private async oneAtATime<T>(kind: 'opening' | 'showing', open: () => Promise<T>): Promise<T | undefined> {
    if (this.busy[kind]) return undefined;
    this.busy[kind] = true;
    try {
      return await open();
    } finally {
      this.busy[kind] = false;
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
        warmUp();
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

/**
 * Scrolls the dialog's radio list (it opens at its top) just far enough to show its row at
 * `index` whole; the page around it does not move.
 */
function scrollIntoGroup(alert: HTMLElement, index: number): void {
  const group = alert.querySelector<HTMLElement>('.alert-radio-group');
  const row = group?.querySelectorAll<HTMLElement>('.alert-radio-button')[index];
  if (!group || !row) return;
  const bottom = row.offsetTop + row.offsetHeight;
  if (bottom > group.scrollTop + group.clientHeight) group.scrollTop = bottom - group.clientHeight;
}

/**
 * Runs `run` once the next frame is drawn, at an idle moment where the web view offers
 * them (within a frame or two), else straight after the frame; returns what cancels it.
 */
function afterFrame(run: () => void): () => void {
  let cancel = () => cancelAnimationFrame(frame);
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') cancel = whenIdle(run, 50);
    else {
      const timer = setTimeout(run);
      cancel = () => clearTimeout(timer);
    }
  });
  return () => cancel();
}
