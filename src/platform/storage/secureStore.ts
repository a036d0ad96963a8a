import { SecureStorage } from '@aparajita/capacitor-secure-storage';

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
