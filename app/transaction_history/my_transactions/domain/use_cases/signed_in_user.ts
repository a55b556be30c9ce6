import type { User } from '@core/domain/entities/user';
import type { UserRepository } from '@core/domain/repositories/user_repository';

/** The stored user's uid and country, or nothing when either is missing: a request needs both. */
export async function storedUidAndCountry(userRepository: Pick<UserRepository, 'getUserInfo'>): Promise<{ uid: string; countryCode: string } | undefined> {
  const user: User | undefined = await userRepository.getUserInfo();
  if (!user?.uid || !user.countryCode) return undefined;
  return { uid: user.uid, countryCode: user.countryCode };
}
