import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// The first screen reads the store, so in a browser its implementation ships with the app's own code instead
// of as a file fetched on first use.
const store = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

/** The key-value preferences store (the browser keeps it in localStorage). */
export const preferences = {
  async getString(key: string): Promise<string | null> {
    return (await store.get({ key })).value;
  },
  async setString(key: string, value: string): Promise<void> {
    await store.set({ key, value });
  },
  async getBool(key: string): Promise<boolean | null> {
    const value = (await store.get({ key })).value;
    if (value === null) return null;
    return value === 'true';
  },
  async setBool(key: string, value: boolean): Promise<void> {
    await store.set({ key, value: String(value) });
  },
  async remove(key: string): Promise<void> {
    await store.remove({ key });
  },
};
