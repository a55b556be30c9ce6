/*
 * Asks the repository for a token, saves it as the bearer token and returns its text, which
 * GetTokenControlTowerUseCase reduces to true.
 */
import { token } from '@platform/registry/registry';
import { left, right, UseCase, type Either, type Failure } from '@vexo_core';
import type { ControlTowerRepository } from '../control_tower_repository';

/** Fetches a client-credentials token and stores it for the requests that need it. */
export class AuthControlTowerUseCase extends UseCase<Failure, string> {
  constructor(private readonly repository: ControlTowerRepository) {
    super();
  }

  async execute(): Promise<Either<Failure, string>> {
    const result = await this.repository.getAuth();
    // Leaving before the save means that a refused request hands no token to
    // saveBearerTokenControlTower.
    if (result.isLeft()) return left(result.value);
    await this.repository.saveBearerTokenControlTower(result.value.token);
    return right(result.value.token);
  }
}

export const AUTH_CONTROL_TOWER_USE_CASE = token<AuthControlTowerUseCase>('AuthControlTowerUseCase');
