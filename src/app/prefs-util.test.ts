/*
 * Checks how PrefsUtil falls back, reads and writes, against real localStorage entries instead of
 * a mocked Preferences plugin. Each test starts from an empty storage, so an entry left by one
 * cannot decide another's result.
 */
import { Constants } from './constants';
import { PrefsUtil } from './prefs-util';

/**
 * Capacitor's web implementation prefixes its keys with `CapacitorStorage.`, so an entry planted
 * without the prefix would not be found by PrefsUtil.
 */
const stored = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

describe('PrefsUtil', () => {
  beforeEach(() => localStorage.clear());

  it('gives the defaults when nothing is stored', async () => {
    expect(await PrefsUtil.getLocale()).toBe('en');
    expect(await PrefsUtil.isRtl()).toBe(false);
    expect(await PrefsUtil.getThemeMode('theme_light')).toBe('theme_light');
  });

  it('counts an empty stored text as nothing stored', async () => {
    stored(Constants.KEY_LOCALE, '');
    stored(Constants.KEY_DARK_MODE, '');
    expect(await PrefsUtil.getLocale()).toBe('en');
    expect(await PrefsUtil.getThemeMode('theme_dark')).toBe('theme_dark');
  });

  it('reads the language and the locale from one entry, at once after a write', async () => {
    // Two names for one key: if they parted, a language written under one would no longer change
    // the locale read under the other.
    expect(Constants.KEY_LOCALE).toBe(Constants.KEY_DEFAULT_LANGUAGE);
    await PrefsUtil.write(Constants.KEY_DEFAULT_LANGUAGE, 'ar');
    expect(await PrefsUtil.getLocale()).toBe('ar');
    expect(await PrefsUtil.isRtl()).toBe(true);
  });

  it('hands back a stored theme as stored, whatever it is', async () => {
    await PrefsUtil.setThemeMode('sepia');
    expect(localStorage.getItem(`CapacitorStorage.${Constants.KEY_DARK_MODE}`)).toBe('sepia');
    expect(await PrefsUtil.getThemeMode('theme_light')).toBe('sepia');
  });

  it('treats a storage that cannot be read as empty', async () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('storage is off', 'SecurityError');
    });
    try {
      expect(await PrefsUtil.getLocale()).toBe('en');
      expect(await PrefsUtil.getThemeMode('theme_light')).toBe('theme_light');
    } finally {
      // The spy sits on the shared prototype, so left in place it would make later reads throw
      // too.
      getItem.mockRestore();
    }
  });

  // Only a missing code falls back to the stored locale. An empty code is still a code: '' with
  // 'ar' stored gives false, while undefined with 'iw' stored gives true.
  it.each([
    ['ar', 'en', true],
    ['iw', 'en', true],
    ['en', 'ar', false],
    ['', 'ar', false],
    ['xx', 'ar', false],
    [undefined, 'iw', true],
  ])('isRtl(%j) with %j stored is %s', async (code, locale, rtl) => {
    stored(Constants.KEY_LOCALE, locale);
    expect(await PrefsUtil.isRtl(code)).toBe(rtl);
  });
});
