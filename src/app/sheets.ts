import { EnvironmentInjector, Injectable, Type, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { TapGuard } from './tap-guard';
import { Texts } from './texts';

/**
 * Modal sheets: full-screen screens over the current one, the stack untouched. The sheet
 * code loads on first use: no start screen shows a sheet, so the first load does not
 * carry it. A tap that comes while a sheet is still opening opens no second one, and
 * taps are held while a sheet opens or closes (see TapGuard): a quick second tap, or one
 * that began before the sheet was shown, does not land on the sheet (its close control,
 * its darkened area) or, once it closes, on the screen beneath.
 */
@Injectable({ providedIn: 'root' })
export class Sheets {
  private readonly injector = inject(EnvironmentInjector);
  private readonly texts = inject(Texts);
  private controller?: Promise<ModalController>;
  private opening = false;

  /**
   * Presents `component` over whatever shows now, named by the text of `nameKey` for
   * assistive technology; resolves once it is shown.
   */
  async present(component: Type<unknown>, nameKey?: string): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      const htmlAttributes = nameKey ? { 'aria-label': this.texts.instant(nameKey) } : undefined;
      await (
        await this.taps()
      ).during(async () => {
        const modal = await (await this.modals()).create({ component, htmlAttributes });
        await modal.present();
      });
    } finally {
      this.opening = false;
    }
  }

  /** Closes the sheet on top, if there is one: a screen shown as a page has none to close. */
  async dismiss(): Promise<void> {
    const modals = await this.modals();
    if (await modals.getTop()) await (await this.taps()).during(() => modals.dismiss());
  }

  private taps(): Promise<TapGuard> {
    return import('./tap-guard').then(({ TapGuard }) => this.injector.get(TapGuard));
  }

  private modals(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(({ ModalController }) =>
      createEnvironmentInjector([ModalController], this.injector).get(ModalController),
    );
    return this.controller;
  }
}
