import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { onceDrawn } from './once-drawn';

/**
 * Names every header back button in the language shown. The framework's back button
 * takes its name once, when it is first drawn, and otherwise says "back" in English; a
 * table that arrives later (a reload on a pushed screen) would never reach it. So the
 * name goes onto the button inside, and follows each later change of language.
 */
// Matches the framework's element itself, so every back button is named without markup of its own.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: 'ion-back-button' })
export class BackButtonName {
  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    let cancel: () => void = () => undefined;
    const subscription = inject(TranslateService)
      .stream('back')
      .subscribe((name: unknown) => {
        cancel();
        cancel = onceDrawn(host, 'button', ([button]) => button.setAttribute('aria-label', String(name)));
      });
    inject(DestroyRef).onDestroy(() => {
      subscription.unsubscribe();
      cancel();
    });
  }
}
