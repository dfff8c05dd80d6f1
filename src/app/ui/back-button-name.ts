import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Names every header back button in the language shown. The framework's back button
 * takes its name once, when it is first drawn, and otherwise says "back" in English; a
 * table that arrives later (a reload on a pushed screen) would never reach it. So the
 * name goes onto the button inside, and follows each later change of language.
 */
@Directive({ selector: 'ion-back-button' })
export class BackButtonName {
  constructor() {
    const host =
      inject<ElementRef<HTMLElement & { componentOnReady?(): Promise<unknown> }>>(ElementRef).nativeElement;
    const subscription = inject(TranslateService)
      .stream('back')
      .subscribe((name: unknown) => {
        void (host.componentOnReady?.() ?? Promise.resolve()).then(() => {
          host.shadowRoot?.querySelector('button')?.setAttribute('aria-label', String(name));
        });
      });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }
}
