import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A thin dotted (or dashed) rule across the width of its container. */
@Component({
  selector: 'app-dotted-divider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'separator', '[class.dashed]': 'dashed()' },
  template: '',
  styles: `
    :host {
      display: block;
      height: 0;
      border-top: 1.5px dotted var(--app-border);
    }
    :host(.dashed) {
      border-top-style: dashed;
      border-top-width: 1px;
    }
  `,
})
export class DottedDivider {
  readonly dashed = input(false);
}
