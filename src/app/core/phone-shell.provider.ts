import { Provider } from '@angular/core';
import { CapacitorPhoneShell, PhoneShell } from './phone-shell';

/** The real shell; the browser-test build swaps this file for a scriptable fake. */
export function providePhoneShell(): Provider[] {
  return [{ provide: PhoneShell, useClass: CapacitorPhoneShell }];
}
