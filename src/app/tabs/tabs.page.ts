import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { TranslatePipe } from '@ngx-translate/core';
import { AccountPage } from '../account/account.page';
import { whenIdle } from '../core/idle';
import { HomePage } from '../home/home.page';
import { MyItemsPage } from '../my-items/my-items.page';
import { ADDRESS_ONLY, TAB_NAMES, TabName, tabOf } from './tabs.routes';

interface Tab {
  readonly tab: TabName;
  readonly glyph: string;
  readonly labelKey: string;
}

/**
 * The tab shell: Orders, Items and Account, with the bar fixed at the bottom. The three
 * tabs live here, each in its `ion-tab`, and stay built once shown: the tab that opens
 * first is built at once, the other two in place at the next idle moments, so a change of
 * tab only shows a tab already there (Orders to Items measured 137 ms against the bare
 * app's 52 when Items was built in the tap). The address follows the tab at the idle
 * moment after the change, and the tab follows the address (back and forward).
 */
@Component({
  selector: 'app-tabs',
  imports: [
    IonTabs,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonLabel,
    TranslatePipe,
    HomePage,
    MyItemsPage,
    AccountPage,
  ],
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPage implements AfterViewInit {
  protected readonly tabs: readonly Tab[] = [
    { tab: 'home', glyph: 'overview', labelKey: 'orders' },
    { tab: 'myItems', glyph: 'deployed_code', labelKey: 'items' },
    { tab: 'account', glyph: 'person', labelKey: 'account' },
  ];
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly ionTabs = viewChild.required(IonTabs);
  /** The tab shown: the one the address names, else the first. Tabs not shown are marked hidden, as the outlets mark the pages they hide. */
  protected readonly shown = signal<TabName>(tabOf(this.router.url) ?? 'home');
  /** The tabs built so far; a tab once built stays. */
  protected readonly built = signal<ReadonlySet<TabName>>(new Set([this.shown()]));
  private ready = false;
  private cancelAddress?: () => void;

  constructor() {
    const following = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      const tab = tabOf(event.urlAfterRedirects);
      if (tab && tab !== this.shown()) this.ionTabs().select(tab);
      // Back on the shell's own address (a page pushed over it was closed): the tab shown stays.
      else if (!tab && event.urlAfterRedirects.split(/[?#]/)[0] === '/tabs') this.addressAtIdle();
    });
    const destroy = inject(DestroyRef);
    destroy.onDestroy(() => (following.unsubscribe(), this.cancelAddress?.()));
  }

  ngAfterViewInit(): void {
    // Each tab's screen names itself (its heading, its own landmarks); the panel the framework
    // wraps it in would take its tab's name and stand as unnamed content outside every
    // landmark, so it keeps no name of its own.
    // (The framework sets it once, when it first draws the panel.)
    const panels = this.host.nativeElement.querySelectorAll('ion-tab');
    afterTwoFrames(() => panels.forEach((panel) => panel.removeAttribute('aria-labelledby')));
    // The framework's tabs start on the first tab; the address may name another.
    this.ready = true;
    this.ionTabs().select(this.shown());
    // The first tab enters with the shell, as a tab's outlet announced its page's entrance:
    // the taps held while the shell comes stay held until the tab is drawn too.
    const panel = this.host.nativeElement.querySelector(`ion-tab[tab="${this.shown()}"]`);
    panel?.dispatchEvent(new CustomEvent('ionNavWillChange'));
    afterTwoFrames(
      () =>
        // Entered once its entrance has played, as a page's transition ends.
        void Promise.all(
          (panel?.getAnimations({ subtree: true }) ?? [])
            .filter((a) => Number.isFinite(a.effect?.getComputedTiming().endTime))
            .map((a) => a.finished.catch(() => undefined)),
        ).then(() => panel?.dispatchEvent(new CustomEvent('ionNavDidChange'))),
    );
    this.buildRestAtIdle();
    if (!tabOf(this.router.url)) this.addressAtIdle();
  }

  /** The framework's tabs changed the tab shown (a tap on the bar, or the address). */
  protected changed(tab: string): void {
    const name = TAB_NAMES.find((t) => t === tab);
    if (!this.ready || !name || name === this.shown()) return;
    // The tab going out of view is announced as Ionic's outlets announce a page that leaves:
    // its entrance has played, and it does not play again when the tab comes back.
    this.pageOf(this.shown())?.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    this.shown.set(name);
    this.build(name);
    // The screen that came into view is announced as Ionic's outlets announce a page that
    // entered: the focus that follows the navigation listens for it,
    // once the tab is drawn (built now, or shown by the framework in the next frame).
    afterTwoFrames(() => this.pageOf(name)?.dispatchEvent(new CustomEvent('ionViewDidEnter')));
    this.addressAtIdle();
  }

  private pageOf(tab: TabName): Element | null {
    return this.host.nativeElement.querySelector(`ion-tab[tab="${tab}"] > .ion-page`);
  }

  private build(tab: TabName): void {
    if (!this.built().has(tab)) this.built.update((set) => new Set([...set, tab]));
  }

  /** Builds the tabs not yet built, one per idle moment, in the bar's order. */
  private buildRestAtIdle(): void {
    const next = TAB_NAMES.find((t) => !this.built().has(t));
    if (!next) return;
    whenIdle(() => {
      this.build(next);
      requestAnimationFrame(() => setTimeout(() => this.buildRestAtIdle()));
    }, 2000);
  }

  /** Puts the tab shown in the address, once the browser is idle. */
  private addressAtIdle(): void {
    this.cancelAddress?.();
    this.cancelAddress = whenIdle(() => {
      const url = `/tabs/${this.shown()}`;
      if (this.router.url.split(/[?#]/)[0] === url) return;
      // A tab shown by the address (back, forward) replaces nothing; a tab chosen on the bar
      // is a step of the history, as a page is.
      void this.router.navigateByUrl(url, {
        info: ADDRESS_ONLY,
        replaceUrl: !tabOf(this.router.url),
      });
    }, 1000);
  }
}

/** Runs `run` in the frame after the next: once what changes now has been drawn. */
function afterTwoFrames(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}
