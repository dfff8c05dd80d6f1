import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { injectLanguage } from '../core/current-language';
import { RatingPipe } from './format-pipes';

/**
 * A rating: a filled star and the value, with one decimal, on a pill in the secondary colour. Its text is
 * dark: white on the secondary colour reads at only 2.3:1.
 */
@Component({
  selector: 'app-rating-badge',
  imports: [RatingPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'rating' },
  template: `<span class="ms fill" aria-hidden="true">star</span>{{ value() | rating: lang() }}`,
  styles: `
    :host {
      flex: none;
      display: inline-flex;
      align-items: center;
      gap: 2px;
      padding-block: 1px;
      padding-inline: 6px 8px;
      border-radius: 999px;
      background: var(--app-secondary);
      color: var(--app-text-dark);
      font-size: 0.8125rem;
      font-weight: 700;
      line-height: 1.4;
      vertical-align: middle;
      white-space: nowrap;
    }
    .ms {
      font-size: 14px;
    }
  `,
})
export class RatingBadge {
  protected readonly lang = injectLanguage();
  readonly value = input.required<number>();
}
