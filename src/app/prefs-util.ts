import { Preferences } from '@capacitor/preferences';
import { Constants } from './constants';

/** Languages written right to left. Every other code, known or not, is left to right. */
const RTL_CODES: ReadonlySet<string> = new Set(['ar', 'iw']);

/**
 * Read rules over the device's key-value storage. Nothing is cached: every call reads
 * storage afresh, so a value written by one screen is seen at once by the next read.
 */
export class PrefsUtil {
  /** The stored text under `key`, or null when absent, empty or unreadable (storage switched off). */
  static async read(key: string): Promise<string | null> {
    try {
      const { value } = await Preferences.get({ key });
      return value ? value : null;
    } catch {
      return null;
    }
  }

  static async write(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  static async setThemeMode(theme: string): Promise<void> {
    await PrefsUtil.write(Constants.KEY_DARK_MODE, theme);
  }

  /** The stored theme as stored (not checked against the theme values), else `fallback`. */
  static async getThemeMode(fallback: string): Promise<string> {
    return (await PrefsUtil.read(Constants.KEY_DARK_MODE)) ?? fallback;
  }

  /** The stored locale, else "en". */
  static async getLocale(): Promise<string> {
    return (await PrefsUtil.read(Constants.KEY_LOCALE)) ?? 'en';
  }

  /** Whether `code` (or, when none is passed, the stored locale) is written right to left. */
  static async isRtl(code?: string): Promise<boolean> {
    return PrefsUtil.isRtlCode(code ?? (await PrefsUtil.getLocale()));
  }

  static isRtlCode(code: string): boolean {
    return RTL_CODES.has(code);
  }
}
