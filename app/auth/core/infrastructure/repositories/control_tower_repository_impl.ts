import { RepositoryBase, right, type Either, type Failure } from '@vexo_core';
import type { ControlTowerRepository } from '@app/auth/core/domain/control_tower_repository';
import type { AuthControlTower } from '@app/auth/core/domain/entities/auth_control_tower';
import type { AuthLocalService } from '@core/infrastructure/local/auth_local_service';
import type { ControlTowerDataSource } from '../remote/control_tower_data_source';

/** Where the client id and secret come from (remote configuration). */
export interface ClientCredentialsConfig {
  getClientId(): Promise<string>;
  getClientSecret(): Promise<string>;
}

export class ControlTowerRepositoryImpl implements ControlTowerRepository {
  constructor(
    private readonly dataSource: ControlTowerDataSource,
    private readonly localService: AuthLocalService,
    private readonly remoteConfig: ClientCredentialsConfig,
  ) {}

  getAuth(): Promise<Either<Failure, AuthControlTower>> {
    return new RepositoryBase<AuthControlTower>().remoteRequest(async () => right((await this.dataSource.getAuth()).toDomain()));
  }

  getClientId(): Promise<string> {
    return this.remoteConfig.getClientId();
  }

  getClientSecret(): Promise<string> {
    return this.remoteConfig.getClientSecret();
  }

  saveBasicTokenCmVexo(credential: string): Promise<void> {
    return this.localService.saveBasicTokenCmVexo(credential);
  }

  saveBearerTokenControlTower(token: string): Promise<void> {
    return this.localService.saveBearerTokenControlTower(token);
  }
}
