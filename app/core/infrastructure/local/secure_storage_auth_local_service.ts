/*
 * Keeps the session, the user record and the app flags as texts under fixed keys in the secure
 * store. Writes pass storage errors on to the caller, while most reads turn an error into an
 * absent value and a few choose their own fallback. Flags are stored as "true" or "false", and
 * times as local date texts. Storing a whole session also announces it to listeners. Clearing
 * empties the store, then writes back the uid and the Apple user text and resets the onboarding
 * marks.
 */
import type { SecureStorage } from '@platform/secure_storage/secure_storage';
import type { AuthLocalService, JsonValue, StoredSession } from './auth_local_service';
import { SessionStoredSignal } from './session_stored_signal';

/** The keys of the secure session store, exactly as stored. */
export const SecureStoreKeys = {
  token: 'token',
  refreshToken: 'refreshToken',
  uid: 'uid',
  userInfo: 'userInfo',
  email: 'email',
  basicTokenCmVexo: 'BasicTokenCmVexo',
  bearerTokenControlTower: 'BearerTokenControlTower',
  isFirstLogin: 'isFirstLogin',
  isPreregisteredCreditCard: 'isPreregisteredCreditCard',
  preregisteredCreditCardLastSeen: 'preregisteredCreditCardLastSeen',
  upsertCommercesAndOffers: 'upsertCommercesAndOffers',
  upsertCommerces: 'upsertCommerces',
  redemptionPin: 'redemptionPin',
  appleUser: 'appleUser',
  cameraInstructions: 'cameraInstructions',
  onBoardingExistingUsers: 'onBoardingExistingUsers',
  onBoardingPoints: 'onBoardingPoints',
  onBoardingExpansion: 'onBoardingExpansion',
  homeJobs: 'homeJobs',
  homeJobsVersion: 'homeJobsVersion',
} as const;

const K = SecureStoreKeys;

/**
 * Adds leading zeros up to the width and never cuts: pad(5) gives "05", pad(7, 3) gives "007" and
 * pad(2024) stays "2024".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "2024-03-05 14:07:09.123" (microseconds would follow, but the clock has none). */
export function formatLocalDateTime(date: Date): string {
  // getMonth counts from 0, hence the added 1. The text carries no time zone, so it can only be
  // read as local time where it was written.
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A stored text that should hold a decimal integer and does not. */
export class FormatException extends Error {
  /**
   * Holds the stored text exactly as read, with any surrounding spaces.
   */
  constructor(readonly source: string) {
    super(`Invalid radix-10 number: ${source}`);
    this.name = 'FormatException';
  }
}

/** The session, the stored user and the app flags, kept as texts in the platform's secure store. */
export class SecureStorageAuthLocalService implements AuthLocalService {
  private readonly sessionStored: SessionStoredSignal;

  /**
   * The clock can be passed in, which lets a caller fix the time that the two date stamps record.
   */
  constructor(
    private readonly storage: SecureStorage,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.sessionStored = SessionStoredSignal.for(storage);
  }

  /**
   * Unlike most reads, a failed write rejects, so the caller learns that the value was not stored.
   */
  private write(key: string, value: string | null | undefined): Promise<void> {
    return this.storage.write(key, value);
  }

  /** Reads a key; a platform error reads as absent. */
  private async readOrAbsent(key: string): Promise<string | undefined> {
    try {
      // The await matters: returning the bare promise would let its rejection slip past this
      // catch.
      return await this.storage.read(key);
    } catch {
      return undefined;
    }
  }

  saveToken(token: string | null | undefined): Promise<void> {
    return this.write(K.token, token);
  }

  async getToken(): Promise<string | undefined> {
    try {
      return await this.storage.read(K.token);
    } catch {
      // A token that cannot be read means a damaged store: start over signed out.
      try {
        // This removes every key, including the uid and Apple user text that clearStorage writes
        // back.
        await this.storage.deleteAll();
      } catch {
        // Nothing more can be done; the session still reads as absent.
      }
      return undefined;
    }
  }

  saveRefreshToken(refreshToken: string | null | undefined): Promise<void> {
    return this.write(K.refreshToken, refreshToken);
  }

  /**
   * A failed read here leaves the store as it is; only a failed read of the session token empties
   * it.
   */
  getRefreshToken(): Promise<string | undefined> {
    return this.readOrAbsent(K.refreshToken);
  }

  saveUid(uid: string | null | undefined): Promise<void> {
    return this.write(K.uid, uid);
  }

  getUid(): Promise<string | undefined> {
    return this.readOrAbsent(K.uid);
  }

  /**
   * The writes run one after another and the signal comes last, so a listener that reads the store
   * finds all three texts. If a write fails, the later ones are skipped and nothing is announced,
   * but earlier ones stay: a failed token write leaves the new uid in place.
   */
  async saveSession(session: StoredSession): Promise<void> {
    await this.saveUid(session.uid);
    await this.saveToken(session.token);
    await this.saveRefreshToken(session.refreshToken);
    this.sessionStored.emit();
  }

  onSessionStored(listener: () => void): () => void {
    return this.sessionStored.listen(listener);
  }

  saveUserInfo(userInfo: string | null | undefined): Promise<void> {
    return this.write(K.userInfo, userInfo);
  }

  getUserInfo(): Promise<string | undefined> {
    return this.readOrAbsent(K.userInfo);
  }

  saveEmail(email: string | null | undefined): Promise<void> {
    return this.write(K.email, email);
  }

  getEmail(): Promise<string | undefined> {
    return this.readOrAbsent(K.email);
  }

  saveBasicTokenCmVexo(credential: string | null | undefined): Promise<void> {
    return this.write(K.basicTokenCmVexo, credential);
  }

  getBasicTokenCmVexo(): Promise<string | undefined> {
    return this.readOrAbsent(K.basicTokenCmVexo);
  }

  saveBearerTokenControlTower(token: string | null | undefined): Promise<void> {
    return this.write(K.bearerTokenControlTower, token);
  }

  getBearerTokenControlTower(): Promise<string | undefined> {
    return this.readOrAbsent(K.bearerTokenControlTower);
  }

  saveFirstLogin(value = false): Promise<void> {
    return this.write(K.isFirstLogin, String(value));
  }

  async isFirstLogin(): Promise<boolean> {
    try {
      return (await this.storage.read(K.isFirstLogin)) === 'false';
    } catch {
      return true;
    }
  }

  userPreregisteredCreditCard(value = true): Promise<void> {
    return this.write(K.isPreregisteredCreditCard, String(value));
  }

  /**
   * An absent key, a failed read and a text other than "true" all give false.
   */
  async isUserPreregisteredCreditCard(): Promise<boolean> {
    return (await this.readOrAbsent(K.isPreregisteredCreditCard)) === 'true';
  }

  saveLastSeenPreregisterCreditCard(): Promise<void> {
    return this.write(K.preregisteredCreditCardLastSeen, formatLocalDateTime(this.now()));
  }

  getDateLastSeenPreregisterCreditCard(): Promise<string | undefined> {
    return this.readOrAbsent(K.preregisteredCreditCardLastSeen);
  }

  /**
   * The argument is ignored; the stored time comes from the clock.
   */
  saveUpsertCommercesAndOffers(_unused?: string): Promise<void> {
    return this.write(K.upsertCommercesAndOffers, formatLocalDateTime(this.now()));
  }

  getDateUpsertCommercesAndOffers(): Promise<string | undefined> {
    return this.readOrAbsent(K.upsertCommercesAndOffers);
  }

  /**
   * The key is overwritten first and deleted second, so a failed write stops before the delete.
   */
  async clearCommercesAndOffers(): Promise<void> {
    await this.write(K.upsertCommercesAndOffers, undefined);
    await this.storage.delete(K.upsertCommercesAndOffers);
  }

  /**
   * Works on a key of its own, so the time stamp for commerces and offers stays.
   */
  async clearCommerces(): Promise<void> {
    await this.write(K.upsertCommerces, undefined);
    await this.storage.delete(K.upsertCommerces);
  }

  saveRedemptionPin(redemptionPin: string | null | undefined): Promise<void> {
    return this.write(K.redemptionPin, redemptionPin);
  }

  getRedemptionPin(): Promise<string | undefined> {
    return this.readOrAbsent(K.redemptionPin);
  }

  saveAppleUser(appleUser: string | null | undefined): Promise<void> {
    return this.write(K.appleUser, appleUser);
  }

  /**
   * Falls back to a text where other getters give undefined, so clearStorage can write the result
   * back as it is.
   */
  async getAppleUser(): Promise<string> {
    return (await this.readOrAbsent(K.appleUser)) ?? '';
  }

  saveCameraInstructions(value = false): Promise<void> {
    return this.write(K.cameraInstructions, String(value));
  }

  /**
   * An absent key means the instructions are shown, and storing "false" turns them off. This reads
   * the storage directly, so a storage error reaches the caller.
   */
  async showCameraInstructions(): Promise<boolean> {
    const stored = await this.storage.read(K.cameraInstructions);
    return stored === undefined || stored === 'true';
  }

  saveOnBoardingExistingUsers(value: boolean): Promise<void> {
    return this.write(K.onBoardingExistingUsers, String(value));
  }

  /**
   * Has three results: true for an absent key or "true", false for another text, and undefined
   * only when the read fails. Using readOrAbsent would merge a failed read with an absent key and
   * report true for both.
   */
  async getOnBoardingExistingUsers(): Promise<boolean | undefined> {
    try {
      const stored = await this.storage.read(K.onBoardingExistingUsers);
      return stored === undefined || stored === 'true';
    } catch {
      return undefined;
    }
  }

  saveOnBoardingPoints(value: boolean): Promise<void> {
    return this.write(K.onBoardingPoints, String(value));
  }

  saveOnBoardingExpansion(value: boolean): Promise<void> {
    return this.write(K.onBoardingExpansion, String(value));
  }

  /**
   * A null layout is stored as the text "null", so it reads back as a present value, not as an
   * absent one.
   */
  saveHomeJobs(homeJobs: JsonValue): Promise<void> {
    return this.write(K.homeJobs, JSON.stringify(homeJobs));
  }

  getDataHomeJobs(): Promise<string | undefined> {
    return this.readOrAbsent(K.homeJobs);
  }

  saveVersionHomeJobs(version: number): Promise<void> {
    return this.write(K.homeJobsVersion, String(version));
  }

  /**
   * An absent or unreadable version counts as 0, but a text that is not an integer throws, so a
   * damaged value is not mistaken for a missing one.
   */
  async getVersionHomeJobs(): Promise<number> {
    const stored = await this.readOrAbsent(K.homeJobsVersion);
    if (stored === undefined) return 0;
    // The whole text must be digits with an optional sign: " 12 " and "+7" pass, while "12a" and
    // "1.5" throw. parseInt alone would read those two as 12 and 1.
    if (!/^[+-]?\d+$/.test(stored.trim())) throw new FormatException(stored);
    return Number.parseInt(stored, 10);
  }

  /**
   * Both values must be read before deleteAll, which removes them. Their getters turn a failed
   * read into a fallback, so such a failure does not stop the clearing, though the value itself is
   * lost.
   */
  async clearStorage(): Promise<void> {
    const appleUser = await this.getAppleUser();
    const uid = (await this.getUid()) ?? '';
    await this.storage.deleteAll();
    // These writes are separate steps after the wipe: if one fails, the method rejects and the
    // later values stay missing.
    await this.saveUid(uid);
    await this.saveAppleUser(appleUser);
    // The marks are set to false whatever they held before. Leaving this key absent would not do
    // the same, since getOnBoardingExistingUsers reads an absent key as true.
    await this.saveOnBoardingExistingUsers(false);
    await this.saveOnBoardingPoints(false);
    await this.saveOnBoardingExpansion(false);
  }
}
