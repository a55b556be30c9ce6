import { token } from '@platform/registry/registry';
import { left, right, UseCase, type Either, type Failure } from '@vexo_core';
import type { ControlTowerRepository } from '../control_tower_repository';
import type { AuthControlTowerUseCase } from './auth_control_tower_use_case';

/** The HTTP Basic credential: Base64 (with padding) of the UTF-8 bytes of "id:secret". */
export function buildClientCredential(clientId: string, clientSecret: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(`${clientId}:${clientSecret}`)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * Stores the client credential built from remote configuration, then fetches and stores
 * a client-credentials token with it. A refused token request is reported as the failure.
 */
export class GetTokenControlTowerUseCase extends UseCase<Failure, boolean> {
  constructor(
    private readonly repository: ControlTowerRepository,
    private readonly authControlTowerUseCase: AuthControlTowerUseCase,
  ) {
    super();
  }

  execute(): Promise<Either<Failure, boolean>> {
    // The reads that need the token wait for it from the first step on, not only from its request.
    return this.repository.storingToken(async () => {
      const clientId = await this.repository.getClientId();
      const clientSecret = await this.repository.getClientSecret();
      await this.repository.saveBasicTokenCmVexo(buildClientCredential(clientId, clientSecret));
      const outcome = await this.authControlTowerUseCase.execute();
      return outcome.isLeft() ? left(outcome.value) : right(true);
    });
  }
}

export const GET_TOKEN_CONTROL_TOWER_USE_CASE = token<GetTokenControlTowerUseCase>('GetTokenControlTowerUseCase');
