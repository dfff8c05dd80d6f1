import { ChangeDetectionStrategy, Component, Pipe, PipeTransform, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * A translated text that holds line breaks ("<br>"), as its lines, for a template to set
 * with a `<br>` between each. Only the line break is markup; anything else in the text shows
 * as written. Unlike binding the text as HTML, this needs no sanitizing parse of the text,
 * which costs a whole inert document each time the text changes.
 */
@Pipe({ name: 'lines' })
export class LinesPipe implements PipeTransform {
  transform(text: unknown): readonly string[] {
    return lines(text);
  }
}

export function lines(text: unknown): readonly string[] {
  return String(text ?? '')
    .split(/<br\s*\/?>/i)
    .map((line) => line.trim());
}

/**
 * A translated text with line breaks, set as its lines with a `<br>` between each, inside a
 * heading or a paragraph of the caller's:
 *
 *   <h1><app-lines key="looks_like_your_phone_number_not_registered_with_us" /></h1>
 */
@Component({
  selector: 'app-lines',
  imports: [LinesPipe, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (line of key() | translate | lines; track $index) {
      @if (!$first) {
        <br />
      }
      {{ line }}
    }
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class Lines {
  /** Translation key of the text. */
  readonly key = input.required<string>();
}
