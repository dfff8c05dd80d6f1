import { Provider } from '@angular/core';
import { PhoneShell } from '../app/core/phone-shell';
import { FakePhoneShell } from './fake-phone-shell';

/** What a browser test may set (before the app loads) to play the phone shell. */
interface ShellScript {
  native?: boolean;
  holdReady?: boolean;
}

interface ShellWindow {
  shellScript?: ShellScript;
  shell?: FakePhoneShell;
}

/** Browser-test build: the shell is a fake that the test scripts and reads through `window.shell`. */
export function providePhoneShell(): Provider[] {
  return [
    {
      provide: PhoneShell,
      useFactory: () => {
        const host = window as unknown as ShellWindow;
        const script = host.shellScript ?? {};
        const shell = new FakePhoneShell(script.native ?? false, script.holdReady ?? false);
        host.shell = shell;
        return shell;
      },
    },
  ];
}
