import type { Either, Failure } from '@vexo_core';
import type { AuthControlTower } from './entities/auth_control_tower';

/** The client-credentials token and the client credential it is asked with. */
export interface ControlTowerRepository {
  /** A new token; callers that ask while one is on its way share its answer. */
  getAuth(): Promise<Either<Failure, AuthControlTower>>;
  /** Runs `work`, the fetching and storing of a new token, as the token that reads needing one wait for. */
  storingToken<T>(work: () => Promise<T>): Promise<T>;
  /** Settles once the token being fetched and stored is stored (or has failed); none when nothing is under way. */
  tokenBeingStored(): Promise<void> | undefined;
  getClientId(): Promise<string>;
  getClientSecret(): Promise<string>;
  saveBasicTokenCmVexo(credential: string): Promise<void>;
  saveBearerTokenControlTower(token: string): Promise<void>;
}

export { CONTROL_TOWER_REPOSITORY } from '@core/shared/di/session_tokens';
