import type { User } from '@core/domain/entities/user';

/** The user fields every "mis movimientos" event carries. */
export function userEventFields(user: User): Record<string, unknown> {
  return { codPais: user.countryCode, uid: user.uid, pais: user.countryName };
}
