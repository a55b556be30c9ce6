import { token } from '@platform/registry/registry';
import type { Either, Failure } from '@vexo_core';
import type { IDP } from '@app/auth/core/domain/entities/idp';
import type { Login } from './entities/login';

/** Exchanges a code or a social identity for a session, and stores it. */
export interface LoginRepository {
  loginByOTP(login: Login): Promise<Either<Failure, Login>>;
  loginByIDP(idp: IDP): Promise<Either<Failure, Login>>;
}

export const LOGIN_REPOSITORY = token<LoginRepository>('LoginRepository');
