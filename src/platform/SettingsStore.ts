import { Capacitor } from '@capacitor/core';
import { Preferences as DevicePreferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

// In the browser the store is read before the first screen: its code comes with the app's own
// instead of as one more request on the way.
const Preferences = Capacitor.isNativePlatform() ? DevicePreferences : new PreferencesWeb();

/**
 * The device's key-value settings. Reads are synchronous from a copy loaded once before the first
 * render; writes update the copy at once and reach the device store in the background.
 */
export interface SettingsStore {
  load(): Promise<void>;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

abstract class CachedSettings implements SettingsStore {
  protected values = new Map<string, string>();
  abstract load(): Promise<void>;
  protected abstract write(key: string, value: string | undefined): Promise<void>;

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const v = this.values.get(key);
    return v === 'true' ? true : v === 'false' ? false : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, String(value));
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.write(key, undefined);
  }
}

export class CapacitorSettingsStore extends CachedSettings {
  async load(): Promise<void> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const));
    for (const [key, value] of entries) if (value !== null) this.values.set(key, value);
  }

  protected async write(key: string, value: string | undefined): Promise<void> {
    if (value === undefined) await Preferences.remove({ key });
    else await Preferences.set({ key, value });
  }
}

export class MemorySettingsStore extends CachedSettings {
  constructor(initial: Record<string, string> = {}) {
    super();
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async load(): Promise<void> {}

  protected async write(): Promise<void> {}

  snapshot(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}
