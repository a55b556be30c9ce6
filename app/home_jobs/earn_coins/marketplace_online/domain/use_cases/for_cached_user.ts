import { DATA_NOT_FOUND_MESSAGE, Failure, left, type Either } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';

export type CachedUserReader = Pick<UserRepository, 'getUserInfo'>;

/** Runs `call` for the stored user, read afresh; without one, "Datos no encontrados" and no request. */
export async function forCachedUser<T>(users: CachedUserReader, call: (user: User) => Promise<Either<Failure, T>>): Promise<Either<Failure, T>> {
  const user = await users.getUserInfo();
  if (!user) return left(Failure.noData(DATA_NOT_FOUND_MESSAGE));
  return call(user);
}

/** The user's country code as the marketplace paths take it. */
export const countryOf = (user: User): string => user.countryCode ?? '';
