/*
 * Runs the real shell where Capacitor reports no native platform, so the plugin wrappers return
 * before calling a plugin and external addresses go to window.open. The address filter is then
 * tested on its own.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { CapacitorPhoneShell, safeWebAddress } from './phone-shell';

describe('CapacitorPhoneShell in a plain browser', () => {
  let shell: CapacitorPhoneShell;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        CapacitorPhoneShell,
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      ],
    });
    shell = TestBed.inject(CapacitorPhoneShell);
  });

  it('is not native, is ready, and leaves status bar, splash screen and back key alone without failing', async () => {
    expect(shell.isNative()).toBe(false);
    // The stubbed platform resolves to 'dom', but ready() only awaits it and passes no value on.
    await expect(shell.ready()).resolves.toBeUndefined();
    // These plugins have no web implementation: calling them would reject.
    await expect(
      Promise.all([
        shell.setStatusBarStyleDefault(),
        shell.setStatusBarOverlay(false),
        shell.setStatusBarColor('#12BDB4'),
        shell.showSplash(),
        shell.hideSplash(),
        shell.takeBackKey(),
        shell.exitApp(),
      ]),
    ).resolves.toBeDefined();
  });

  it('opens only secure web addresses, in a new browsing context without a way back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await shell.openExternal('https://brantwick.example/?a=1');
    // A different address from the first call, so the once-per-tap guard lets it through and
    // safeWebAddress is what drops it.
    await shell.openExternal('javascript:alert(1)');
    expect(open.mock.calls).toEqual([['https://brantwick.example/?a=1', '_blank', 'noopener,noreferrer']]);
    open.mockRestore();
  });
});

describe('safeWebAddress', () => {
  it.each([
    ['https://dashboard.example/whatsapp.php?x=1', 'https://dashboard.example/whatsapp.php?x=1'],
    ['http://dashboard.example/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['data:text/html,<b>x</b>', null],
    ['not an address', null],
    ['', null],
  ])('%j -> %j', (url, safe) => {
    expect(safeWebAddress(url)).toBe(safe);
  });
});
