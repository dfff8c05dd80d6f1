/*
 * Renders the account page once as a demonstration build and once as a store build, then compares
 * the two. The demonstration's rows and card count become the expected values for the store, so
 * anything else that varied with demoMode would fail.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { FakePhoneShell } from '../../testing/fake-phone-shell';
import { APP_CONFIG } from '../app-config';
import { PhoneShell } from '../core/phone-shell';
import { ACCOUNT_ROWS } from './account-rows';
import { AccountPage } from './account.page';

describe('AccountPage', () => {
  function render(demoMode: boolean): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: APP_CONFIG, useValue: { ...environment, demoMode } },
        { provide: PhoneShell, useValue: new FakePhoneShell() },
      ],
    });
    const fixture = TestBed.createComponent(AccountPage);
    // The template is first rendered here; before this call the queries would find no rows or
    // buttons.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rowTitles = (el: HTMLElement) =>
    [...el.querySelectorAll('app-menu-row')].map((r) => r.textContent?.replace(/\s+/g, ' ').trim());

  it('offers Buy app and the studio credit only in a demonstration build, all else alike', () => {
    const demo = render(true);
    expect(demo.querySelector('ion-button.buy')).not.toBeNull();
    expect(demo.querySelector('ion-footer.credit')).not.toBeNull();
    const demoRows = rowTitles(demo);
    const demoCards = demo.querySelectorAll('button.card').length;

    // TestBed refuses new configuration once a component has been created, so the second render
    // needs this reset.
    TestBed.resetTestingModule();
    const store = render(false);
    expect(store.querySelector('ion-button.buy')).toBeNull();
    expect(store.querySelector('ion-footer')).toBeNull();
    expect(rowTitles(store)).toEqual(demoRows);
    expect(store.querySelectorAll('button.card').length).toBe(demoCards);
    // Two empty menus would also compare equal; the length check rules that out.
    expect(demoRows).toHaveLength(ACCOUNT_ROWS.length);
  });
});
