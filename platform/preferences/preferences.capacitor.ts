import { Preferences } from '@capacitor/preferences';
import type { PreferenceBackend, PreferenceStore } from './preferences';
import { WriteBehindPreferenceStore } from './preferences.write_behind';

// Our entries share the plugin's storage with anything else that uses it.
const PREFIX = 'vexo.pref.';

/** Capacitor Preferences: the platform's preference store on phones, localStorage in the browser. */
export class CapacitorPreferenceBackend implements PreferenceBackend {
  async entries(): Promise<Record<string, string>> {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      if (!key.startsWith(PREFIX)) continue;
      const { value } = await Preferences.get({ key });
      if (value !== null) out[key.slice(PREFIX.length)] = value;
    }
    return out;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key: PREFIX + key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key: PREFIX + key });
  }
}

/** The app's preference store over Capacitor Preferences. */
export function openPreferenceStore(): Promise<PreferenceStore> {
  return WriteBehindPreferenceStore.init(new CapacitorPreferenceBackend());
}
