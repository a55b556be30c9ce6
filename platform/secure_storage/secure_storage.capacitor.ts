/*
 * Maps the store's calls onto the Capacitor plugin, turning its null for a missing entry into
 * undefined and an absent value into a removal. It keeps no state of its own.
 */
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStorage } from './secure_storage';

/** Phones: the Keychain (iOS) or the Keystore-backed store (Android), default options. */
export class CapacitorSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStoragePlugin.getItem(key)) ?? undefined;
  }

  async write(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) await SecureStoragePlugin.removeItem(key);
    else await SecureStoragePlugin.setItem(key, value);
  }

  async delete(key: string): Promise<void> {
    await SecureStoragePlugin.removeItem(key);
  }

  async deleteAll(): Promise<void> {
    await SecureStoragePlugin.clear();
  }

  async readAll(): Promise<Record<string, string>> {
    const out: Record<string, string> = {};
    // The plugin lists only keys, so each value takes its own call, one after another.
    for (const key of await SecureStoragePlugin.keys()) {
      const value = await SecureStoragePlugin.getItem(key);
      // A key removed after the listing reads as null and is left out.
      if (value !== null) out[key] = value;
    }
    return out;
  }
}
