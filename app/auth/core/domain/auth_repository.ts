import type { AuthFailure, Either, Failure } from '@vexo_core';
import type { RedemptionPin } from '@app/home/use_coins/redemption_pin/domain/entities/redemption_pin';
import type { DocumentTypeDTO } from '@app/auth/register/infrastructure/dto/document_type_dto';

// The interceptor in the core reads the kinds too, so they are declared there.
export { TokenType } from '@core/domain/entities/token_type';

/** The session repository's token operations. */
export interface AuthRepository {
  /** The authorisation value for the kind ("Bearer …" or "Basic …"), or undefined when nothing is stored. */
  getToken(options?: { type?: string | null }): Promise<string | undefined>;
  /** Whether a session token is stored; a yes also marks the first sign-in as seen. */
  isSignedIn(): Promise<boolean>;
  /** The signed-in user's uid; none once a logout has removed the session, though the store keeps the last uid. */
  getUid(): Promise<string | undefined>;
  getRefreshToken(): Promise<string | undefined>;
  /** Renews the session with the stored uid and refresh token and stores the new ones. */
  refreshToken(): Promise<Either<AuthFailure, true>>;
  /** Called whenever a sign-in or registration stores a new session (a refresh does not count). */
  onSessionStored(listener: () => void): () => void;

  /** The identity-document types of a country, as the server sends them. */
  getDocumentTypes(countryCode: string): Promise<Either<AuthFailure, DocumentTypeDTO[]>>;
  /** The uid of the user who holds the document, or "" when nobody does. */
  validateDocument(documentNumber: string, documentType: string): Promise<Either<AuthFailure, string>>;
  /** Deletes the signed-in user's account; ending the session is the caller's. */
  removeAccount(): Promise<Either<Failure, boolean>>;
  /** The analytics event of a completed account deletion. */
  logEvent(): Promise<void>;
  getRedemptionPin(): Promise<RedemptionPin | undefined>;
  /** Stores the PIN seed, given as itself or as the JSON text the server issued. */
  saveRedemptionPin(redemptionPin: string | RedemptionPin): Promise<void>;
}

export { AUTH_REPOSITORY } from '@core/shared/di/session_tokens';
