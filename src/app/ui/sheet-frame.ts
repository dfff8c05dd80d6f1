import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The frame of a promotional sheet: a close bar across the top (its colour from `tone`)
 * with a white close glyph, and the sheet's own content beneath.
 */
@Component({
  selector: 'app-sheet-frame',
  template: `
    <div class="bar" [style.background]="tone()">
      <button type="button" class="close" [attr.aria-label]="closeLabel()" (click)="closed.emit()">
        <span class="ms" aria-hidden="true">close</span>
      </button>
    </div>
    <ng-content />
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 100%;
    }

    .bar {
      display: flex;
      justify-content: flex-end;
      flex: none;
      height: 56px;
      padding-top: var(--ion-safe-area-top, 0px);
      padding-inline: 4px;
      box-sizing: content-box;
    }

    .close {
      display: grid;
      place-items: center;
      width: 56px;
      height: 56px;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--app-white);
      cursor: pointer;

      &:focus-visible {
        outline: var(--app-focus-ring);
        outline-offset: -6px;
      }

      .ms {
        font-size: 28px;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SheetFrame {
  /** The close bar's colour. */
  readonly tone = input.required<string>();
  /** The close button's name for assistive technology, in the sheet's language. */
  readonly closeLabel = input('Close');
  readonly closed = output();
}
