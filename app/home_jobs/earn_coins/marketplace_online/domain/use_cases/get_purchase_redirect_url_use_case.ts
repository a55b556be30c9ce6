/*
 * Starts a purchase by sending the program id together with the stored user's country and uid.
 */
import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { PurchaseAttempt } from '../entities/purchase_attempt';
import type { ProgramsRepository } from '../repositories/programs_repository';
import { countryOf, forCachedUser, type CachedUserReader } from './for_cached_user';

/** Registers the user's purchase attempt at a program. */
export class GetPurchaseRedirectUrlUseCase {
  constructor(
    private readonly repository: Pick<ProgramsRepository, 'getPurchaseRedirectUrl'>,
    private readonly userRepository: CachedUserReader,
  ) {}

  execute(programId: number): Promise<Either<Failure, PurchaseAttempt>> {
    // The uid comes from the same user read as the country, so both belong to one account. With no
    // stored user, no attempt is registered.
    return forCachedUser(this.userRepository, (user) => this.repository.getPurchaseRedirectUrl(countryOf(user), programId, user.uid ?? ''));
  }
}

export const GET_PURCHASE_REDIRECT_URL_USE_CASE = token<GetPurchaseRedirectUrlUseCase>('GetPurchaseRedirectUrlUseCase');
