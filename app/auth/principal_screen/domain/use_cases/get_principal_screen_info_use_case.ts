/*
 * Passes a request for the welcome messages on to the repository and returns its result unchanged.
 * The token lets the notifier's provider fetch the use case from the registry without constructing
 * it.
 */
import { token } from '@platform/registry/registry';
import { UseCase, type Either, type Failure } from '@vexo_core';
import type { Message } from '../entities/message';
import type { PrincipalScreenRepository } from '../principal_screen_repository';

export class GetPrincipalScreenInfoUseCase extends UseCase<Failure, Message[]> {
  constructor(private readonly repository: PrincipalScreenRepository) {
    super();
  }

  execute(): Promise<Either<Failure, Message[]>> {
    return this.repository.getMessages();
  }
}

export const GET_PRINCIPAL_SCREEN_INFO_USE_CASE = token<GetPrincipalScreenInfoUseCase>('GetPrincipalScreenInfoUseCase');
