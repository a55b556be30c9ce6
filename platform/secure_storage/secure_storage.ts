import { token } from '../registry/registry';

/**
 * The platform's secure key-value store: texts under text keys. Writing an absent
 * value removes the key. On phones it is the Keychain/Keystore; in the browser the
 * values are encrypted with a key that script can use but never read.
 */
export interface SecureStorage {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string | null | undefined): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
  /** Every key with its value. */
  readAll(): Promise<Record<string, string>>;
  /** Starts opening the store ahead of the first call, where that takes a while; a failure shows at the first call instead. */
  prepare?(): void;
}

/** Registry token of the app's one secure store. */
export const SECURE_STORAGE = token<SecureStorage>('SecureStorage');
