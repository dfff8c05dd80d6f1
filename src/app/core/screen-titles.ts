import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { app } from '../../brand.json';

/**
 * The document's title names the screen shown, in the language shown, then the app:
 * "Orders · Tolvara Store". A route's `title` is the key of its screen's name; the title
 * follows a language change without a navigation.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitles extends TitleStrategy {
  private readonly title = inject(Title);
  private readonly translate = inject(TranslateService);
  private key?: string;

  constructor() {
    super();
    this.translate.onLangChange.subscribe(() => this.show());
  }

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.key = this.buildTitle(snapshot);
    this.show();
  }

  private show(): void {
    const screen = this.key ? String(this.translate.instant(this.key)) : '';
    this.title.setTitle(screen ? `${screen} · ${app.name}` : app.name);
  }
}
