/*
 * Declares the contract for reading the welcome messages, plus the registry token. Expected
 * failures come back as a left value.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { Message } from './entities/message';

/** The welcome messages of remote configuration. */
export interface PrincipalScreenRepository {
  getMessages(): Promise<Either<Failure, Message[]>>;
}

export const PRINCIPAL_SCREEN_REPOSITORY = token<PrincipalScreenRepository>('PrincipalScreenRepository');
