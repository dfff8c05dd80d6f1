import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** Where the sign-in token is kept on the phone. */
const TOKEN_KEY = 'Tolvara_vendor_session_token';

/**
 * The sign-in token's storage: the phone's key-value storage (`@capacitor/preferences`),
 * which is not encrypted (SharedPreferences on Android, UserDefaults on iOS, localStorage in
 * a browser). This class is the one place to change for a secure store (the Keychain and
 * the Android Keystore through a secure-storage plugin): keep the three methods.
 */
@Injectable({ providedIn: 'root' })
export class TokenStore {
  async read(): Promise<string | undefined> {
    try {
      const { value } = await Preferences.get({ key: TOKEN_KEY });
      return value || undefined;
    } catch {
      return undefined;
    }
  }

  async write(token: string): Promise<void> {
    await Preferences.set({ key: TOKEN_KEY, value: token });
  }

  async remove(): Promise<void> {
    await Preferences.remove({ key: TOKEN_KEY });
  }
}
