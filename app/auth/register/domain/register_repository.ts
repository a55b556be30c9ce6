import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { User } from '@core/domain/entities/user';
import type { Login } from '@app/auth/login/domain/entities/login';
import type { Register } from './entities/register';

/** Creates an account, storing its session, and fetches the user of a resumed registration. */
export interface RegisterRepository {
  oldRegisterUser(register: Register): Promise<Either<Failure, Login>>;
  registerUser(register: Register): Promise<Either<Failure, Login>>;
  getUserRegisterRetargeting(uid: string): Promise<Either<Failure, User>>;
}

export const REGISTER_REPOSITORY = token<RegisterRepository>('RegisterRepository');
