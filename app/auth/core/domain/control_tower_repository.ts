import type { Either, Failure } from '@vexo_core';
import type { AuthControlTower } from './entities/auth_control_tower';

/** The client-credentials token and the client credential it is asked with. */
export interface ControlTowerRepository {
  getAuth(): Promise<Either<Failure, AuthControlTower>>;
  getClientId(): Promise<string>;
  getClientSecret(): Promise<string>;
  saveBasicTokenCmVexo(credential: string): Promise<void>;
  saveBearerTokenControlTower(token: string): Promise<void>;
}

export { CONTROL_TOWER_REPOSITORY } from '@core/shared/di/session_tokens';
