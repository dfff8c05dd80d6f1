/*
 * Checks that the conversation screen tells from its surroundings whether it is a sheet or a page,
 * and that closing goes through the overlays service. The class is built without its template,
 * around a host element made by hand.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Overlays } from '../overlays/overlays';
import { ConversationPage } from './conversation.page';

describe('ConversationPage', () => {
  function create(inSheet: boolean): { page: ConversationPage; dismissed: () => number } {
    let count = 0;
    const host = document.createElement('app-conversation');
    // closest() walks up the parents, so a detached ion-modal is enough to stand for an open
    // sheet.
    if (inSheet) document.createElement('ion-modal').appendChild(host);
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: { dismissSheet: async () => void count++ } },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new ConversationPage());
    // No fixture runs the lifecycle here, and asPage stays false until this call.
    page.ngOnInit();
    return { page, dismissed: () => count };
  }

  it.each([
    [true, false],
    [false, true],
  ])('in a sheet: %s, offers a back button: %s; close asks for the sheet on top to go', (inSheet, back) => {
    const { page, dismissed } = create(inSheet);
    expect((page as unknown as { asPage: () => boolean }).asPage()).toBe(back);
    page.dismiss();
    expect(dismissed()).toBe(1);
  });
});
