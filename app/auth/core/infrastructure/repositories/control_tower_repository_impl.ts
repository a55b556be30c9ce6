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

/** Kept for the run, so the token under way is one for the whole app. */
export class ControlTowerRepositoryImpl implements ControlTowerRepository {
  private auth: Promise<Either<Failure, AuthControlTower>> | undefined;
  private storing: Promise<void> | undefined;

  constructor(
    private readonly dataSource: ControlTowerDataSource,
    private readonly localService: AuthLocalService,
    private readonly remoteConfig: ClientCredentialsConfig,
  ) {}

  getAuth(): Promise<Either<Failure, AuthControlTower>> {
    if (this.auth) return this.auth;
    const auth = new RepositoryBase<AuthControlTower>().remoteRequest(async () => right((await this.dataSource.getAuth()).toDomain()));
    this.auth = auth;
    const done = () => {
      if (this.auth === auth) this.auth = undefined;
    };
    auth.then(done, done);
    return auth;
  }

  storingToken<T>(work: () => Promise<T>): Promise<T> {
    const run = work();
    const stored = run.then(
      () => undefined,
      () => undefined,
    );
    this.storing = stored;
    void stored.then(() => {
      if (this.storing === stored) this.storing = undefined;
    });
    return run;
  }

  tokenBeingStored(): Promise<void> | undefined {
    return this.storing;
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
