import { Pipe, PipeTransform } from '@angular/core';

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
