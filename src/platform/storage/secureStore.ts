import { SecureStorage as NativeSecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStorageWeb } from '@aparajita/capacitor-secure-storage/dist/esm/web.js';
import { Capacitor } from '@capacitor/core';

// The session restore at start reads the store, so in a browser its implementation ships with the app's own
// code instead of as files fetched on first use.
const SecureStorage = Capacitor.isNativePlatform() ? NativeSecureStorage : new SecureStorageWeb();

/**
 * The secure key store: the platform keychain or keystore on phones. One store object serves the whole app.
 * In a browser the plugin falls back to localStorage, which is no safer than the page itself.
 */
export const secureStore = {
  async readAll(): Promise<Record<string, string>> {
    const keys = await SecureStorage.keys();
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const value = await SecureStorage.getItem(key);
      if (value !== null) entries[key] = value;
    }
    return entries;
  },
  async write(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  },
  async delete(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  },
};
