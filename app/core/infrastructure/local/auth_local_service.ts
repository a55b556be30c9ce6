import { token } from '@platform/registry/registry';

/** A value that JSON text can hold. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The three texts of a session as a sign-in or registration stores them. */
export interface StoredSession {
  uid: string;
  token: string;
  refreshToken: string;
}

/** The secure session store: the session, the stored user record and a handful of app flags. */
export interface AuthLocalService {
  saveToken(token: string | null | undefined): Promise<void>;
  /** The session token; a damaged store is emptied and reads as no session. */
  getToken(): Promise<string | undefined>;
  saveRefreshToken(refreshToken: string | null | undefined): Promise<void>;
  getRefreshToken(): Promise<string | undefined>;
  saveUid(uid: string | null | undefined): Promise<void>;
  getUid(): Promise<string | undefined>;
  /**
   * Stores the session of a sign-in or registration ("uid", "token", "refreshToken",
   * in this order) and then announces it; a token refresh writes the keys one by one instead.
   */
  saveSession(session: StoredSession): Promise<void>;
  /** Called after every `saveSession`; returns the unsubscribe. */
  onSessionStored(listener: () => void): () => void;

  /** The JSON text of the user transfer object. */
  saveUserInfo(userInfo: string | null | undefined): Promise<void>;
  getUserInfo(): Promise<string | undefined>;
  saveEmail(email: string | null | undefined): Promise<void>;
  getEmail(): Promise<string | undefined>;

  saveBasicTokenCmVexo(credential: string | null | undefined): Promise<void>;
  getBasicTokenCmVexo(): Promise<string | undefined>;
  saveBearerTokenControlTower(token: string | null | undefined): Promise<void>;
  getBearerTokenControlTower(): Promise<string | undefined>;

  /** Marks that a stored session has been seen. */
  saveFirstLogin(value?: boolean): Promise<void>;
  isFirstLogin(): Promise<boolean>;
  userPreregisteredCreditCard(value?: boolean): Promise<void>;
  isUserPreregisteredCreditCard(): Promise<boolean>;
  /** Stores now as the last time the pre-registration offer was shown. */
  saveLastSeenPreregisterCreditCard(): Promise<void>;
  getDateLastSeenPreregisterCreditCard(): Promise<string | undefined>;
  /** Stores now as the last refresh of the local commerce and offer cache. */
  saveUpsertCommercesAndOffers(_unused?: string): Promise<void>;
  getDateUpsertCommercesAndOffers(): Promise<string | undefined>;
  clearCommercesAndOffers(): Promise<void>;
  clearCommerces(): Promise<void>;

  /** The JSON text of the redemption-PIN record. */
  saveRedemptionPin(redemptionPin: string | null | undefined): Promise<void>;
  getRedemptionPin(): Promise<string | undefined>;
  /** Given name, "*" and family name as Sign in with Apple delivered them. */
  saveAppleUser(appleUser: string | null | undefined): Promise<void>;
  getAppleUser(): Promise<string>;
  saveCameraInstructions(value?: boolean): Promise<void>;
  showCameraInstructions(): Promise<boolean>;
  saveOnBoardingExistingUsers(value: boolean): Promise<void>;
  getOnBoardingExistingUsers(): Promise<boolean | undefined>;
  saveOnBoardingPoints(value: boolean): Promise<void>;
  saveOnBoardingExpansion(value: boolean): Promise<void>;

  /** Encodes the home layout record as JSON text. */
  saveHomeJobs(homeJobs: JsonValue): Promise<void>;
  getDataHomeJobs(): Promise<string | undefined>;
  saveVersionHomeJobs(version: number): Promise<void>;
  getVersionHomeJobs(): Promise<number>;

  /** Empties the store, keeping only "uid", "appleUser" and the three onboarding marks. */
  clearStorage(): Promise<void>;
}

export const AUTH_LOCAL_SERVICE = token<AuthLocalService>('AuthLocalService');
