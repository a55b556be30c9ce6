import { token } from '../../../../platform/registry/registry';
import type { AuthFailure, Either } from '../../../../vexo_core';

/** The "AuthorizationType" values that choose which authorisation a request carries. */
export const TokenType = {
  /** "Bearer " and the client-credentials token. */
  tokenControlTower: 'tokenControlTower',
  /** "Basic " and the client credential. */
  tokenCmVexo: 'tokenCmVexo',
} as const;

/** The session repository's token operations. */
export interface AuthRepository {
  /** The authorisation value for the kind ("Bearer …" or "Basic …"), or undefined when nothing is stored. */
  getToken(options?: { type?: string | null }): Promise<string | undefined>;
  /** Whether a session token is stored; a yes also marks the first sign-in as seen. */
  isSignedIn(): Promise<boolean>;
  getUid(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /** Renews the session with the stored uid and refresh token and stores the new ones. */
  refreshToken(): Promise<Either<AuthFailure, true>>;
  /** Called whenever a sign-in or registration stores a new session (a refresh does not count). */
  onSessionStored(listener: () => void): () => void;
}

export const AUTH_REPOSITORY = token<AuthRepository>('AuthRepository');
