import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  viewChild,
} from '@angular/core';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import type { DatetimeChangeEventDetail } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { injectLanguage } from '../core/current-language';
import { formatsIn } from '../core/formats';
import { Texts } from '../core/texts';
import { onceDrawn } from './once-drawn';

// Ionic's Angular wrapper for the picker is a forms value accessor, which would bring the
// forms package into the start's shared code; the element itself is all the dialog needs.
defineDatetime();

/** The picker's element: the two calls the dialog's own buttons make. */
interface Picker extends HTMLElement {
  cancel(closeOverlay?: boolean): Promise<void>;
  confirm(closeOverlay?: boolean): Promise<void>;
}

/**
 * Readies what the picker's first render needs, so the first dialog opens as fast as the
 * next ones: the browser builds its formatting data for a locale on first use.
 */
export function warmUp(language: string): void {
  const formats = formatsIn(language);
  const locale = formats.pickerLocale();
  const hourCycle = formats.hourCycle();
  const time = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle });
  time.formatToParts(new Date());
  new Intl.DateTimeFormat(locale, { hour: 'numeric', hourCycle }).resolvedOptions();
  new Intl.NumberFormat(locale).format(1);
  // One unseen picker, rendered once and removed, readies its styles and inner parts.
  const picker = document.createElement('ion-datetime');
  Object.assign(picker, { presentation: 'time', locale, hourCycle });
  picker.setAttribute('aria-hidden', 'true');
  picker.style.cssText = 'position: fixed; top: 0; left: -10000px; visibility: hidden; pointer-events: none;';
  document.body.append(picker);
  requestAnimationFrame(() => requestAnimationFrame(() => picker.remove()));
}

/**
 * The time picker of the store timings, shown by `Overlays.pickTime` in a dialog over the
 * screen. Time only, on the clock of the interface language, as the screens write times:
 * the hour cycle is set outright, since a locale alone does not promise one.
 */
@Component({
  selector: 'app-time-dialog',
  imports: [TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'onTint($event)' },
  template: `
    <div class="card">
      <ion-datetime
        #picker
        [presentation]="'time'"
        [locale]="formats().pickerLocale()"
        [hourCycle]="formats().hourCycle()"
        [value]="value"
        (ionChange)="changed($event)"
      >
        <div slot="buttons" class="buttons">
          <button type="button" (click)="close()">{{ 'cancel' | translate }}</button>
          <button type="button" (click)="select()">{{ 'okay' | translate }}</button>
        </div>
      </ion-datetime>
    </div>
  `,
  styles: `
    :host {
      --card-width: min(420px, 100vw - 32px);
      display: flex;
      align-items: center;
      justify-content: center;
      height: 100%;
      padding: 16px;
    }

    .card {
      width: var(--card-width);
      overflow: hidden;
      border-radius: 16px;
      background: var(--app-white);
      box-shadow: 0 12px 32px rgba(var(--app-black-rgb), 0.18);
    }

    ion-datetime {
      width: 100%;
      max-width: none;
      --background: var(--app-white);
    }

    ion-datetime::part(wheel-item active) {
      color: var(--app-text-dark);
    }

    // The picker's button row has its own padding and shrinks to its content; the two
    // buttons run to the card's edges all the same.
    .buttons {
      display: flex;
      width: var(--card-width);
      margin: -10px;
    }

    button {
      flex: 1 1 0;
      min-height: 52px;
      border: 0;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 1rem;
      font-weight: 600;
    }

    // The line between the two sits on the second one's start edge, so it stays between them.
    button + button {
      border-inline-start: 1px solid var(--app-white);
    }

    button:focus-visible {
      outline: var(--app-focus-ring);
      outline-offset: -4px;
    }
  `,
})
export class TimeDialog {
  private readonly lang = injectLanguage();
  protected readonly formats = computed(() => formatsIn(this.lang()));
  // Set by the modal from its props before the first render (Overlays.pickTime).
  /** The ISO 8601 date-time the wheels start at. */
  value = '';
  /** Called with the picker's value once Okay has confirmed it. */
  onChange: (value: unknown) => void = () => undefined;

  /** The picker of this dialog. */
  private readonly picker = viewChild.required<ElementRef<Picker>>('picker');
  private readonly texts = inject(Texts);

  constructor() {
    // The picker names its two wheels in English whatever the language; each wheel takes
    // a new name when its attribute changes, so they are named here once drawn.
    afterNextRender(() => {
      onceDrawn(this.picker().nativeElement, 'ion-picker-column', (wheels) =>
        ['hour', 'minute'].forEach((key, i) =>
          wheels[i]?.setAttribute('aria-label', this.texts.instant(key)),
        ),
      );
    });
  }

  /** Cancel: drops the moved position and closes the dialog. */
  close(): void {
    void this.picker().nativeElement.cancel(true);
  }

  /** Okay: confirms the position as the value and closes the dialog. */
  select(): void {
    void this.picker().nativeElement.confirm(true);
  }

  protected changed(event: Event): void {
    const detail = (event as CustomEvent<DatetimeChangeEventDetail>).detail;
    this.onChange(detail?.value);
  }

  /** A tap on the tint beside the card cancels, as on any dialog. */
  protected onTint(event: Event): void {
    if (event.target === event.currentTarget) this.close();
  }
}
