/*
 * Fetches the control-tower token and passes credentials and tokens between remote configuration
 * and local storage. Repositories given the same flight share one running token request and can
 * see that a token is being stored.
 */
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

/** The token request and the fetch-and-store under way, shared by every repository of one client. */
export class ControlTowerFlight {
  /**
   * Keyed weakly, so an entry does not keep its client alive.
   */
  private static readonly byClient = new WeakMap<object, ControlTowerFlight>();
  auth: Promise<Either<Failure, AuthControlTower>> | undefined;
  storing: Promise<void> | undefined;

  /** The flight of `client`: the repositories are made anew for every lookup, the client is one for the run. */
  static for(client: object): ControlTowerFlight {
    let flight = ControlTowerFlight.byClient.get(client);
    if (!flight) ControlTowerFlight.byClient.set(client, (flight = new ControlTowerFlight()));
    return flight;
  }
}

export class ControlTowerRepositoryImpl implements ControlTowerRepository {
  /**
   * Without a flight argument the repository gets a private one and shares nothing with others.
   */
  constructor(
    private readonly dataSource: ControlTowerDataSource,
    private readonly localService: AuthLocalService,
    private readonly remoteConfig: ClientCredentialsConfig,
    private readonly flight: ControlTowerFlight = new ControlTowerFlight(),
  ) {}

  getAuth(): Promise<Either<Failure, AuthControlTower>> {
    const flight = this.flight;
    // Callers that arrive during a request receive its promise, so two simultaneous calls send one
    // request.
    if (flight.auth) return flight.auth;
    const auth = new RepositoryBase<AuthControlTower>().remoteRequest(async () => right((await this.dataSource.getAuth()).toDomain()));
    flight.auth = auth;
    const done = () => {
      if (flight.auth === auth) flight.auth = undefined;
    };
    // Clears the slot on success and on failure alike, so the next call starts a new request
    // instead of reusing an old answer.
    auth.then(done, done);
    return auth;
  }

  /**
   * Runs the work at once and returns its own promise, errors included. The promise kept for
   * waiters swallows errors, so waiting on it never rejects.
   */
  storingToken<T>(work: () => Promise<T>): Promise<T> {
    const run = work();
    const stored = run.then(
      () => undefined,
      () => undefined,
    );
    const flight = this.flight;
    flight.storing = stored;
    void stored.then(() => {
      // A newer store may have taken the slot; an older one must not clear it.
      if (flight.storing === stored) flight.storing = undefined;
    });
    return run;
  }

  /**
   * Undefined when nothing is being stored. Completion does not prove success, so a waiter must
   * read the storage again.
   */
  tokenBeingStored(): Promise<void> | undefined {
    return this.flight.storing;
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
