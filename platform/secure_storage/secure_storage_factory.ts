import { Capacitor } from '@capacitor/core';
import type { SecureStorage } from './secure_storage';
import { MemoizedSecureStorage } from './memoized_secure_storage';
import { CapacitorSecureStorage } from './secure_storage.capacitor';
import { WebSecureStorage } from './secure_storage.web';

/**
 * The app's one secure store: the Keychain/Keystore on phones, the encrypted IndexedDB
 * store in the browser (the plugin's own web fallback is plain localStorage, never used),
 * each value read once and then answered from memory.
 */
export function createSecureStorage(native: boolean = Capacitor.isNativePlatform()): SecureStorage {
  return new MemoizedSecureStorage(native ? new CapacitorSecureStorage() : new WebSecureStorage());
}
